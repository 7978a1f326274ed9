/*
 * Plays a short game to its end in the browser and follows its result through the result screen,
 * the shared text and link, the Games list, the exports, and deleting and undoing. The tests share
 * playAndEnd, which always leaves Tidecallers at 4 VP and Thornwardens at 1 after two turns, and
 * the texts, tables and files checked later rest on those numbers. Finished games are counted in
 * the stored `Veskar.games` item, so a test can tell a change in storage from one on screen. A
 * last set of runs takes pictures of the result and checks its accessibility in three screen sizes
 * and both themes.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { seriousFindings } from './axeHelpers';
import { button, group, half, tap, tideAndThorn } from './gameHelpers';
import { LANDSCAPE, PORTRAIT, openApp, receivesTaps, waitForItem } from './helpers';
import { goToArea } from './navigationHelpers';

/**
 * A function, called anew for each page opened; it can take settings such as the colour scheme.
 */
const game = tideAndThorn;
const TABLET = { width: 1024, height: 1366 };

/** Waits until the stored log holds `count` games. */
const waitForGames = (page: Page, count: number) =>
  waitForItem(page, 'Veskar.games', (text) => (text ? JSON.parse(text).games.length : 0) === count);

async function shot(page: Page, name: string) {
  // Parks the pointer in the corner, so that no control under it is pictured in its hover state.
  await page.mouse.move(0, 0);
  await page.screenshot({ path: `${__dirname}/artifacts/result-${name}.png` });
}

/** Plays a little of a game and ends it with its result kept. */
async function playAndEnd(page: Page) {
  // The button may read "Resume" or "Resume game" and can match more than once, so the first match
  // is pressed.
  await page
    .getByRole('button', { name: /^Resume( game)?$/ })
    .first()
    .click();
  const tide = group(page, 'Tidecallers');
  const thorn = group(page, 'Thornwardens');
  // The labels are what the counter shows after each press: two presses in turn 1, then one for
  // Thornwardens and two for Tidecallers in turn 2, which gives 2 – 0 and then 4 – 1.
  await tap(half(tide, 'Increase', 'Tidecallers', 'VP'), tide, ['VP: 1', 'VP: 2']);
  await button(page, 'Next turn').click();
  await page.getByText('Turn 2', { exact: true }).first().waitFor();
  await tap(half(thorn, 'Increase', 'Thornwardens', 'VP'), thorn, ['VP: 1']);
  await tap(half(tide, 'Increase', 'Tidecallers', 'VP'), tide, ['VP: 3', 'VP: 4']);
  // "End game" stands at the foot of the rosters, out of the way of the controls used in play.
  const end = button(page, 'End game');
  // isVisible answers at once instead of waiting, so the loop scrolls 600 pixels and asks again.
  // The pointer is moved over the page first, because the wheel scrolls what lies under it.
  while (!(await end.isVisible())) {
    await page.mouse.move(100, 400);
    await page.mouse.wheel(0, 600);
  }
  await end.click();
  const ask = page.getByRole('dialog', { name: 'End the game and keep the result?' });
  await ask.waitFor();
  // Looked up inside the dialog, since the button that opened it has the same name.
  await ask.getByRole('button', { name: 'End game' }).click();
  await page.getByRole('heading', { name: 'Tidecallers wins' }).waitFor();
}

describe('the end of a game', () => {
  it('ends a game with its result, shares it, finds it in Games, exports, deletes and restores it', async () => {
    const { page, close, errors, context } = await openApp({ viewport: PORTRAIT, stored: game() });
    await playAndEnd(page);
    // The totals and the VP over the turns, as a picture and as a table.
    const totals = page.getByRole('table', { name: 'Totals' });
    // Row 0 is the header, so nth(1) is the first row of values.
    await expect(totals.getByRole('row').nth(1).innerText()).resolves.toMatch(/VP\s+4\s+1/);
    await page.getByRole('img', { name: /Chart of VP over the turns/ }).waitFor();
    const byTurn = page.getByRole('table', { name: 'VP by turn' });
    // The rows hold running totals, not the points of one turn: Tidecallers scored 2 in each turn
    // and read 2, then 4.
    await expect(byTurn.getByRole('row').nth(1).innerText()).resolves.toMatch(/Turn 1\s+2\s+0/);
    await expect(byTurn.getByRole('row').nth(2).innerText()).resolves.toMatch(/Turn 2\s+4\s+1/);
    expect(await page.getByText('2 turns played', { exact: false }).count()).toBe(1);

    // Shared as text and as a link.
    await button(page, 'Share result').click();
    const panel = page.getByRole('dialog', { name: 'Share result' });
    const text = await panel.getByLabel('Result text').innerText();
    expect(text).toBe(
      'Tidecallers 4 – 1 Thornwardens · 2 turns · Tidecallers wins · MOM 0 – 0 · taken out 0 – 0',
    );
    const link = await panel.getByLabel('Result link').innerText();
    expect(link).toMatch(/\/result\?d=r1\.[A-Za-z0-9_-]+$/);
    await panel.getByRole('button', { name: 'Close' }).click();

    // Another phone opens the link and sees the same result.
    const other = await context.newPage();
    await other.goto(link);
    await other.getByRole('heading', { name: 'Tidecallers wins' }).waitFor();
    await other.getByRole('table', { name: 'VP by turn' }).waitFor();
    const hostile = await context.newPage();
    // Overwrites the first eight characters after `r1.` and keeps the prefix and the length, so
    // the link still reaches the result page but its content no longer reads as a result.
    await hostile.goto(link.replace(/d=r1\.[A-Za-z0-9_-]{8}/, 'd=r1.AAAAAAAA'));
    await hostile.getByRole('heading', { name: 'This result link cannot be read' }).waitFor();
    await other.close();
    await hostile.close();

    // Kept in Games, with its history.
    await goToArea(page, 'Library');
    await button(page, 'Games').click();
    const row = page.getByRole('button', {
      name: /^Tidecallers 4 – 1 Thornwardens Tidecallers wins · 2 turns · /,
    });
    await row.waitFor();
    await page.getByText(/^One game · \d+ (B|KB) kept/).waitFor();

    // Exported as CSV and as JSON.
    const exported = async (item: string) => {
      await button(page, 'Export').click();
      // Listening for the download starts together with the click; started after it, the wait
      // could miss the event.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('dialog', { name: 'Export games' }).getByRole('button', { name: item }).click(),
      ]);
      return readFileSync((await download.path())!, 'utf8');
    };
    const csv = (await exported('Export as CSV')).split('\r\n');
    expect(csv[0]).toMatch(/^ended,version,team 1,team 2,VP 1,VP 2/);
    expect(csv[1]).toMatch(/,Tidecallers,Thornwardens,4,1,0,0,2,Tidecallers,/);
    const json = JSON.parse(await exported('Export as JSON'));
    // One list per team with one entry per turn, the other way round from the table on screen:
    // Tidecallers 2 then 4, Thornwardens 0 then 1.
    expect(json.games[0].result.vpByTurn).toEqual([
      [2, 4],
      [0, 1],
    ]);

    await row.click();
    await page.getByRole('heading', { name: 'Tidecallers wins' }).waitFor();
    await button(page, 'Show history').click();
    // The two presses of turn 2 stand in the history as one change, from 2 to 4.
    await page.getByRole('list', { name: 'History' }).getByText('Turn 2 · Tidecallers VP 2 → 4').waitFor();
    // Back to the list of games, where the delete button of the row is.
    await page.goBack();

    // Deleted, and brought back with its undo.
    await page.getByRole('button', { name: /^Delete Tidecallers 4 – 1 Thornwardens/ }).click();
    await row.waitFor({ state: 'detached' });
    await page.getByText('No finished games yet', { exact: false }).waitFor();
    await page.getByRole('button', { name: /^Undo deleting Tidecallers 4 – 1/ }).click();
    await row.waitFor();
    // The row on screen is not enough: the stored log must hold the game again too.
    await waitForGames(page, 1);
    expect(errors).toEqual([]);
    await close();
  });

  it('brings the game back with Undo right after "End game", and keeps no result of it', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT, stored: game() });
    await playAndEnd(page);
    // waitForGames counts a missing log as 0, so the game must first be seen in storage for the 0
    // at the end to show that Undo removed it.
    await waitForGames(page, 1);
    // The bar lies over no control of the result: scrolled to its foot, the last one takes taps.
    const undo = page.getByRole('button', { name: 'Undo', exact: true });
    await undo.focus();
    const last = button(page, 'Show history');
    // Climbs from the button to the nearest ancestor whose content is taller than its box, scrolls
    // that to its end and stops, leaving outer boxes where they are.
    await last.evaluate((el) => {
      for (let box = el.parentElement; box; box = box.parentElement)
        if (box.scrollHeight > box.clientHeight) {
          box.scrollTop = box.scrollHeight;
          return;
        }
    });
    expect(await receivesTaps(last)).toBe(true);
    await undo.click();
    const tide = group(page, 'Tidecallers');
    // The game returns with its score and its turn, not as a fresh one.
    await tide.getByText('VP: 4', { exact: true }).waitFor();
    await page.getByText('Turn 2', { exact: true }).first().waitFor();
    await waitForGames(page, 0);
    await close();
  });

  it.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
    ['tablet', TABLET],
  ])('shows the result in %s in both themes, with nothing axe finds serious', async (name, viewport) => {
    // Three sizes in two themes make six runs. Each opens its own page, since the theme comes from
    // the stored settings read at the start.
    for (const scheme of ['dark', 'light'] as const) {
      const { page, close } = await openApp({ viewport, stored: game({ colorScheme: scheme }) });
      await playAndEnd(page);
      // The chart's drawing must be there before the picture and the axe check, or both would pass
      // over it.
      await page
        .getByRole('img', { name: /Chart of VP/ })
        .locator('svg')
        .waitFor();
      await shot(page, `${name}-${scheme}`);
      expect(await seriousFindings(page)).toEqual([]);
      await close();
    }
  });
});
