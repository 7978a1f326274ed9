import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';

import { useData } from '../../data/DataProvider';
import { EmblemIcons } from './icons';
import { QLIconFade } from './QLIconFade';

/** Models that belong to two guilds and show both emblems turning. */
const TWO_GUILD_NAMES = ['Twinmark', 'Dapple'];

interface Props {
  model: { name: string; guild1: string; guild2?: string };
  size: number;
  style?: StyleProp<TextStyle>;
  /** Replaces the guild1 emblem glyph. */
  name?: string;
  /** Replaces guild1's colour. */
  color?: string;
}

/** The emblem a card shows for a model: its guild's, or the turning two-guild emblem. */
export const ModelEmblem = observer(function ModelEmblem({ model, size, style, name, color }: Props) {
  const { loading, data } = useData();
  if (loading || !data) return null;
  if (TWO_GUILD_NAMES.includes(model.name)) {
    return <QLIconFade guild1={model.guild1} guild2={model.guild2} size={size} />;
  }
  const guild = data.Guilds.find((g) => g.name === model.guild1);
  return (
    <EmblemIcons
      name={name ?? model.guild1}
      size={size}
      color={color ?? guild?.color}
      allowFontScaling={false}
      // One em high, so that the glyph sits alike wherever the font's line gap differs.
      style={[{ lineHeight: size }, style]}
    />
  );
});
