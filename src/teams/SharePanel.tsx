import { StyleSheet, View } from 'react-native';

import { encodeTeam, payloadName, type SharedTeam } from '../rules/teamPayload';
import { linkOf } from './platformShare';
import { QrCode } from './QrCode';
import { ShareTextsDialog } from './ShareTextsDialog';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  team: SharedTeam;
  /** The plain-text list of the team. */
  text: string;
  /** The saved team's name, when it has one. */
  name?: string;
}

/** The team as a link, a QR code of that link and a plain-text list, each ready to copy or send. */
export function SharePanel({ visible, onDismiss, team, text, name }: Props) {
  // The name travels with the team, so the link opens as "Iron Fists", not as a guild's team.
  const link = linkOf(encodeTeam({ ...team, name: payloadName(name ?? team.name) }));
  const title = name ?? `${team.guild} team`;
  return (
    <ShareTextsDialog
      visible={visible}
      title={name ? `Share “${name}”` : `Share ${team.guild} team`}
      onDismiss={onDismiss}
      texts={[
        { what: 'Link', value: link, icon: 'link-variant', label: 'Team link', mono: true },
        { what: 'List', value: text, icon: 'format-list-bulleted', label: 'Team list' },
      ]}
      shareTitle={title}
      shareMessage={`${text}\n\n${link}`}
    >
      <View style={styles.qr}>
        <QrCode value={link} size={208} label={`QR code of the link to ${title}`} />
      </View>
    </ShareTextsDialog>
  );
}

const styles = StyleSheet.create({ qr: { alignItems: 'center', marginBottom: 12 } });
