import { useMemo } from 'react';

import { healthWords, type HealthGesture } from '../rules/health';
import type { Model } from '../store/RootStore';
import { announce } from '../ui/announce';

/**
 * The four health gestures of a model's counter, with its halves' names: the same for the roster
 * row and the card's health box. The store applies each gesture within its limits; each press is
 * announced with the health it leads to, which phones' screen readers also tell with each half.
 */
export function useHealthActions(model: Model) {
  return useMemo(() => {
    const subject = `${model.label} health`;
    const apply = (gesture: HealthGesture) => () => {
      model.applyHealthGesture(gesture);
      // Said after every press, a press at a limit too: the player hears where the counter stands.
      announce(`${subject} ${healthWords(model.health ?? model.hp, model.hp)}`);
    };
    return {
      onMinus: apply('minus'),
      onMinusLong: apply('minusLong'),
      onPlus: apply('plus'),
      onPlusLong: apply('plusLong'),
      subject,
      spokenValue: () => healthWords(model.health ?? model.hp, model.hp),
      minusLongLabel: 'Set to 0',
      plusLongLabel: 'Set to recovery',
    };
  }, [model]);
}
