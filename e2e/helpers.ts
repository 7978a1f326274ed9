import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

declare const __browser: Browser;
declare const __baseURL: string;

/** Screenshots for looking at go here (git-ignored), and only when `E2E_SHOTS` is set. */
export const SHOTS_DIR = join(__dirname, 'artifacts', 'shots');

/** A screenshot for looking at, `<name>.png` in `SHOTS_DIR`, taken only when `E2E_SHOTS` asks. */
export async function shot(page: Page, name: string) {
  if (!process.env.E2E_SHOTS) return;
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
}

export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

/** A laid-out box, as `boundingBox()` gives it. */
export type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share more than `slack` pixels across and down; touching edges do not. */
export const overlaps = (a: Box, b: Box, slack = 0) =>
  a.x < b.x + b.width - slack &&
  b.x < a.x + a.width - slack &&
  a.y < b.y + b.height - slack &&
  b.y < a.y + a.height - slack;

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** The text stored under "Veskar" before the page loads (an object is written as JSON). */
  stored?: unknown;
  /** The phone's own light/dark preference. */
  colorScheme?: 'light' | 'dark' | 'no-preference';
  /** Path to open, default "/". */
  path?: string;
  /** A touch screen, for `page.touchscreen` taps. */
  hasTouch?: boolean;
  /** Other storage entries written before the first load, by key. */
  storage?: Record<string, string>;
  /** Shows the first-run tips, as on a first start; by default they have been dismissed. */
  tips?: boolean;
  /** A script run in the page before the app's own, on every load. */
  init?: string;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors raised in the page so far. */
  errors: Error[];
  close(): Promise<void>;
}

/** An `init` script for the installed app, opened from its icon: the page reports the standalone display. */
export const STANDALONE = `
  const own = window.matchMedia.bind(window);
  window.matchMedia = (query) =>
    query.includes('display-mode: standalone')
      ? { matches: true, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }
      : own(query);
`;

/** Opens the app in a fresh browser profile, optionally with a stored snapshot. */
export async function openApp(options: OpenOptions = {}): Promise<App> {
  const context = await __browser.newContext({
    viewport: options.viewport ?? PORTRAIT,
    colorScheme: options.colorScheme ?? 'dark',
    hasTouch: options.hasTouch ?? false,
  });
  if (options.stored !== undefined) {
    const text = typeof options.stored === 'string' ? options.stored : JSON.stringify(options.stored);
    // Only on the first load: a reload must find what the app itself wrote.
    await context.addInitScript((value) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('Veskar', value);
        sessionStorage.setItem('__seeded', '1');
      }
    }, text);
  }
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (!sessionStorage.getItem('__seededMore')) {
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
        sessionStorage.setItem('__seededMore', '1');
      }
    }, options.storage);
  }
  if (!options.tips) {
    await context.addInitScript(() => {
      if (!sessionStorage.getItem('__tipsSeeded')) {
        localStorage.setItem('Veskar.tips', '{"dismissed":["teamSelect","draft","game"]}');
        sessionStorage.setItem('__tipsSeeded', '1');
      }
    });
  }
  if (options.init) await context.addInitScript(options.init);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(__baseURL + (options.path ?? '/'));
  return { page, context, errors, close: () => context.close() };
}

/** The text the app has stored under `key` (in IndexedDB, where the web app keeps its state). */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (wanted) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('Veskar');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction('keyval', 'readonly').objectStore('keyval').get(wanted);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve(typeof request.result === 'string' ? request.result : null);
          };
        };
      }),
    key,
  );
}

/** Waits until the text stored under `key` passes `check`. */
export async function waitForItem(
  page: Page,
  key: string,
  check: (text: string | null) => boolean,
  timeout = 30000,
): Promise<string | null> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const text = await storedItem(page, key).catch(() => null);
    if (check(text)) return text;
    if (Date.now() > deadline) throw new Error(`${key} never matched: ${text?.slice(0, 300)}`);
    await page.waitForTimeout(50);
  }
}

/** Every text the app has stored, by key. */
export function storedItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('Veskar');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('keyval', 'readonly').objectStore('keyval');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onerror = () => reject(values.error);
          values.onsuccess = () => {
            db.close();
            const items: Record<string, string> = {};
            keys.result.forEach((key, i) => (items[String(key)] = values.result[i]));
            resolve(items);
          };
        };
      }),
  );
}

/**
 * The teams and the game as a restart would find them: the stored teams and game base with the
 * changes of the game's journal since, as the app folds them.
 */
export async function storedGameState(page: Page): Promise<{ root: any; game: any } | null> {
  const items = await storedItems(page);
  if (items.Veskar === undefined) return null;
  const { game: id, ...root } = JSON.parse(items.Veskar);
  const stored = items['Veskar.game'] ? JSON.parse(items['Veskar.game']) : undefined;
  const fits = stored !== undefined && (id === undefined || stored.game === id);
  const {
    game: _id,
    seq: baseSeq = 0,
    ...game
  } = fits ? stored : { turn: 1, marks: {}, history: { done: [], undone: [] } };
  const records = Object.keys(items)
    .filter((key) => key.startsWith('Veskar.journal.'))
    .map((key) => JSON.parse(items[key]))
    .filter((r) => r.game === id && r.seq > baseSeq)
    .sort((a, b) => a.seq - b.seq);
  const step = (list: unknown[], s: { cut: number; keep: number; add: unknown[] }) => [
    ...list.slice(s.cut, s.cut + s.keep),
    ...s.add,
  ];
  let seq = baseSeq;
  for (const record of records) {
    if (record.seq !== seq + 1) break;
    seq = record.seq;
    game.history = {
      done: step(game.history.done, record.done),
      undone: step(game.history.undone, record.undone),
    };
    const { teams, game: values } = record.table;
    [root.team1, root.team2].forEach((team, side) => {
      team.score = teams[side].score;
      team.momentum = teams[side].momentum;
      team.roster.forEach((model: any, i: number) => (model.health = teams[side].health[i]));
    });
    Object.assign(game, values);
  }
  return { root, game };
}

/** The teams and settings the app has stored (as a restart would find them), parsed. */
export async function storedState(page: Page): Promise<any> {
  return (await storedGameState(page))?.root ?? null;
}

/** Waits until the app has stored a state that passes `check`. */
export async function waitForStored(
  page: Page,
  check: (state: any) => boolean,
  timeout = 30000,
): Promise<any> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const state = await storedState(page).catch(() => null);
    if (state && check(state)) return state;
    if (Date.now() > deadline) throw new Error(`stored state never matched: ${JSON.stringify(state)}`);
    await page.waitForTimeout(50);
  }
}

/** The page's background colour at the middle of the screen, as "rgb(r, g, b)". */
export async function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    (point) => {
      // No destructuring here: babel would call a helper that the page does not have.
      const px = point[0];
      const py = point[1];
      for (let el = document.elementFromPoint(px, py) as HTMLElement | null; el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return '';
    },
    [x, y],
  );
}

/** Whether a tap at the middle or near the middle of any edge of a control reaches that control. */
export const receivesTaps = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const [midX, midY] = [r.x + r.width / 2, r.y + r.height / 2];
    const points = [
      [midX, midY],
      [midX, r.y + 3],
      [midX, r.bottom - 3],
      [r.x + 3, midY],
      [r.right - 3, midY],
    ];
    return points.every((p) => {
      const hit = document.elementFromPoint(p[0], p[1]);
      return hit !== null && el.contains(hit);
    });
  });

/** Waits until an overlay has faded fully in. */
export const settled = (locator: Locator) =>
  locator.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const check = () => {
          let opaque = true;
          for (let node: Element | null = el; node; node = node.parentElement)
            if (Number(getComputedStyle(node).opacity) < 1) opaque = false;
          if (opaque) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
