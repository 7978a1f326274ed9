import type { Locator, Page } from 'playwright-core';

import { seriousFindings } from './axeHelpers';
import { button, group, tideAndThorn } from './gameHelpers';
import { LANDSCAPE, PORTRAIT, openApp, overlaps, waitForStored, type Box } from './helpers';
import { cutTexts } from './draftHelpers';
import { goToArea } from './navigationHelpers';

const game = tideAndThorn;
const TABLET = { width: 1024, height: 1366 };

/** The game's own stored part, begun at 20:00 on the test's day. */
const begun = (over: object = {}) => ({
  'Veskar.game': JSON.stringify({
    turn: 1,
    marks: {},
    clock: { side: 1, spent: [0, 0] },
    history: { done: [], undone: [] },
    startedAt: Date.parse('2026-12-25T20:00:00Z'),
    ...over,
  }),
});

const clockView = (page: Page) => page.getByRole('dialog', { name: 'Clock' });

// Records what the page asks to vibrate and how often it makes a sound; a string, so the test's
// compiler adds no helpers the page lacks.
const WATCH = `
  window.vibrations = [];
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern) => { window.vibrations.push(pattern); return true; },
  });
  window.tones = 0;
  const Real = window.AudioContext;
  window.AudioContext = function (...args) { window.tones += 1; return new Real(...args); };
`;
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
const tones = (page: Page) => page.evaluate(() => (window as unknown as { tones: number }).tones);

/** Opens a stored game with the page's clock under the test's hand, at a fixed moment. */
async function openTimed(settings: object, viewport = PORTRAIT, storage?: Record<string, string>) {
  const app = await openApp({ viewport, stored: game(settings), storage, init: WATCH });
  await waitForStored(app.page, (s) => s.team1?.roster?.length === 6);
  await app.page.clock.install({ time: new Date('2026-12-25T20:00:00Z') });
  await app.page.reload();
  await app.page
    .getByRole('button', { name: /^Resume( game)?$/ })
    .first()
    .click();
  await group(app.page, 'Tidecallers').waitFor();
  await app.page.clock.pauseAt(new Date('2026-12-25T21:00:00Z'));
  return app;
}

/**
 * Moves the page's time on; the last second lets the displays' once-a-second timers come round,
 * and a few milliseconds more the redraw that each wakes for just after its second turns.
 */
async function pass(page: Page, ms: number) {
  await page.clock.runFor(ms - 1000);
  await page.clock.runFor(1000);
  await page.clock.runFor(20);
}

/**
 * Waits for `shown`. On a busy page the display's once-a-second redraw can fall behind a jump of
 * the test's clock, so, as a player would, the test watches the next seconds come round.
 */
async function watchFor(page: Page, shown: Locator) {
  for (let second = 0; second < 5; second++) {
    const seen = await shown.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (seen) return;
    await page.clock.runFor(1000);
  }
  await shown.waitFor();
}

async function shot(page: Page, name: string) {
  await page.mouse.move(0, 0);
  await page.screenshot({ path: `${__dirname}/artifacts/clock-${name}.png` });
}

/** Every toolbar control lies whole inside the screen, is 44 × 44 or more, and none lies over another. */
async function wellSpaced(page: Page, startOrPause = 'Pause clock') {
  const controls: Locator[] = [
    ...['Undo', 'Redo', 'History', 'Next turn', startOrPause, 'Switch clock', 'Clock', 'Share game'].map(
      (name) => button(page, name),
    ),
    page.getByRole('button', { name: /^First: / }),
  ];
  const boxes = (await Promise.all(controls.map((c) => c.boundingBox()))).filter((b): b is Box => b !== null);
  expect(boxes).toHaveLength(controls.length);
  const screen = page.viewportSize()!;
  for (const [i, box] of boxes.entries()) {
    expect({
      wide: box.width >= 44,
      high: box.height >= 44,
      inside:
        box.x >= 0 && box.y >= 0 && box.x + box.width <= screen.width && box.y + box.height <= screen.height,
    }).toEqual({ wide: true, high: true, inside: true });
    for (const other of boxes.slice(i + 1)) expect(overlaps(box, other)).toBe(false);
  }
}

describe('a clock a tournament can run on', () => {
  it('runs a timed game from the clock view, and an undone hand-over moves no time', async () => {
    const { page, close, errors } = await openTimed({ gameClock: 45 });
    const tide = group(page, 'Tidecallers');
    const thorn = group(page, 'Thornwardens');
    await page.getByText('Paused · Tidecallers runs next').waitFor();
    await button(page, 'Start clock').click();
    await button(page, 'Pause clock').first().waitFor();
    await pass(page, 60_000);
    await tide.getByText('44:00').waitFor();

    // The clock view: a press on the running half hands the time over.
    await button(page, 'Clock').click();
    const view = clockView(page);
    await view.waitFor();
    await view.getByText('44:00').waitFor();
    await view.getByRole('button', { name: /^Thornwardens \d/ }).click({ force: true });
    // Only the running half takes the press.
    await view.getByRole('button', { name: /^Tidecallers .*press when done$/ }).click();
    await pass(page, 28_000);
    await view.getByText('44:32').waitFor();
    await view.getByText('44:00').waitFor();
    await view.getByRole('button', { name: 'Back to game' }).click();
    await view.waitFor({ state: 'detached' });

    // The hand-over was a mis-tap, found 28 s later: undone, the clock is Tidecallers' again from
    // now, and Thornwardens keep the 28 s the wall clock gave them.
    await button(page, 'Undo').click();
    await tide.getByText('44:00').waitFor();
    await thorn.getByText('44:32').waitFor();
    await pass(page, 10_000);
    await tide.getByText('43:50').waitFor();
    await thorn.getByText('44:32').waitFor();
    await button(page, 'Redo').click();
    await pass(page, 5_000);
    await tide.getByText('43:50').waitFor();
    await thorn.getByText('44:27').waitFor();

    // A press on a header's clock opens the clock view, not the guild card.
    await page.getByRole('button', { name: /^Tidecallers clock / }).click();
    await clockView(page).waitFor();
    await button(page, 'Pause clock').last().click();
    await clockView(page).getByText('Paused · runs next').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Paused · Thornwardens runs next').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ])(
    'shows the round time left while the clock runs and while it is paused, in %s',
    async (name, viewport) => {
      const { page, close, errors } = await openTimed(
        { gameClock: 45, roundMinutes: 120 },
        viewport,
        begun({ minutes: 45 }),
      );
      // The round began at 20:00 and the page's time stands at 21:00; the line may not have been
      // drawn again since the test's clock jumped there.
      await page.getByText('Paused · Tidecallers runs next').waitFor();
      await page.getByText(/^Round [\d:]+ left$/).waitFor();
      await button(page, 'Start clock').click();
      await button(page, 'Pause clock').first().waitFor();
      await pass(page, 60_000);
      await page.getByText(/^Round 59:0\d left$/).waitFor();
      await button(page, 'Pause clock').click();
      await page.getByText('Paused · Tidecallers runs next').waitFor();
      // The round runs on while the players' clock is stopped, and both lines leave every control in view.
      await pass(page, 60_000);
      const round = page.getByText(/^Round 58:0\d left$/);
      await round.waitFor();
      await wellSpaced(page, 'Start clock');
      const { x, y, width, height } = (await round.boundingBox())!;
      expect(x >= 0 && y >= 0 && x + width <= viewport.width && y + height <= viewport.height).toBe(true);
      await shot(page, `round-paused-${name}`);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('warns a minute before 0, and at 0 shows the banner, vibrates and sounds', async () => {
    const nearlyOut = begun({ minutes: 30, clock: { side: 1, spent: [29 * 60_000 - 5_000, 0] } });
    const { page, close, errors } = await openTimed({ gameClock: 30 }, PORTRAIT, nearlyOut);
    const tide = group(page, 'Tidecallers');
    await tide.getByText('1:05').waitFor();
    await button(page, 'Start clock').click();
    // Time moves on only once the clock is seen running.
    await button(page, 'Pause clock').first().waitFor();
    await pass(page, 6_000);
    await watchFor(page, tide.getByText(/^0:5\d$/));
    expect(await vibrations(page)).toEqual([[60, 80, 60]]);
    await pass(page, 60_000);
    const banner = page.getByRole('alert').filter({ hasText: 'Tidecallers is out of time' });
    await banner.waitFor();
    expect(await vibrations(page)).toEqual([
      [60, 80, 60],
      [250, 120, 250, 120, 500],
    ]);
    expect(await tones(page)).toBe(1);
    // The side's clock wears the banner's error colour.
    const fill = (target: Locator) => target.evaluate((el) => getComputedStyle(el).backgroundColor);
    const pill = tide.getByRole('button', { name: /^Tidecallers clock / });
    expect(await fill(pill)).toBe(await fill(banner));
    await shot(page, 'out-of-time');
    // It stays until it is put away.
    await pass(page, 30_000);
    await banner.waitFor();
    await button(page, 'Dismiss: Tidecallers is out of time').click();
    await banner.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps quiet with sound off in Settings, and refuses a new clock length mid-game', async () => {
    const { page, close } = await openApp({
      viewport: PORTRAIT,
      stored: game({ gameClock: 45, sound: false }),
    });
    await page.getByText('Game In Progress').waitFor();
    await goToArea(page, 'Settings');
    await page.getByText('Game clock cannot be changed while a game is active.').waitFor();
    await page.getByRole('button', { name: 'Game clock: 45 minutes per player' }).click();
    await page.getByRole('button', { name: 'Inital Screen: Game Play' }).click();
    await page.getByRole('option', { name: 'Card Library' }).waitFor();
    expect(await page.getByRole('option', { name: '30 minutes per player' }).count()).toBe(0);
    expect(await page.getByRole('switch', { name: 'Sound when time runs out' }).isChecked()).toBe(false);
    await close();
  });

  it.each([
    ['portrait', 'dark', PORTRAIT],
    ['portrait', 'light', PORTRAIT],
    ['small', 'dark', { width: 320, height: 568 }],
    ['landscape', 'dark', LANDSCAPE],
    ['small landscape', 'dark', { width: 568, height: 320 }],
    ['short landscape', 'light', { width: 667, height: 375 }],
    ['landscape', 'light', LANDSCAPE],
    ['tablet', 'dark', TABLET],
    ['tablet', 'light', TABLET],
  ] as const)(
    'shows the toolbar and the clock view in %s in the %s theme, well spaced and clean for axe',
    async (name, scheme, viewport) => {
      const settings = { gameClock: 45, colorScheme: scheme, roundMinutes: 120 };
      const { page, close } = await openTimed(settings, viewport, begun({ minutes: 45 }));
      await button(page, 'Start clock').click();
      await button(page, 'Pause clock').first().waitFor();
      await pass(page, 75_000);
      await shot(page, `toolbar-${name}-${scheme}`);
      await wellSpaced(page);
      // axe waits on animation frames, which run only while the page's time does.
      await page.clock.resume();
      expect(await seriousFindings(page)).toEqual([]);
      await button(page, 'Clock').click();
      await clockView(page)
        .getByText(/^43:\d\d$/)
        .waitFor();
      // The event's round time runs on in the view too.
      await clockView(page)
        .getByText(/^Round [\d:]+ left$/)
        .waitFor();
      await shot(page, `view-${name}-${scheme}`);
      // The view covers the whole window, the corner buttons' room too, and cuts none of its words.
      const halves = await clockView(page)
        .getByRole('button')
        .filter({ hasText: /\d:\d\d/ })
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      expect(Math.round(Math.max(...halves.map((box) => box.right)))).toBe(viewport.width);
      expect(Math.round(Math.max(...halves.map((box) => box.bottom)))).toBe(viewport.height);
      // (The digits' line is set tighter than their glyphs' height on purpose.)
      const cut = await cutTexts(clockView(page));
      expect(cut.filter((text) => !/^\d+:\d\d$/.test(text))).toEqual([]);
      expect(await seriousFindings(page)).toEqual([]);
      await close();
    },
  );
});
