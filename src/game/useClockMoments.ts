import { reaction } from 'mobx';
import { useEffect } from 'react';

import { announce } from '../ui/announce';
import { haptic } from '../ui/haptics';
import { playTone } from '../ui/tone';
import { crossedMoments, nextMomentAt } from '../rules/clock';
import type { RootStore } from '../store/RootStore';

/**
 * Makes the clock's moments felt and heard as they happen: one short vibration as a side enters
 * its last minute, and at 0 a long one and the tone (unless sound is off), each said aloud too.
 * Moments that passed while the app was closed are not played again.
 */
export function useClockMoments(store: RootStore): void {
  useEffect(() => {
    const { game } = store;
    let checked = game.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const nameOf = (side: 1 | 2) => (side === 1 ? store.team1.name : store.team2.name) || `Player ${side}`;
    const check = () => {
      const minutes = store.clockMinutes;
      const now = game.now();
      if (minutes) {
        for (const moment of crossedMoments(game.clock, minutes, checked, now)) {
          if (moment.phase === 'warning') {
            haptic('warning');
            announce(`${nameOf(moment.side)} has one minute left`);
          } else {
            haptic('alarm');
            if (store.settings.sound !== false) playTone();
            announce(`${nameOf(moment.side)} is out of time`);
          }
        }
      }
      checked = now;
      if (timer !== undefined) clearTimeout(timer);
      const next = minutes ? nextMomentAt(game.clock, minutes, now) : undefined;
      timer = next === undefined ? undefined : setTimeout(check, next - now + 5);
    };
    check();
    const stop = reaction(
      () => [game.clock, store.clockMinutes],
      () => check(),
    );
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [store]);
}
