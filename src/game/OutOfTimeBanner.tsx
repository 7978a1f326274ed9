/*
 * Works out at each render which sides have no time left and shows an alert for those not yet
 * dismissed. A timer forces a new render when the next clock moment comes, so an alert can appear
 * without a press. Dismiss hands the side to the game, whose outSeen list filters the alerts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { nextMomentAt, remainingMs, type Side } from '../rules/clock';
import type { RootStore } from '../store/RootStore';

/** "Ironhollow is out of time" for each side whose time is up, until the players put it away. */
export const OutOfTimeBanner = observer(function OutOfTimeBanner({ store }: { store: RootStore }) {
  const { colors } = useTheme<AppTheme>();
  const { game } = store;
  const minutes = store.clockMinutes;
  // The count itself is unused; raising it makes the component render and read game.now() again.
  const [, setTick] = useState(0);
  const now = game.now();
  const next = minutes ? nextMomentAt(game.clock, minutes, now) : undefined;
  // Wakes when the running side runs out, to show at that moment.
  useEffect(() => {
    if (next === undefined) return;
    // With next 3000 ms ahead the timer waits 3005, so the new render falls just past the moment.
    // Having no dependency list, the effect replaces its timer after each render, using that
    // render's times.
    const timer = setTimeout(() => setTick((n) => n + 1), next - now + 5);
    return () => clearTimeout(timer);
  });
  // Stays below the hooks, which must run in the same order on every render.
  if (!minutes) return null;
  const out = ([1, 2] as Side[]).filter(
    (side) => remainingMs(game.clock, side, minutes, now) <= 0 && !(game.outSeen ?? []).includes(side),
  );
  if (out.length === 0) return null;
  return (
    <View>
      {out.map((side) => {
        const name = (side === 1 ? store.team1.name : store.team2.name) || `Player ${side}`;
        return (
          <View key={side} role="alert" style={[styles.banner, { backgroundColor: colors.error }]}>
            <Text variant="titleMedium" style={[styles.text, { color: colors.onError }]}>
              {`${name} is out of time`}
            </Text>
            <Button
              mode="outlined"
              textColor={colors.onError}
              style={{ borderColor: colors.onError }}
              contentStyle={styles.button}
              accessibilityLabel={`Dismiss: ${name} is out of time`}
              onPress={() => game.seeOut(side)}
            >
              Dismiss
            </Button>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  text: { flex: 1, fontWeight: 'bold' },
  button: { minHeight: 44 },
});
