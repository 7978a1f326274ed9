import { useMemo, type RefObject } from 'react';

import { healthText, healthWords, nextHealth, type HealthGesture } from '../rules/health';
import { storeOf, type Model } from '../store/RootStore';
import { announce } from '../ui/announce';
import { showText } from '../ui/paintFirst';

/**
 * The four health gestures of a model's counter, with its halves' names: the same for the roster
 * row and the card's health box. The store applies each gesture within its limits; each press is
 * announced with the health it leads to, which phones' screen readers also tell with each half.
 * Given the text that shows the health, a tap is shown on it first (see `showText`).
 */
export function useHealthActions(model: Model, value?: RefObject<unknown>) {
  return useMemo(() => {
    const subject = `${model.label} health`;
    const apply = (gesture: HealthGesture) => () => {
      model.applyHealthGesture(gesture);
      // Said after every press, a press at a limit too: the player hears where the counter stands.
      announce(`${subject} ${healthWords(model.health ?? model.hp, model.hp)}`);
    };
    const preview = (gesture: 'minus' | 'plus') => () => {
      // A shared game's press comes back through its log: it is drawn when it does.
      if (!value || storeOf(model)?.shared) return false;
      const health = model.health ?? model.hp;
      const next = nextHealth(gesture, { health, hp: model.hp, recovery: model.recovery });
      // Taken out or back into play, the whole row changes with the press.
      if (next === health || next === 0 || health === 0) return false;
      return showText(value.current, healthText(next, model.hp));
    };
    return {
      onMinus: apply('minus'),
      onMinusLong: apply('minusLong'),
      onPlus: apply('plus'),
      onPlusLong: apply('plusLong'),
      ...(value ? { previewMinus: preview('minus'), previewPlus: preview('plus') } : {}),
      subject,
      spokenValue: () => healthWords(model.health ?? model.hp, model.hp),
      minusLongLabel: 'Set to 0',
      plusLongLabel: 'Set to recovery',
    };
  }, [model, value]);
}
