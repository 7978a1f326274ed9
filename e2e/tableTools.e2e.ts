import type { Locator, Page } from 'playwright-core';

import {
  button,
  card,
  group,
  half,
  health,
  historyLines,
  mark,
  model,
  modelRow,
  tap,
  TIDECALLERS,
  tideAndThorn,
} from './gameHelpers';
import {
  LANDSCAPE,
  PORTRAIT,
  openApp,
  overlaps,
  shot as screenshot,
  storedGameState,
  waitForStored,
  type Box,
} from './helpers';
import { goToArea } from './navigationHelpers';

const game = tideAndThorn;

const resume = (page: Page) => button(page, 'Resume game').click();
const storedTable = async (page: Page) => (await storedGameState(page))?.game;

async function shot(page: Page, name: string) {
  await page.mouse.move(0, 0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await screenshot(page, `table-${name}`);
}

/** Every counter half in `scope` takes touches over at least 44 × 44, and no two overlap. */
async function fingerSized(scope: Page | ReturnType<typeof card>) {
  const halves = scope.getByRole('button', { name: /^(Decrease|Increase) / });
  const boxes = (await Promise.all((await halves.all()).map((half) => half.boundingBox()))).filter(
    (box): box is Box => box !== null,
  );
  expect(boxes.length).toBeGreaterThan(1);
  for (const [i, box] of boxes.entries()) {
    expect([box.width >= 44, box.height >= 44]).toEqual([true, true]);
    for (const other of boxes.slice(i + 1)) expect(overlaps(box, other, 0.5)).toBe(false);
  }
}

describe('at the table', () => {
  it.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ])(
    'gives every counter half a finger-sized target of its own, in %s and on a card',
    async (_name, viewport) => {
      const { page, close } = await openApp({ viewport, stored: game() });
      await resume(page);
      await group(page, 'Rowan').waitFor();
      await fingerSized(page);
      await modelRow(page, 'Haskel').click({ position: { x: 80, y: 20 } });
      await card(page, 'Haskel')
        .getByText(/^\d+ \/ \d+$/)
        .waitFor();
      await fingerSized(card(page, 'Haskel'));
      await close();
    },
  );

  it('undoes and redoes mis-taps from a row and a card, and reads them back in the history', async () => {
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: game() });
    await resume(page);
    const haskel = group(page, 'Haskel');
    const hp = model('Haskel').hp;
    const undo = button(page, 'Undo');
    const redo = button(page, 'Redo');
    await haskel.getByText(health(hp, hp)).waitFor();
    expect([await undo.isDisabled(), await redo.isDisabled()]).toEqual([true, true]);

    // Three quick taps are one entry; a mis-tap long press to 0 is one more.
    await tap(half(page, 'Decrease', 'Haskel'), haskel, [
      health(hp - 1, hp),
      health(hp - 2, hp),
      health(hp - 3, hp),
    ]);
    const thorn = group(page, 'Thornwardens');
    await tap(half(page, 'Increase', 'Thornwardens', 'VP'), thorn, ['VP: 1']);
    const box = await half(page, 'Decrease', 'Haskel').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height - 4);
    await page.mouse.down();
    await haskel.getByText(health(0, hp)).waitFor();
    await page.mouse.up();

    await undo.click();
    await haskel.getByText(health(hp - 3, hp)).waitFor();
    expect(await redo.isDisabled()).toBe(false);
    await redo.click();
    await haskel.getByText(health(0, hp)).waitFor();
    await undo.click();
    await haskel.getByText(health(hp - 3, hp)).waitFor();

    // A mis-tap on a card, undone while the card is open: the card and the row follow at once.
    await modelRow(page, 'Haskel').click({ position: { x: 80, y: 20 } });
    const haskelCard = card(page, 'Haskel');
    await haskelCard.waitFor();
    await tap(half(haskelCard, 'Increase', 'Haskel'), haskelCard, [health(hp - 2, hp)]);
    // The open viewer hides the screen behind it from screen readers; a finger still reaches the
    // toolbar beside it.
    const shown = { name: 'Undo', exact: true, includeHidden: true };
    await page.getByRole('button', shown).click();
    await haskelCard.getByText(health(hp - 3, hp)).waitFor();
    await page.getByRole('button', { ...shown, name: 'Redo' }).click();
    await haskelCard.getByText(health(hp - 2, hp)).waitFor();
    await haskelCard.getByRole('button', { name: 'Close Haskel card' }).click();
    await haskel.getByText(health(hp - 2, hp)).waitFor();

    // A new change drops what could have been redone.
    await undo.click();
    await haskel.getByText(health(hp - 3, hp)).waitFor();
    await tap(half(page, 'Increase', 'Thornwardens', 'MOM'), thorn, ['MOM: 1']);
    expect(await redo.isDisabled()).toBe(true);

    expect(await historyLines(page)).toEqual([
      'Turn 1 · Thornwardens MOM 0 → 1',
      'Turn 1 · Thornwardens VP 0 → 1',
      `Turn 1 · Haskel health ${hp} → ${hp - 3}`,
    ]);
    // The history outlives a reload; the teams' own stored form is as it always was.
    await page.reload();
    await haskel.getByText(health(hp - 3, hp)).waitFor();
    expect((await historyLines(page))[0]).toBe('Turn 1 · Thornwardens MOM 0 → 1');
    const veskar = await waitForStored(page, (s) => s.team2.momentum === 1);
    expect(Object.keys(veskar)).toEqual(['team1', 'team2', 'settings']);
    expect(errors).toEqual([]);
    await close();
  });

  it('plays three turns with activation marks set and cleared', async () => {
    const { page, close, errors } = await openApp({ viewport: LANDSCAPE, stored: game() });
    await resume(page);
    const tide = group(page, 'Tidecallers');
    // The header's line is fitted by a hidden copy laid out before it: the shown text is the last.
    await tide.getByText('0/6 activated', { exact: false }).last().waitFor();
    // The toolbar's turn, not the announcement of an undone one.
    const screen = page.getByTestId('app-root');
    const turn = (n: number) =>
      screen.getByText(`Turn\n${n}`, { exact: true }).or(screen.getByText(`Turn ${n}`, { exact: true }));

    const checked = (name: string, on: boolean) =>
      page.getByRole('checkbox', { name: `${name} activated`, exact: true, checked: on });
    for (const [n, marked] of [
      [1, ['Brannoc', 'Pike', 'Haskel']],
      [2, ['Wrack']],
      [3, []],
    ] as const) {
      await turn(n).waitFor();
      for (const name of marked) {
        await mark(page, name).click();
        // The tick shows with the lift; the box says so once the mark is made, a moment after.
        await checked(name, true).waitFor();
      }
      const mine = marked.filter((name) => TIDECALLERS.includes(name)).length;
      await tide.getByText(`${mine}/6 activated`, { exact: false }).last().waitFor();
      if (n === 1) {
        // A second tap takes a mark back.
        await mark(page, 'Pike').click();
        await tide.getByText('1/6 activated', { exact: false }).last().waitFor();
        await shot(page, 'marks-landscape');
      }
      if (n < 3) await button(page, 'Next turn').click();
    }
    await turn(3).waitFor();
    // Every mark went with the new turn; undo brings the turn and its marks back.
    await checked('Wrack', false).waitFor();
    await button(page, 'Undo').click();
    await turn(2).waitFor();
    await checked('Wrack', true).waitFor();
    await button(page, 'Redo').click();
    await turn(3).waitFor();
    await page.reload();
    await turn(3).waitFor();
    await mark(page, 'Haskel').click();
    await checked('Haskel', true).waitFor();
    await page.reload();
    await checked('Haskel', true).waitFor();
    expect((await historyLines(page)).slice(0, 3)).toEqual([
      'Turn 3 · Haskel activated',
      'Turn 3 begins',
      'Turn 2 · Wrack activated',
    ]);
    expect((await storedTable(page)).turn).toBe(3);
    expect(errors).toEqual([]);
    await close();
  });

  it('runs the game clock on wall-clock time: switched, paused, reloaded mid-turn, and past 0', async () => {
    // The clock is chosen in Settings before the game (a game in progress keeps its own).
    const stored = game({ gameClock: 30 });
    stored.team1.roster[1].health = 0;
    // Stored from the start: written into a running app, the game could be overwritten by the
    // app's own first write, which a busy machine makes late.
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored });
    await waitForStored(page, (s) => s.team1?.roster?.[1]?.health === 0);
    await page.clock.install({ time: new Date('2026-12-23T20:00:00Z') });
    await page.reload();
    await resume(page);
    const tide = group(page, 'Tidecallers');
    const thorn = group(page, 'Thornwardens');
    // Time passes; the last second of it lets the display's own once-a-second timer come round.
    const pass = async (ms: number) => {
      await page.clock.runFor(ms - 1000);
      await page.clock.runFor(1000);
    };
    await tide.getByText('30:00').waitFor();
    await thorn.getByText('30:00').waitFor();

    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(new Date('2026-12-23T21:00:00Z'));
    await button(page, 'Start clock').click();
    await button(page, 'Pause clock').first().waitFor();
    await pass(65_000);
    await tide.getByText('28:55').waitFor();
    await button(page, 'Switch clock').click();
    await pass(10_000);
    await thorn.getByText('29:50').waitFor();
    await tide.getByText('28:55').waitFor();
    await button(page, 'Pause clock').click();
    await pass(120_000);
    await thorn.getByText('29:50').waitFor();
    await button(page, 'Start clock').click();
    await button(page, 'Pause clock').first().waitFor();
    await pass(20_000);
    await thorn.getByText('29:30').waitFor();

    // Reloaded mid-turn, and later still: the running side has used the time in between too.
    // The game screen comes straight back; its own once-a-second timer needs the last second.
    // The game screen comes straight back. A reloaded page's clock runs on until it is paused
    // again, so it is paused at a moment of the test's own: 30 s after the reload, just past the
    // whole second, where the display's own once-a-second timer comes round.
    await page.reload();
    await thorn.waitFor();
    await page.clock.pauseAt(new Date('2026-12-23T21:04:05Z'));
    await page.clock.runFor(20);
    await thorn.getByText('29:00').waitFor();
    await shot(page, 'clock-portrait');

    // Past 0 the side reads "Time", in the error colour, and keeps counting.
    await pass(29 * 60_000 + 12_000);
    // On a busy page the display's own once-a-second redraw can fall behind a long jump of the
    // test's clock; as a player would, the test watches the next seconds come round.
    const over = thorn.getByText(/^Time −0:1\d$/);
    for (let second = 0; second < 8; second++) {
      if (
        await over.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        )
      )
        break;
      await page.clock.runFor(1000);
    }
    await over.waitFor();
    // The error colour, as a model taken out reads, fills the pill.
    const colour = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);
    const fill = (target: Locator) =>
      target.evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor);
    const out = group(page, 'Pike').getByText(health(0, model('Pike').hp));
    expect(await fill(over)).toBe(await colour(out));
    expect(await fill(tide.getByText('28:55'))).not.toBe(await colour(out));
    const table = await storedTable(page);
    expect(table.clock).toMatchObject({ side: 2, spent: [65_000, 10_000] });
    expect(errors).toEqual([]);
    await close();
  });

  it('holds a wake lock on the game screen only, again when the page comes back, and not when turned off', async () => {
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: game() });
    // The page's own wake lock, watched: every request and release is logged.
    // A string, so the test's compiler adds no helpers the page lacks.
    await page.addInitScript(`
      const log = [];
      window.wakeLog = log;
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          request(type) {
            log.push('request ' + type);
            const sentinel = {
              released: false,
              release() {
                sentinel.released = true;
                log.push('release');
                return Promise.resolve();
              },
            };
            window.lastLock = sentinel;
            return Promise.resolve(sentinel);
          },
        },
      });
    `);
    await page.reload();
    const wakeLog = () =>
      page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog.join(', '));
    const expectLog = (text: string) =>
      page.waitForFunction(
        (t) => (window as unknown as { wakeLog: string[] }).wakeLog.join(', ') === t,
        text,
      );
    await page.getByText('Game In Progress').waitFor();
    expect(await wakeLog()).toBe('');
    await resume(page);
    await expectLog('request screen');
    await goToArea(page, 'Library');
    await expectLog('request screen, release');
    await goToArea(page, 'Game Play');
    await expectLog('request screen, release, request screen');
    // The browser drops the lock when the page is hidden; shown again, it is asked for anew.
    await page.evaluate(() => {
      (window as unknown as { lastLock: { released: boolean } }).lastLock.released = true;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expectLog('request screen, release, request screen, request screen');
    await goToArea(page, 'Settings');
    await expectLog('request screen, release, request screen, request screen, release');
    const awake = page.getByRole('switch', { name: 'Keep screen awake during a game' });
    expect(await awake.isChecked()).toBe(true);
    await awake.click();
    await waitForStored(page, (s) => s.settings.keepAwake === false);
    await goToArea(page, 'Game Play');
    await group(page, 'Haskel').waitFor();
    expect(await wakeLog()).toBe('request screen, release, request screen, request screen, release');
    expect(errors).toEqual([]);
    await close();
  });
});
