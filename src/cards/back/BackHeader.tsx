import { StyleSheet, View } from 'react-native';

import type { Guild } from '../../data/types';
import { CardName } from '../front/CardName';
import { cardText, NAME_MIN_SIZE } from '../cardText';
import { ModelEmblem } from '../emblems/ModelEmblem';
import { guildGlow, type OverlayModel } from '../overlayModel';

// The column is 456 wide; the emblem box takes 45, less 3 to its left, plus 3 to its right.
const NAME_WIDTH = 456 - 45;

/** The back's header: the model's emblem and its name over a rule. */
export function BackHeader({ model, guild }: { model: OverlayModel; guild: Guild | undefined }) {
  return (
    <View style={styles.row}>
      <View style={styles.emblemBox}>
        <View style={styles.emblemInner}>
          <ModelEmblem model={model} size={45} style={guildGlow(guild, 10)} />
        </View>
      </View>
      <View style={styles.nameBox}>
        <CardName text={` ${model.name}`} width={NAME_WIDTH} style={styles.name} minSize={NAME_MIN_SIZE} />
        <View style={styles.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: -10 },
  emblemBox: {
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -3,
    marginRight: 3,
    marginTop: 8,
  },
  emblemInner: { width: 60, alignItems: 'center' },
  nameBox: { flex: 1, height: 53, justifyContent: 'center' },
  name: { ...cardText.name, top: -8, left: -6 },
  rule: { height: 1, backgroundColor: 'black', marginTop: -5 },
});
