import type { BrowserContext, Page } from 'playwright-core';

import { group, healthText, half, mark, model, storedGame } from './gameHelpers';
import { PORTRAIT, openApp } from './helpers';

const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];
const ROUNDS = 5;
/** Wrack's mark key: team 1, third in the roster. */
const WRACK = '1:2';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether Wrack's mark is on disk: in the newest record of the game's journal, else in its stored game. */
async function markStored(page: Page): Promise<boolean> {
  const stored: [string, string][] = await page.evaluate(
    () =>
      new Promise<[string, string][]>((resolve, reject) => {
        const open = indexedDB.open('Veskar');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('keyval').objectStore('keyval');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            open.result.close();
            resolve(keys.result.map((k, i) => [String(k), values.result[i]]));
          };
        };
      }),
  );
  const journal = stored
    .filter(([k]) => k.startsWith('Veskar.journal.'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const newest = journal.length > 0 ? JSON.parse(journal[journal.length - 1][1]).table : undefined;
  if (newest) return newest.game.marks[WRACK] === true;
  const game = JSON.parse(stored.find(([k]) => k === 'Veskar.game')?.[1] ?? '{}');
  return game.marks?.[WRACK] === true;
}

/** Opens the game on a new page of the context and reads Wrack's health and mark as shown. */
async function resumed(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await button(page, 'Resume').click();
  const row = group(page, 'Wrack');
  await row.waitFor();
  const shown = await healthText(row);
  return {
    page,
    health: Number(shown.split(' / ')[0]),
    marked: (await mark(page, 'Wrack').getAttribute('aria-checked')) === 'true',
  };
}

/** Crashes the page's renderer, as a phone's browser does when it kills a tab. */
async function crash(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // The command never answers: the page is gone before it could.
  await Promise.race([cdp.send('Page.crash').catch(() => undefined), new Promise((r) => setTimeout(r, 500))]);
  await page.close().catch(() => undefined);
}

describe('a crash of the page right after a press', () => {
  it.each([0, 5, 20, 50, 100, 300])(
    'at %i ms loses at most that press and Undo takes back the last press shown',
    async (delay) => {
      const stored = storedGame(
        { name: 'Tidecallers', ids: TIDECALLERS },
        { name: 'Thornwardens', ids: THORNWARDENS },
      );
      const { page: first, context, errors } = await openApp({ viewport: PORTRAIT, stored });
      const url = first.url();
      await first.close();
      const hp = model('Wrack').hp;
      const outcomes: string[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const { page, health, marked } = await resumed(context, url);
        // The mark first, and on disk, as a player's earlier press would be by the time of the next.
        await mark(page, 'Wrack').click();
        await page.getByRole('checkbox', { name: 'Wrack activated', checked: !marked }).waitFor();
        for (let deadline = Date.now() + 10_000; (await markStored(page)) === marked;) {
          if (Date.now() > deadline) throw new Error('the mark was never written');
          await page.waitForTimeout(20);
        }
        await half(page, 'Decrease', 'Wrack').click();
        await new Promise((r) => setTimeout(r, delay));
        await crash(page);

        const after = await resumed(context, url);
        expect(after.marked).toBe(!marked);
        expect([health - 1, health]).toContain(after.health);
        const kept = after.health === health - 1;
        outcomes.push(kept ? 'kept' : 'lost');
        await button(after.page, 'Undo').click();
        const row = group(after.page, 'Wrack');
        if (kept) {
          // The health press was the last one shown: Undo gives the health back, the mark stays.
          await row
            .getByText(`${String(health).padStart(2, '0')} / ${String(hp).padStart(2, '0')}`)
            .waitFor();
          expect(await mark(after.page, 'Wrack').getAttribute('aria-checked')).toBe(String(!marked));
        } else {
          // The mark was: Undo takes it back and leaves the health as shown.
          await after.page.getByRole('checkbox', { name: 'Wrack activated', checked: marked }).waitFor();
          expect(await healthText(row)).toContain(String(health).padStart(2, '0'));
        }
        await after.page.close();
      }
      // For the note: how many crashes kept the press at this moment.
      console.log(
        `crash ${delay} ms after a press: ${outcomes.filter((o) => o === 'kept').length}/${ROUNDS} kept`,
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
