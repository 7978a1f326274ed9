// Card carousel timings: the longest gap between frames while a player pages through a guild's
// cards with swipes and turns cards with taps, and how many cards the carousels keep mounted.
// A plain snapping list of the same card images is swiped the same way: what this browser drops
// on its own; and the guild's cards are opened beside a plain page showing the same images.
import fs from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { DataSet } from '../../src/data/types';
import { createServer } from '../serve';
import { timedPress } from './measure';
import { median, summary } from './stats';
import type { Bench } from './types';

const PAGES = 10;
const TURNS = 5;
const ROUNDS = 3;
const GUILD = 'Kilnwrights';
const CARD = /card, (front|back)$/;
const VIEWPORT = { width: 390, height: 844 };

function dataSet(): DataSet {
  const file = path.resolve(__dirname, '../../src/assets/custom/s2.dataset');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** A stored game whose viewer holds 15 cards: two guild cards, 7 and 6 models. */
function storedGame() {
  const { Guilds, Models } = dataSet();
  const team = (name: string, count: number) => ({
    name,
    roster: Guilds.find((g) => g.name === name)!
      .roster.slice(0, count)
      .map((id) => Models.find((m) => m.id === id)!),
  });
  return { team1: team('Kilnwrights', 7), team2: team('Ashveil', 6), settings: { colorScheme: 'dark' } };
}

// In the page: watches frames until the strip and the turning faces have been still for 10 frames,
// then gives the longest gap between two frames since the gesture began (null if nothing moved).
function armFrames() {
  window.__frames = new Promise((resolve) => {
    const scroller = [...document.querySelectorAll('div')].find((el) => {
      const style = getComputedStyle(el);
      return (style.overflowX === 'auto' || style.overflowY === 'auto') && el.scrollWidth > el.clientWidth;
    })!;
    // Found once: reading computed styles every frame would itself cost frames.
    const faces = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (el) => getComputedStyle(el).backfaceVisibility === 'hidden',
    );
    const state = () => `${scroller.scrollLeft},${faces.map((face) => face.style.transform).join()}`;
    let last = performance.now();
    let longest = 0;
    let still = 0;
    let moved = false;
    let before = state();
    const tick = (now: number) => {
      longest = Math.max(longest, now - last);
      last = now;
      const seen = state();
      still = seen === before ? still + 1 : 0;
      moved = moved || seen !== before;
      before = seen;
      if (moved && still >= 10) resolve(longest);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    setTimeout(() => resolve(null), 5000);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Swipes the strip one card to the left: a finger drawn 240 px across the card in 12 steps. */
async function swipe(cdp: CDPSession) {
  const y = Math.round(VIEWPORT.height / 3);
  const start = Math.round(VIEWPORT.width * 0.8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start - step * 20, y }],
    });
    await pause(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const middle = { x: Math.round(VIEWPORT.width / 2), y: Math.round(VIEWPORT.height / 3) };

/** Taps the card resting in the middle of the screen. */
async function tapCard(cdp: CDPSession) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [middle] });
  await pause(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function measure(page: Page, gesture: () => Promise<void>): Promise<number | null> {
  await page.evaluate(armFrames);
  await gesture();
  return page.evaluate(() => window.__frames!);
}

const mountedCards = (page: Page) =>
  page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[aria-label]')].filter((el) => new RegExp(pattern).test(el.ariaLabel!))
        .length,
    CARD.source,
  );

// Cards out of view are out of the accessibility tree (inert): found by their label in the page.
const built = (page: Page, name: string) =>
  page.locator(`[aria-label="${name} card, front"]`).waitFor({ state: 'attached' });

const touchContext = (browser: Browser) =>
  browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });

/** The guild's card fronts as the export serves them: the guild's own card, then its roster's. */
function cardImages(dist: string): string[] {
  const dir = path.join(dist, 'assets/src/assets/cards', GUILD);
  const files = fs.readdirSync(dir);
  const roster = dataSet().Guilds.find((g) => g.name === GUILD)!.roster;
  return [GUILD, ...roster].map((name) => {
    const file = files.find((f) => new RegExp(`^${name}_front\\.[0-9a-f]+\\.webp$`).test(f));
    if (!file) throw new Error(`No exported card image for ${name}`);
    return `/assets/src/assets/cards/${GUILD}/${file}`;
  });
}

// A plain snapping list of the same card images, as the browser draws it with no app around it.
const plainList = (images: string[]) =>
  '<style>body{margin:0}#s{display:flex;overflow-x:auto;height:600px;scroll-snap-type:x mandatory}' +
  '#s>img{flex:0 0 312px;height:437px;scroll-snap-align:center;object-fit:cover}</style>' +
  `<div id="s">${images.map((src) => `<img src="${src}" alt="">`).join('')}</div>`;

/** The plain list swiped as the library is, `ROUNDS × PAGES` times. */
async function plainSwipes(browser: Browser, baseURL: string, images: string[], throttle: number) {
  const context = await touchContext(browser);
  const page = await context.newPage();
  await page.goto(`${baseURL}/manifest.json`);
  await page.setContent(plainList(images.map((src) => baseURL + src)));
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const gaps = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.evaluate(() => document.getElementById('s')!.scrollTo({ left: 0, behavior: 'instant' }));
    for (let i = 0; i < PAGES; i++) gaps.push(await measure(page, () => swipe(cdp)));
  }
  await context.close();
  return gaps;
}

// How long a player looks at the guild tiles before pressing one, in the second guild-open figure.
const LOOK_MS = 2000;

/**
 * Press on the guild's tile → the frame that shows its cards, each round in a fresh page, at 4×:
 * as soon as the tile shows, or `look` ms later.
 */
async function openGuildTimes(browser: Browser, baseURL: string, look = 0): Promise<number[]> {
  const times = [];
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(
      (text) => localStorage.setItem('Veskar', text),
      JSON.stringify({ settings: { colorScheme: 'dark', initialScreen: 'Library' } }),
    );
    const page = await context.newPage();
    await page.goto(baseURL);
    const tile = page.getByRole('button', { name: GUILD, exact: true }).first();
    await tile.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (look) await pause(look);
    times.push(
      await timedPress(page, tile, { selector: `[aria-label="${GUILD} card, front"]`, visible: true }),
    );
    await context.close();
  }
  return times;
}

/** The same press on a plain page whose button puts the list of the same images on it. */
async function openPlainTimes(browser: Browser, baseURL: string, images: string[]): Promise<number[]> {
  const times = [];
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${baseURL}/manifest.json`);
    await page.setContent(
      '<button id="show" style="width:120px;height:48px">Open</button><div id="room"></div>' +
        `<script>show.addEventListener('click', () => (room.innerHTML = ${JSON.stringify(
          plainList(images.map((src) => baseURL + src)),
        )}));</script>`,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    times.push(await timedPress(page, page.locator('#show'), { selector: '#s img' }));
    await context.close();
  }
  return times;
}

async function library(browser: Browser, baseURL: string, throttle: number) {
  const context = await touchContext(browser);
  await context.addInitScript(
    (text) => localStorage.setItem('Veskar', text),
    JSON.stringify({ settings: { colorScheme: 'dark', initialScreen: 'Library' } }),
  );
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByRole('button', { name: GUILD, exact: true }).first().click();
  await page.getByRole('group', { name: `${GUILD} card, front` }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  const paging: (number | null)[] = [];
  const turning: (number | null)[] = [];
  let mounted = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts again from the guild's own card.
    await page.evaluate(() => {
      const strip = [...document.querySelectorAll('div')].find(
        (el) => getComputedStyle(el).overflowX === 'auto',
      )!;
      strip.scrollTo({ left: 0, behavior: 'instant' });
    });
    // Resting on the guild card with its two neighbours built, as a player who has just arrived.
    const roster = dataSet().Guilds.find((g) => g.name === GUILD)!.roster;
    const models = dataSet().Models.filter((m) => roster.slice(0, 2).includes(m.id));
    for (const name of [
      GUILD,
      ...models.map((m) => `${m.veteran ? 'v' : ''}${m.seasoned ? 's' : ''}${m.name}`),
    ]) {
      await built(page, name);
    }
    for (let i = 0; i < PAGES; i++) {
      paging.push(await measure(page, () => swipe(cdp)));
      mounted = Math.max(mounted, await mountedCards(page));
      if (i >= TURNS) continue;
      // A card just come into view may still be being built; a player taps what is there.
      await page.waitForFunction(
        ([x, y, pattern]) =>
          new RegExp(pattern).test(document.elementFromPoint(x, y)?.closest('[aria-label]')?.ariaLabel ?? ''),
        [middle.x, middle.y, CARD.source] as const,
      );
      turning.push(await measure(page, () => tapCard(cdp)));
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { paging, turning, mounted };
}

async function viewer(browser: Browser, baseURL: string) {
  const game = storedGame();
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((text) => localStorage.setItem('Veskar', text), JSON.stringify(game));
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByRole('button', { name: 'Resume', exact: true }).click();
  // Opens on the fourth model, so that cards lie on both sides.
  const [before, shown, after] = game.team1.roster.slice(2, 5).map((model) => model.name);
  // The row's own button lies over its texts.
  await page
    .getByRole('button', { name: new RegExp(`^${shown} \\d`) })
    .first()
    .click();
  for (const name of [before, shown, after]) {
    await built(page, name);
  }
  const mounted = await mountedCards(page);
  await context.close();
  return { mounted, cards: 2 + game.team1.roster.length + game.team2.roster.length };
}

const failed = (values: (number | null)[]) => values.filter((value) => value === null).length;
const timed = (values: (number | null)[]) => values.filter((value): value is number => value !== null);

function gapLine(what: string, values: (number | null)[], count: string, cpu: string) {
  const missed = failed(values) ? `, ${failed(values)} without movement` : '';
  return `longest frame gap ${what}: ${summary(timed(values))} (${count}${missed}, ${cpu})`;
}

const ratio = (app: number[], plain: number[]) => (median(app) / median(plain)).toFixed(2);

// With BENCH_BEFORE_DIST naming an earlier export, its library is paged the same way in this run.
export const bench: Bench = async ({ browser, baseURL, dist }) => {
  const images = cardImages(dist);
  const lines: string[] = [];
  let server: Server | undefined;
  const before = process.env.BENCH_BEFORE_DIST;
  let beforeURL = '';
  if (before) {
    const started = createServer(path.resolve(before));
    server = started;
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', () => resolve()));
    beforeURL = `http://127.0.0.1:${(started.address() as AddressInfo).port}`;
  }
  try {
    for (const throttle of [1, 4]) {
      const cpu = throttle === 1 ? 'CPU as is' : `CPU ${throttle}× slower`;
      const plain = timed(await plainSwipes(browser, baseURL, images, throttle));
      const { paging, turning, mounted } = await library(browser, baseURL, throttle);
      const then: (number | null)[] = [];
      const turnedThen: (number | null)[] = [];
      if (before) {
        // Now, before, before, now: both builds meet the machine's drift alike.
        for (let run = 0; run < 2; run++) {
          const earlier = await library(browser, beforeURL, throttle);
          then.push(...earlier.paging);
          turnedThen.push(...earlier.turning);
        }
        const again = await library(browser, baseURL, throttle);
        paging.push(...again.paging);
        turning.push(...again.turning);
      }
      lines.push(
        `longest frame gap swiping a plain list of the same ${images.length} images: ${summary(plain)} (${plain.length} swipes, ${cpu})`,
      );
      lines.push(
        `${gapLine('paging a card', paging, `${paging.length} swipes`, cpu)}; ${ratio(timed(paging), plain)}× the plain list`,
      );
      if (before)
        lines.push(
          `${gapLine('paging a card, before', then, `${then.length} swipes`, cpu)}; now ÷ before ${ratio(timed(paging), timed(then))}`,
        );
      lines.push(gapLine('turning a card', turning, `${turning.length} taps`, cpu));
      if (before)
        lines.push(
          `${gapLine('turning a card, before', turnedThen, `${turnedThen.length} taps`, cpu)}; now ÷ before ${ratio(timed(turning), timed(turnedThen))}`,
        );
      if (throttle === 1) {
        const cards = 1 + dataSet().Guilds.find((g) => g.name === GUILD)!.roster.length;
        lines.push(`cards mounted at most while paging the ${GUILD} library: ${mounted} of ${cards}`);
      }
    }
    const plainOpen = await openPlainTimes(browser, baseURL, images);
    for (const look of [0, LOOK_MS]) {
      const when = look ? `${look / 1000} s after the tile shows` : 'as the tile shows';
      const guildOpen = await openGuildTimes(browser, baseURL, look);
      const openedBefore: number[] = [];
      if (before) {
        openedBefore.push(...(await openGuildTimes(browser, beforeURL, look)));
        openedBefore.push(...(await openGuildTimes(browser, beforeURL, look)));
        guildOpen.push(...(await openGuildTimes(browser, baseURL, look)));
        if (!look) plainOpen.push(...(await openPlainTimes(browser, baseURL, images)));
      }
      lines.push(
        `opening the ${GUILD} cards ${when}: ${summary(guildOpen)}; a plain page showing the same images: ${summary(plainOpen)}; ${ratio(guildOpen, plainOpen)}× (${guildOpen.length} fresh pages each, CPU 4× slower)`,
      );
      if (before)
        lines.push(
          `opening the ${GUILD} cards ${when}, before: ${summary(openedBefore)}; ${ratio(openedBefore, plainOpen)}× the plain page; now ÷ before ${ratio(guildOpen, openedBefore)}`,
        );
    }
  } finally {
    server?.close();
  }
  const shown = await viewer(browser, baseURL);
  lines.push(`cards mounted in the game's card viewer: ${shown.mounted} of ${shown.cards}`);
  return lines;
};
