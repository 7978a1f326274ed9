import { types, type Instance } from 'mobx-state-tree';
import { optional, picklist, pipe, rawTransform } from 'valibot';

import { listOf, mendable, mendStored, noteRepair, storedObject } from './mend';
import { storeProps } from './storeType';

/** The screens that show a first-run tip, and the installed web app's offer to save the card art. */
export const TIP_IDS = ['teamSelect', 'draft', 'game', 'saveCards'] as const;
export type TipId = (typeof TIP_IDS)[number];

/** The tip each screen shows until the player dismisses it. */
export const TIP_TEXTS: Record<TipId, string> = {
  teamSelect: 'Pick a guild for P1, then for P2',
  draft: 'Tap a model to draft it · tap a greyed one to learn why it is blocked',
  game: 'Tap a row to open its card · hold − for 0, hold + for recovery',
  saveCards: 'Save the card art for use without a connection?',
};

export const TIPS_KEY = 'Veskar.tips';

/** The dismissed tips as stored: known ids, each once. */
const TipsEntries = {
  dismissed: mendable(
    optional(
      pipe(
        listOf(picklist(TIP_IDS)),
        rawTransform(({ dataset, config }) => {
          const once = [...new Set(dataset.value)];
          if (once.length !== dataset.value.length) noteRepair(config);
          return once;
        }),
      ),
      [],
    ),
  ),
};
export const TipsSchema = storedObject(TipsEntries);

/** The tips the player has dismissed; stored under a key of its own, beside the game. */
export const TipsNode = types
  .model('Tips', storeProps(TipsEntries))
  .volatile(() => ({
    // No tip shows until the stored choice is known, so a dismissed one never flashes at start.
    restored: false,
  }))
  .views((tips) => ({
    shown(id: TipId): boolean {
      return tips.restored && !tips.dismissed.includes(id);
    },
    get anyDismissed(): boolean {
      return tips.dismissed.length > 0;
    },
  }))
  .actions((tips) => ({
    dismiss(id: TipId) {
      if (!tips.dismissed.includes(id)) tips.dismissed.push(id);
    },
    showAgain() {
      tips.dismissed.clear();
    },
    markRestored() {
      tips.restored = true;
    },
  }));

export interface Tips extends Instance<typeof TipsNode> {}

/** The dismissed tips a stored text holds: known ids once each; anything else is left out. */
export const mendStoredTips = (text: string) => mendStored(TipsSchema, text);
