/*
 * Paints two guild glyphs on top of each other, each serving as a mask over a gradient in its
 * guild's colour. Both gradients turn by the same animated angle while the masks stand still, so
 * the divide sweeps round and the emblems stay upright.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useData } from '../../data/DataProvider';
import { EmblemIcons } from './icons';
import { fadeGuilds, TURN_MS } from './fadeGuilds';

interface Props {
  guild1: string;
  guild2?: string;
  size: number;
}

/** The two-guild emblem: guild1's half and guild2's half, the soft divide turning once every ten seconds. */
export function QLIconFade({ guild1, guild2, size }: Props) {
  const { loading, data } = useData();
  // The lazy initialisers keep one value and one interpolation for the component's life, so a
  // rerender does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    // Each round starts again from 0, and since 0 and 360 degrees look alike, linear easing makes
    // the join invisible.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // This return comes after the hooks, which must run in the same order on each render.
  const pair = !loading && data ? fadeGuilds(data.Guilds, guild1, guild2) : undefined;
  if (!pair) return null;
  const [a, b] = pair;
  const box = { width: 2 * size, height: size };
  // The first layer is solid up to 0.4 and clear from 0.6, the second the reverse, so they
  // cross-fade between. Adding 00 as alpha needs six-digit hex colours: #b4532a becomes #b4532a00,
  // the same hue fully transparent.
  const layers = [
    { name: a.name, colors: [a.color, a.color, `${a.color}00`] as const },
    { name: b.name, colors: [`${b.color}00`, `${b.color}00`, b.color] as const },
  ];
  return (
    <View style={[styles.box, box]}>
      {layers.map((layer, index) => (
        <MaskedView
          key={index}
          style={StyleSheet.absoluteFill}
          maskElement={
            <View style={[styles.box, box]}>
              <EmblemIcons name={layer.name} size={size} color="black" allowFontScaling={false} />
            </View>
          }
        >
          <Animated.View style={[box, { transform: [{ rotate }] }]}>
            <LinearGradient
              colors={layer.colors}
              locations={[0, 0.4, 0.6]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </MaskedView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
