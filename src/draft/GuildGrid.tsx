import Color from 'color';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { measureNow, type Size } from '../ui/measureNow';
import type { AppTheme } from '../ui/theme';
import { GuildEmblem } from '../cards/emblems/GuildEmblem';
import { useData } from '../data/DataProvider';
import type { Guild } from '../data/types';
import { FitText } from './FitText';
import { itemSize } from '../layout/itemSize';

export interface GuildGridProps {
  /** Called with the guild's name when its tile is pressed. */
  pickTeam: (name: string) => void;
  /** A fixed tile size, used instead of the one that fits the area. */
  size?: number;
  /** Called with the fitting tile size after every layout that gives one. */
  sizeCallback?: (size: number) => void;
  /**
   * The size of what shares the screen with the grid, 0 until it has one: the room is read
   * before the first frame once it has, and again whenever it changes.
   */
  beside?: number;
  /**
   * The tile size the grid's room will give, where that room is known before it is laid out: the
   * tiles are drawn with the grid, and the room read before the first frame only corrects them.
   */
  firstSize?: number;
  /** Called with the guild's name as a pointer comes over its tile or presses it, before the press. */
  prepare?: (name: string) => void;
}

/** Every guild of the data set as a square tile, as large as the area allows. */
export const GuildGrid = memo(function GuildGrid({
  pickTeam,
  size,
  sizeCallback,
  beside,
  firstSize,
  prepare,
}: GuildGridProps) {
  const { loading, data } = useData();
  const guilds = data?.Guilds ?? [];
  const [fitted, setFitted] = useState(firstSize);
  const area = useRef<View>(null);
  // A reload may change the guild count: the next showing is sized afresh.
  if (loading && fitted !== undefined) setFitted(undefined);

  const count = guilds.length;
  const fit = useCallback(
    (room: Size) => {
      const result = itemSize(room, count);
      setFitted(result?.size);
      if (result) sizeCallback?.(result.size);
    },
    [count, sizeCallback],
  );
  // Where the room can be read before the first frame, the tiles are in that frame, drawn once
  // what is beside them (the team slots) has its size.
  useLayoutEffect(() => {
    const room = beside === 0 ? undefined : measureNow(area.current);
    if (room) fit(room);
  }, [fit, data, beside]);

  if (loading || !data) return null;
  const tile = size ?? fitted ?? 0;
  return (
    <View
      ref={area}
      testID="guild-grid"
      style={styles.area}
      onLayout={(event) => fit(event.nativeEvent.layout)}
    >
      {tile > 0
        ? guilds.map((guild) => (
            <GuildTile key={guild.name} guild={guild} size={tile} onPress={pickTeam} prepare={prepare} />
          ))
        : null}
    </View>
  );
});

const GuildTile = memo(function GuildTile({
  guild,
  size,
  onPress,
  prepare,
}: {
  guild: Guild;
  size: number;
  onPress: (name: string) => void;
  prepare?: (name: string) => void;
}) {
  const theme = useTheme<AppTheme>();
  const dark = theme.dark;
  const backing = theme.colors.emblemBacking;
  const glyph = Math.max(size - 32, 0);
  const place = { width: glyph, height: glyph, lineHeight: glyph };
  const glow = { textShadowColor: guild.shadow ?? backing, textShadowRadius: 15, textShadowOffset: ZERO };
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={guild.name}
      borderless
      onPress={() => onPress(guild.name)}
      onPressIn={prepare && (() => prepare(guild.name))}
      onHoverIn={prepare && (() => prepare(guild.name))}
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: size * 0.15,
          backgroundColor: Color(theme.colors.surface)
            .alpha(dark ? 0.6 : 0.25)
            .string(),
        },
      ]}
    >
      <View style={styles.column}>
        <View style={{ width: glyph, height: glyph }}>
          <GuildEmblem
            guild="blank"
            size={glyph}
            color={backing}
            style={[
              styles.glyph,
              place,
              { textShadowColor: backing, textShadowRadius: 15, textShadowOffset: ZERO },
            ]}
          />
          <GuildEmblem
            guild={guild.name}
            size={glyph}
            color={(dark && guild.darkColor) || guild.color}
            style={[styles.glyph, place, glow]}
          />
        </View>
        <FitText
          fontSize={Math.min(15, size / 6)}
          width={size - 8}
          style={[styles.name, { color: theme.colors.onSurface, textShadowColor: backing }]}
        >
          {guild.name}
        </FitText>
      </View>
    </TouchableRipple>
  );
});

const ZERO = { width: 0, height: 0 };

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignContent: 'center',
  },
  tile: { margin: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingVertical: 5 },
  glyph: { position: 'absolute', left: 0, top: 0, textAlign: 'center' },
  name: { textShadowRadius: 5, textShadowOffset: { width: 0, height: 0 } },
});
