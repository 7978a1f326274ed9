import type { Page } from 'playwright-core';
import { gzipSync } from 'zlib';

import { LANDSCAPE, openApp, PORTRAIT } from './helpers';

const { COMPILE_HINT } = require('../tools/web/build');

// The first screen's script, gzipped, may not grow past this without a look at what it brought.
const FIRST_BUNDLE_BUDGET = 320 * 1024;

/** When the page first showed a guild tile, in the page's own clock (set up before it loads). */
const firstScreenAt = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { firstScreenAt?: number }).firstScreenAt);

/** The page's requests whose address matches, with when each started. */
const requests = (page: Page, pattern: string) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(source).test(e.name))
        .map((e) => ({ url: e.name, startTime: e.startTime })),
    pattern,
  );

// Notes every layout shift of the page, with the text of what moved.
const NOTE_SHIFTS = `
  window.shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.shifts.push({ value: e.value, moved: e.sources.map((s) => s.node?.textContent?.slice(0, 40)) });
  }).observe({ type: 'layout-shift', buffered: true });
`;

// Notes when the page first reads the finished games, and when it first shows a guild tile.
const NOTE_GAMES_READ = `
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    if (key === 'Veskar.games' && window.gamesReadAt === undefined) window.gamesReadAt = performance.now();
    return get.call(this, key);
  };
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[aria-label="Kilnwrights"]')) return;
    window.firstScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

// Counts the restyles of guild tiles already on the page (their size is in their inline style).
const COUNT_TILE_RESTYLES = `
  window.tileRestyles = 0;
  new MutationObserver((list) => {
    for (const m of list)
      if (m.target.closest && m.target.closest('[data-testid="guild-grid"]')) window.tileRestyles++;
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
`;

// Counts the tasks in which the bundle's modules run: a module begun with no marker microtask
// waiting is the first of a new task (microtasks run as each task ends).
const COUNT_MODULE_TASKS = `
  window.moduleTasks = 0;
  let define, marked = false;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, id, deps) =>
        real(function (...args) {
          if (!marked) {
            marked = true;
            window.moduleTasks++;
            queueMicrotask(() => (marked = false));
          }
          return factory.apply(this, args);
        }, id, deps);
    },
  });
`;

// Notes, as the page puts it in, each part of the first screen: the screen (with its slots or
// without), the tiles (with a hidden copy of a name to measure, or without), and any change to the
// grid's content after that.
const NOTE_FIRST_SCREEN = `
  window.screenChanges = [];
  const note = (text) => window.screenChanges.at(-1) === text || window.screenChanges.push(text);
  const GRID = '[data-testid="guild-grid"]';
  const TILE = '[role="button"]';
  for (const name of ['appendChild', 'insertBefore']) {
    const own = Node.prototype[name];
    Node.prototype[name] = function (node, ...rest) {
      const result = own.call(this, node, ...rest);
      if (this.isConnected && node.nodeType === 1) {
        if (node.matches(GRID) || node.querySelector(GRID))
          note(
            (node.querySelector('[aria-label="P1"]') ? 'screen with slots' : 'screen') +
              (node.querySelector(GRID + ' ' + TILE) ? ' and tiles' : ''),
          );
        else if (node.closest(GRID) && (node.matches(TILE) || node.querySelector(TILE)))
          note(node.querySelector('[aria-hidden="true"]') ? 'tiles, names hidden' : 'tiles');
        else if (node.closest(GRID)) note('added in grid');
        else if (node.matches('[aria-label="P1"]')) note('slots');
      }
      return result;
    };
  }
  new MutationObserver((list) => {
    for (const m of list) {
      if (!m.target.closest?.(GRID)) continue;
      if (m.type === 'attributes') window.screenChanges.push('restyled in grid');
      else if (m.removedNodes.length) window.screenChanges.push('taken out of grid');
    }
  }).observe(document, { childList: true, attributes: true, subtree: true });
`;

describe('first load', () => {
  it('shifts nothing on the page while it loads and draws the first screen', async () => {
    const { page, close } = await openApp({ init: NOTE_SHIFTS });
    await page.getByRole('button', { name: 'Kilnwrights', exact: true }).first().waitFor();
    // Settled: idle enough to fetch the later screens.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/laterScreens-')),
    );
    expect(await page.evaluate(() => (window as unknown as { shifts: object[] }).shifts)).toEqual([]);
    await close();
  });

  it('draws the guild tiles once, at the size they keep', async () => {
    // A first start, tip shown above the grid.
    const { page, close } = await openApp({ init: COUNT_TILE_RESTYLES, tips: true });
    const tile = page.getByRole('button', { name: 'Kilnwrights', exact: true }).first();
    await tile.waitFor();
    const size = (await tile.boundingBox())!.width;
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/laterScreens-')),
    );
    expect(await page.evaluate(() => (window as unknown as { tileRestyles: number }).tileRestyles)).toBe(0);
    expect((await tile.boundingBox())!.width).toBe(size);
    await close();
  });

  it.each([
    // The column holds the grid and the slots alone: its room is known before it is laid out.
    ['a returning player', PORTRAIT, false, ['screen with slots and tiles']],
    ['a small phone', { width: 320, height: 568 }, false, ['screen with slots and tiles']],
    ['landscape, the tip beside the grid', LANDSCAPE, true, ['screen with slots and tiles']],
    // The tip above takes room of a height read once it is laid out: the tiles follow.
    ['a first start, the tip above the grid', PORTRAIT, true, ['screen with slots', 'tiles']],
  ])(
    'builds the first screen once, its tiles named at once, for %s',
    async (_case, viewport, tips, built) => {
      const { page, close } = await openApp({ init: NOTE_FIRST_SCREEN, viewport, tips });
      await page.getByRole('button', { name: 'Kilnwrights', exact: true }).first().waitFor();
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('/laterScreens-')),
      );
      // Nothing in the grid drawn again, hidden to be measured or taken away.
      const changes = await page.evaluate(
        () => (window as unknown as { screenChanges: string[] }).screenChanges,
      );
      expect(changes).toEqual(built);
      await close();
    },
  );

  it('draws the first screen before it fetches the card fonts and the later screens', async () => {
    const { page, context, errors, close } = await openApp({ path: '/__blank' });
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[aria-label="Kilnwrights"]')) return;
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(page.url().replace('/__blank', '/'));
    const drawn = Number(await (await firstScreenAt(page)).jsonValue());
    const later = 'CrimsonText_400Regular\\.|IMFellGreatPrimerSC|/laterScreens-';
    await page.waitForFunction(
      (source) =>
        performance.getEntriesByType('resource').filter((e) => new RegExp(source).test(e.name)).length >= 3,
      later,
    );
    const fetched = await requests(page, later);
    for (const request of fetched)
      expect({ ...request, early: request.startTime < drawn }).toMatchObject({ early: false });
    expect(errors).toEqual([]);
    await close();
  });

  it('reads the finished games only once the first screen is drawn', async () => {
    const game = {
      key: 'g1',
      endedAt: 1_766_600_000_000,
      version: 'S2',
      result: {
        teams: [
          { name: 'Kilnwrights', vp: 12, mom: 3, takenOut: 2 },
          { name: 'Ashveil', vp: 8, mom: 5, takenOut: 1 },
        ],
        turns: 1,
        vpByTurn: [[12], [8]],
      },
      models: [['Kettle'], ['Veil']],
      history: [],
    };
    const { page, errors, close } = await openApp({
      storage: { 'Veskar.games': JSON.stringify({ games: [game] }) },
      init: NOTE_GAMES_READ,
    });
    const drawn = Number(await (await firstScreenAt(page)).jsonValue());
    const read = await page.waitForFunction(
      () => (window as unknown as { gamesReadAt?: number }).gamesReadAt,
    );
    expect(Number(await read.jsonValue())).toBeGreaterThan(drawn);
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the background from its WebP and fetches no JPEG', async () => {
    const { page, close } = await openApp();
    await page.getByRole('button', { name: 'Kilnwrights', exact: true }).first().waitFor();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/wallpaper\.[0-9a-f]+\.webp$/.test(e.name)),
    );
    expect(await requests(page, '\\.jpe?g$')).toEqual([]);
    await close();
  });

  it('holds the logo in the page itself, image included, shown until the app draws over it', async () => {
    const { page, close } = await openApp();
    await page.getByRole('button', { name: 'Kilnwrights', exact: true }).first().waitFor();
    // What is on top at the centre of the screen (the page and its body draw nothing there).
    const atCentre = () =>
      page.evaluate(() => {
        const top = document
          .elementsFromPoint(innerWidth / 2, innerHeight / 2)
          .find((el) => el !== document.body && el !== document.documentElement);
        return top?.closest('#splash') ? 'splash' : 'app';
      });
    // In the page as served, image and all, so it shows with the first paint, before any script
    // has run or any other file has come.
    const served = await (await page.request.get(page.url())).text();
    expect(served).toMatch(/<div id="splash"[^>]*><img src="data:image\/png;base64,/);
    expect(await atCentre()).toBe('app');
    // Without what the app put on the page (as before its first draw), the logo is what shows.
    await page.evaluate(() => {
      for (const el of document.body.children)
        if (el.id !== 'splash') (el as HTMLElement).style.display = 'none';
    });
    expect(await atCentre()).toBe('splash');
    expect(
      await page.evaluate(() => document.querySelector<HTMLImageElement>('#splash img')!.naturalWidth),
    ).toBe(256);
    await close();
  });

  it('serves every script with the hint to compile it while it downloads', async () => {
    const { page, close } = await openApp();
    await page.getByRole('button', { name: 'Kilnwrights', exact: true }).first().waitFor();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/laterScreens-')),
    );
    const scripts = (await requests(page, '/_expo/static/js/.*\\.js$')).map((r) => r.url);
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    for (const url of scripts) {
      const code = await (await page.request.get(url)).text();
      expect({ url, start: code.slice(0, COMPILE_HINT.length) }).toEqual({ url, start: COMPILE_HINT });
    }
    await close();
  });

  it('runs the first bundle as several scripts, its modules over many tasks', async () => {
    const { page, close } = await openApp({ init: COUNT_MODULE_TASKS });
    const served = await (await page.request.get(page.url())).text();
    const scripts = [...served.matchAll(/<script src="([^"]+\/index-[0-9a-f]+\.js)" defer>/g)];
    expect(scripts.length).toBeGreaterThanOrEqual(3);
    await page.getByRole('button', { name: 'Kilnwrights', exact: true }).first().waitFor();
    // In one script they all ran in its task, a few more later as screens need them.
    const tasks = await page.evaluate(() => (window as unknown as { moduleTasks: number }).moduleTasks);
    expect(tasks).toBeGreaterThan(3);
    await close();
  });

  it('keeps the first bundle within its budget, with what it does not use shaken out', async () => {
    const { page, close } = await openApp();
    const served = await (await page.request.get(page.url())).text();
    const scripts = [...served.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThanOrEqual(1);
    const code = (
      await Promise.all(
        scripts.map(async (src) => (await page.request.get(new URL(src, page.url()).href)).text()),
      )
    ).join('\n');
    expect(gzipSync(code).length).toBeLessThan(FIRST_BUNDLE_BUDGET);
    // valibot's credit card check, which nothing uses: there only if the bundle is not shaken.
    expect(code).not.toContain('credit_card');
    // Paper's text fields (imported through its index, every paper component came along) and
    // react-native-web's virtualised lists (through Animated's list components) come later.
    expect(code).not.toContain('text-input-outlined');
    expect(code).not.toContain('onViewableItemsChanged');
    // react-native-web's text input (through the header's search bar and the stack's keyboard
    // manager) and TouchableHighlight (through the icon sets' buttons), which nothing draws.
    expect(code).not.toContain('selectTextOnFocus');
    expect(code).not.toContain('onShowUnderlay');
    // Paper's Material 2 palette, of which its shadow reads one colour through a namespace.
    expect(code).not.toContain('deepPurpleA700');
    // react-native-screens' index, its flags, stack items and tabs among them: the stack and the
    // drawer draw only its Screen and ScreenContainer.
    expect(code).not.toContain('synchronousScreenUpdatesEnabled');
    // The card images' table, a module for each image: with the later screens.
    expect(code).not.toContain('/assets/src/assets/cards/');
    await close();
  });
});
