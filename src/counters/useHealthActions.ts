import { useMemo } from 'react';

import { displayName } from '../data/names';
import { nextHealth, type HealthGesture } from '../rules/health';
import type { Model } from '../store/RootStore';

/**
 * The four health gestures of a model's counter, with its halves' names: the same for the roster
 * row and the card's health box. The actions read the health when pressed, so they never change.
 */
export function useHealthActions(model: Model) {
  return useMemo(() => {
    const apply = (gesture: HealthGesture) => () =>
      model.setHealth(
        nextHealth(gesture, { health: model.health ?? model.hp, hp: model.hp, recovery: model.recovery }),
      );
    return {
      onMinus: apply('minus'),
      onMinusLong: apply('minusLong'),
      onPlus: apply('plus'),
      onPlusLong: apply('plusLong'),
      subject: `${displayName(model)} health`,
      minusLongLabel: 'Set to 0',
      plusLongLabel: 'Set to recovery',
    };
  }, [model]);
}
