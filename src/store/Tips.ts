import { types, type Instance } from 'mobx-state-tree';

/** The screens that show a first-run tip. */
export const TIP_IDS = ['teamSelect', 'draft', 'game'] as const;
export type TipId = (typeof TIP_IDS)[number];

/** The tip each screen shows until the player dismisses it. */
export const TIP_TEXTS: Record<TipId, string> = {
  teamSelect: 'Pick a guild for P1, then for P2',
  draft: 'Tap a model to draft it · tap a greyed one to learn why it is blocked',
  game: 'Tap a card to turn it · swipe for the next · hold − for 0, hold + for recovery',
};

export const TIPS_KEY = 'Veskar.tips';

const isTipId = (value: unknown): value is TipId => TIP_IDS.includes(value as TipId);

/** The tips the player has dismissed; stored under a key of its own, beside the game. */
export const TipsNode = types
  .model('Tips', { dismissed: types.array(types.enumeration<TipId>('TipId', [...TIP_IDS])) })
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
export function readTips(text: string): { snapshot: { dismissed: TipId[] }; changed: boolean } {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { snapshot: { dismissed: [] }, changed: true };
  }
  const list = (stored as { dismissed?: unknown } | null)?.dismissed;
  const items = Array.isArray(list) ? list : [];
  const dismissed = [...new Set(items.filter(isTipId))];
  return { snapshot: { dismissed }, changed: !Array.isArray(list) || dismissed.length !== items.length };
}
