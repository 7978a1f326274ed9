/*
 * Covers the dismissed tips from stored text to live store: what mending keeps and reports, when a
 * tip may show, and whether a dismissal outlives a restart. A restart is played by attaching a
 * second store to the same map.
 */
import { getSnapshot } from 'mobx-state-tree';

import { attachPersistence } from './persistence';
import { mendStoredTips, TIPS_KEY, TipsNode } from './Tips';

describe('mendStoredTips', () => {
  it.each<[string, string[], boolean]>([
    ['{"dismissed":["draft","game"]}', ['draft', 'game'], false],
    ['{"dismissed":[]}', [], false],
    ['{"dismissed":["draft","draft","nowhere",3,null]}', ['draft'], true],
    ['{"dismissed":"draft"}', [], true],
    // No list is no dismissed tip.
    ['{}', [], false],
    ['null', [], true],
    ['not json', [], true],
  ])('%s keeps %j (mended: %s)', (text, dismissed, changed) => {
    // The flag must tell a repaired text from one that was merely empty: `{}` gives no tips and no
    // change, while `null` gives no tips but counts as mended.
    const mended = mendStoredTips(text);
    expect([mended.snapshot?.dismissed ?? [], mended.changed]).toEqual([dismissed, changed]);
  });
});

describe('TipsNode', () => {
  it('shows no tip before the stored choice is known, then each until it is dismissed', () => {
    const tips = TipsNode.create({ dismissed: ['game'] });
    expect(tips.shown('draft')).toBe(false);
    tips.markRestored();
    expect([tips.shown('teamSelect'), tips.shown('draft'), tips.shown('game')]).toEqual([true, true, false]);
    tips.dismiss('draft');
    // Dismissing twice must add one entry, as the stored list holds each id once.
    tips.dismiss('draft');
    expect(getSnapshot(tips).dismissed).toEqual(['game', 'draft']);
    tips.showAgain();
    expect(tips.shown('game')).toBe(true);
    expect(tips.anyDismissed).toBe(false);
  });

  it('keeps a dismissal across a restart, under its own key', async () => {
    const storage = new Map<string, string>();
    const kv = {
      getItem: async (key: string) => storage.get(key) ?? null,
      setItem: async (key: string, value: string) => void storage.set(key, value),
    };
    const first = TipsNode.create({});
    await attachPersistence(first, kv, TIPS_KEY, { mend: mendStoredTips });
    first.dismiss('teamSelect');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A single key also shows that nothing was set aside as rejected.
    expect([...storage.keys()]).toEqual([TIPS_KEY]);
    const second = TipsNode.create({});
    await attachPersistence(second, kv, TIPS_KEY, { mend: mendStoredTips });
    // Attaching alone does not mark the tips as restored; without this call both checks below
    // would see false.
    second.markRestored();
    expect(second.shown('teamSelect')).toBe(false);
    expect(second.shown('game')).toBe(true);
  });
});
