// Shell timings with the CPU slowed 4×: a guild pick → its slot painted, a drawer item → its area
// drawn (while the drawer slides away), a theme choice → the whole app repainted in the other theme,
// and the two ways into a game side by side: Resume on a fresh start with a stored game, and the
// draft's Play.
import type { Browser, Page } from 'playwright-core';

import { timedPress } from './measure';
import { median, summary } from './stats';
import { busyPlayer } from './storedStart';
import type { Bench } from './types';

const PICKS = 30;
const SWITCHES = 10;
const WARM_UP = 3;

async function openDrawer(page: Page) {
  await page.locator('[aria-label="Menu"]').filter({ visible: true }).first().click();
  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  await page.waitForFunction(
    (el) => !!el && el.getBoundingClientRect().right <= window.innerWidth + 1,
    await settings.elementHandle(),
  );
}

/** The game screen drawn: a health control of its rows shown. */
const GAME_SHOWN = { selector: '[aria-label^="Increase "][aria-label$=" health"]' };
const OPENS = Number(process.env.BENCH_OPENS) || 8;
// A player who opens the app to go on with a game presses Resume soon after the screen shows.
const RESUME_AFTER_MS = 1000;

/** Resume on team selection → the game screen painted, in a fresh start with a stored 200-entry game. */
async function resumeToGame(browser: Browser, baseURL: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (items) => {
      if (sessionStorage.getItem('__stored')) return;
      for (const [key, text] of Object.entries(items)) localStorage.setItem(key, text);
      sessionStorage.setItem('__stored', '1');
    },
    busyPlayer({ entries: 200, teams: 0, games: 0 }),
  );
  const page = await context.newPage();
  await page.goto(baseURL);
  const resume = page.getByRole('button', { name: 'Resume game', exact: true });
  await resume.waitFor();
  await page.waitForTimeout(RESUME_AFTER_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const time = await timedPress(page, resume, GAME_SHOWN);
  await context.close();
  return time;
}

/** Full teams, as the draft asks for them. */
const DRAFTED = [
  ['P1 Kilnwrights', ['Ardent', 'Sellick', 'Morrow', 'Cinder', 'Pell', 'Hobb']],
  ['P2 Ashveil', ['Morwen', 'Gloam', 'Vethra', 'Cairn', 'Sable', 'Hollis']],
] as const;

/** The draft's Play → the game screen painted, in a fresh start with nothing stored. */
async function draftToGame(browser: Browser, baseURL: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByText('[S2]').first().waitFor();
  for (const guild of ['Kilnwrights', 'Ashveil'])
    await page.getByRole('button', { name: guild, exact: true }).first().click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('group', { name: 'P2 Ashveil' }).waitFor();
  for (const [team, models] of DRAFTED)
    for (const model of models)
      await page.getByRole('group', { name: team }).getByText(model, { exact: true }).click();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Team selection's Play stays in the page behind the draft.
  const play = page.getByRole('button', { name: 'Play', exact: true }).filter({ visible: true }).last();
  const time = await timedPress(page, play, GAME_SHOWN);
  await context.close();
  return time;
}

/** Resume → game beside Draft → game, taking turns. */
export async function intoGame(browser: Browser, baseURL: string): Promise<string[]> {
  const resumes: number[] = [];
  const drafts: number[] = [];
  for (let i = 0; i < OPENS; i++) {
    resumes.push(await resumeToGame(browser, baseURL));
    drafts.push(await draftToGame(browser, baseURL));
  }
  return [
    `Resume to game painted: ${summary(resumes)} (${OPENS} fresh starts, CPU 4× slower)`,
    `Draft's Play to game painted: ${summary(drafts)} (${OPENS} fresh starts, CPU 4× slower)`,
    `Resume / Draft to game: ${(median(resumes) / median(drafts)).toFixed(2)}×`,
  ];
}

export const bench: Bench = async ({ browser, baseURL }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByText('[S2]').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const picks: number[] = [];
  const guilds = ['Tidecallers', 'Weavers'];
  for (let i = 0; i < WARM_UP + PICKS; i++) {
    const guild = guilds[i % 2];
    await page.getByRole('button', { name: /^P1/ }).click();
    const tile = page.getByRole('button', { name: guild, exact: true });
    const time = await timedPress(page, tile, { selector: `[aria-label="P1: ${guild}"]`, visible: true });
    if (i >= WARM_UP) picks.push(time);
  }

  const areas: number[] = [];
  const themes: number[] = [];
  for (let i = 0; i < SWITCHES; i++) {
    await openDrawer(page);
    const item = page.getByRole('button', { name: 'Settings', exact: true });
    areas.push(
      await timedPress(page, item, {
        selector: '[role="radiogroup"][aria-label="App Theme"]',
        visible: true,
      }),
    );
    await page.getByText('App Theme:').waitFor();
    for (const [label, background] of [
      ['Light ', 'rgb(242, 242, 242)'],
      ['Dark', 'rgb(38, 51, 64)'],
    ]) {
      themes.push(await timedPress(page, page.getByRole('radio', { name: label }), { background }));
    }
    await openDrawer(page);
    await page.getByRole('button', { name: 'Game Play', exact: true }).click();
    await page.getByRole('button', { name: /^P1/ }).waitFor();
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return [
    `guild pick to slot painted: ${summary(picks)} (${PICKS} picks, CPU 4× slower)`,
    `drawer item to Settings drawn: ${summary(areas)} (${SWITCHES} switches, CPU 4× slower)`,
    `theme choice to app repainted: ${summary(themes)} (${themes.length} switches, CPU 4× slower)`,
    ...(await intoGame(browser, baseURL)),
  ];
};
