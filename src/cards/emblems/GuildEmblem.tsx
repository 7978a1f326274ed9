import type { StyleProp, TextStyle } from 'react-native';

import { EmblemIcons } from './icons';

/** A guild's emblem: the emblem glyph named by the guild's name. */
export function GuildEmblem({
  guild,
  size,
  color,
  style,
}: {
  guild: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <EmblemIcons name={guild} size={size} color={color} style={style} />;
}
