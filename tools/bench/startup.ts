// Cold start and first-load weight of the web build, and with BENCH_BARE (the export of the bare
// stack, see the README) the same figures for it side by side, on the same server and browser.
import type { AddressInfo } from 'net';
import type { Browser } from 'playwright-core';
import zlib from 'zlib';

import { createServer } from '../serve';
import { median, summary } from './stats';
import { busyPlayer, type StoredItems } from './storedStart';
import type { Bench } from './types';

interface Site {
  name: string;
  baseURL: string;
  /** Run in the page at every frame: true once the first screen shows its data. */
  ready: () => boolean;
}

/** The app's first screen: its data set's label, and the guild tiles drawn with their names shown. */
function appReady(): boolean {
  if (!/\[S\d+\]/.test(document.body.innerText)) return false;
  const tiles = [...document.querySelectorAll('[data-testid="guild-grid"] [role="button"]')];
  const named = (tile: Element) =>
    [...tile.querySelectorAll('[dir="auto"]')].some(
      (text) =>
        text.textContent === tile.getAttribute('aria-label') &&
        !text.closest('[aria-hidden="true"]') &&
        getComputedStyle(text).opacity !== '0',
    );
  return tiles.length > 0 && tiles.every(named);
}

/** The bare stack's first screen: its header's title. */
function bareReady(): boolean {
  return /Probe home/.test(document.body.innerText);
}

interface Load {
  ms: number;
  /** Bytes over the wire, and of them the scripts'. */
  bytes: number;
  jsBytes: number;
}

const ROUNDS = 7;

/** One load in a fresh profile, nothing cached or stored: time to the first screen with data. */
async function coldLoad(browser: Browser, site: Site): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(site.baseURL);
  // The time is taken in the frame that first shows the screen, not when the bench hears of it.
  const shown = await page.waitForFunction(`(${site.ready.toString()})() && performance.now()`, null, {
    polling: 'raf',
    timeout: 60000,
  });
  const ms = (await shown.jsonValue()) as number;
  const { bytes, jsBytes } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const sum = (list: PerformanceResourceTiming[]) => list.reduce((n, e) => n + e.transferSize, 0);
    return {
      bytes: sum(entries) + nav.transferSize,
      jsBytes: sum(entries.filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))),
    };
  });
  await context.close();
  return { ms, bytes, jsBytes };
}

/** The scripts the page loads, gzipped at level 9: the yardstick for bundle weight. */
async function scriptGzip(site: Site): Promise<number> {
  const html = await (await fetch(site.baseURL)).text();
  let total = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const body = Buffer.from(await (await fetch(new URL(src, site.baseURL))).arrayBuffer());
    total += zlib.gzipSync(body, { level: 9 }).length;
  }
  return total;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** About `bytes` of saved teams in their stored form: a player who saved a great many. */
function savedTeamsText(bytes: number): string {
  const models = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
  const teams = [];
  for (let i = 0, size = 0; size < bytes; i++) {
    const team = {
      key: `t${i.toString(36)}`,
      name: `Team ${i}`,
      version: 'S2',
      guild: 'Tidecallers',
      models,
      savedAt: 1.8e12 + i,
    };
    size += JSON.stringify(team).length + 1;
    teams.push(team);
  }
  return JSON.stringify({ teams });
}

/**
 * A load of a returning player: the app's state stored by a first load of the profile, then the
 * timed load (scripts cached alike for every case), to the first screen with data.
 */
async function returningLoad(browser: Browser, baseURL: string, items: StoredItems = {}): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((stored) => {
    if (!sessionStorage.getItem('__stored')) {
      for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
      sessionStorage.setItem('__stored', '1');
    }
  }, items);
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.waitForFunction(`(${appReady.toString()})()`, null, { polling: 'raf', timeout: 60000 });
  // The first start has moved the stored texts where the app keeps them.
  await page.waitForFunction(
    (keys) => keys.every((key) => localStorage.getItem(key) === null),
    Object.keys(items),
    {
      timeout: 60000,
    },
  );
  await page.waitForTimeout(1000);
  await page.reload();
  const shown = await page.waitForFunction(`(${appReady.toString()})() && performance.now()`, null, {
    polling: 'raf',
    timeout: 60000,
  });
  const ms = (await shown.jsonValue()) as number;
  await context.close();
  return ms;
}

/** Start-up with 4 MB of saved teams beside the start with none, taking turns. */
async function savedTeamsStart(browser: Browser, baseURL: string): Promise<string[]> {
  const teams = savedTeamsText(4 * 1024 * 1024);
  const none: number[] = [];
  const many: number[] = [];
  const busy: number[] = [];
  const stored = busyPlayer({ entries: 2000, teams: 30, games: 200 });
  for (let i = 0; i < ROUNDS; i++) {
    none.push(await returningLoad(browser, baseURL));
    many.push(await returningLoad(browser, baseURL, { 'Veskar.teams': teams }));
    busy.push(await returningLoad(browser, baseURL, stored));
  }
  const games = stored['Veskar.games']?.length ?? 0;
  return [
    `returning start, nothing stored: ${summary(none)}`,
    `returning start, ${kb(teams.length)} of saved teams: ${summary(many)}`,
    `4 MB of saved teams / nothing stored: ${(median(many) / median(none)).toFixed(2)}×`,
    `returning start, a game with 2,000 history entries, 30 saved teams, 200 finished games (${kb(games)}): ${summary(busy)}`,
    `that game, teams and games / nothing stored: ${(median(busy) / median(none)).toFixed(2)}×`,
  ];
}

export const startup: Bench = async ({ browser, baseURL }) => {
  const sites: Site[] = [{ name: 'app', baseURL, ready: appReady }];
  const bare = process.env.BENCH_BARE ? createServer(process.env.BENCH_BARE) : null;
  try {
    if (bare) {
      await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', () => resolve()));
      const port = (bare.address() as AddressInfo).port;
      sites.push({ name: 'bare stack', baseURL: `http://127.0.0.1:${port}`, ready: bareReady });
    }
    // One untimed load each, so both servers have compressed their files once.
    for (const site of sites) await coldLoad(browser, site);
    const loads = new Map<Site, Load[]>(sites.map((s) => [s, []]));
    // Interleaved, so a busy moment of the machine falls on both alike.
    for (let i = 0; i < ROUNDS; i++)
      for (const site of sites) loads.get(site)!.push(await coldLoad(browser, site));

    const lines: string[] = [];
    const figures = new Map<Site, { ms: number; gzip: number }>();
    for (const site of sites) {
      const list = loads.get(site)!;
      const gzip = await scriptGzip(site);
      figures.set(site, { ms: median(list.map((l) => l.ms)), gzip });
      lines.push(
        `${site.name}: start-up to first screen with data: ${summary(list.map((l) => l.ms))} over ${list.length} cold loads; ` +
          `first load ${kb(median(list.map((l) => l.bytes)))} over the wire (scripts ${kb(median(list.map((l) => l.jsBytes)))}); ` +
          `scripts ${kb(gzip)} gzip`,
      );
    }
    if (sites.length === 2) {
      const [app, base] = sites.map((s) => figures.get(s)!);
      lines.push(
        `app / bare stack: cold start ${(app.ms / base.ms).toFixed(2)}×, scripts gzip ${(app.gzip / base.gzip).toFixed(2)}×`,
      );
    }
    lines.push(...(await savedTeamsStart(browser, baseURL)));
    return lines;
  } finally {
    bare?.close();
  }
};
