import type { Page } from 'playwright-core';

import { group, half, storedGame } from './gameHelpers';
import { PORTRAIT, openApp, waitForItem, waitForStored } from './helpers';

const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];
/** The most a press may write, whatever the length of the game. */
const PRESS_BOUND = 1000;

/** Counts the characters of every value the page writes where it keeps its state. */
const COUNT_WRITES = `(() => {
  window.__written = [];
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    window.__written.push([String(key), typeof value === 'string' ? value.length : 0]);
    return put.call(this, value, key);
  };
})();`;

const written = (page: Page) =>
  page.evaluate(() => (window as unknown as { __written: [string, number][] }).__written.splice(0));

/** A history of `count` presses on VP, far enough apart to be entries of their own. */
function longHistory(count: number) {
  const done = Array.from({ length: count }, (_, i) => ({
    kind: 'score',
    team: 1,
    from: i % 2,
    to: (i + 1) % 2,
    turn: 1,
    at: 1_800_000_000_000 + i * 10_000,
  }));
  return { turn: 1, marks: {}, clock: { side: 1, spent: [0, 0] }, history: { done, undone: [] } };
}

describe('what a press writes', () => {
  it.each([
    ['a new game', 0],
    ['a 2,000-entry history', 2000],
  ])('stays under the bound with %s', async (_name, entries) => {
    const stored = storedGame(
      { name: 'Tidecallers', ids: TIDECALLERS },
      { name: 'Thornwardens', ids: THORNWARDENS },
    );
    const { page, errors, close } = await openApp({
      viewport: PORTRAIT,
      stored,
      storage: entries > 0 ? { 'Veskar.game': JSON.stringify(longHistory(entries)) } : {},
      init: COUNT_WRITES,
    });
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    const tide = group(page, 'Tidecallers');
    await tide.getByText('VP: 0').waitFor();
    // What the start wrote (the move from localStorage, the folded game) is not the press's.
    await waitForItem(page, 'Veskar.game', (text) => text !== null && JSON.parse(text).game !== undefined);
    await written(page);
    await half(page, 'Increase', 'Tidecallers', 'VP').click();
    await tide.getByText('VP: 1').waitFor();
    await waitForStored(page, (s) => s.team1.score === 1);
    // The game's writes: the saved teams, read a while after the start, write their own key.
    const writes = (await written(page)).filter(
      ([key]) => key === 'Veskar' || key === 'Veskar.game' || key.startsWith('Veskar.journal.'),
    );
    const total = writes.reduce((sum, [, length]) => sum + length, 0);
    console.log(`one press with ${_name}: ${total} characters in ${writes.length} write(s)`);
    expect(writes.map(([key]) => key.startsWith('Veskar.journal.'))).toEqual([true]);
    expect(total).toBeLessThan(PRESS_BOUND);
    expect(errors).toEqual([]);
    await close();
  });
});
