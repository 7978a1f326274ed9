import type { Locator, Page } from 'playwright-core';

import { health, mark, model, storedGame } from './gameHelpers';
import { openApp, PORTRAIT, storedGameState, waitForStored } from './helpers';

// Notes, in the page, the events a touch brings, and which of them had come when the screen first
// showed what the press changes: a control acting on the emulated click shows it only after them.
const WATCH_PRESS = `
  window.__press = { seen: [], before: null, shows: () => false };
  for (const type of ['pointerup', 'mousedown', 'mouseup', 'click'])
    window.addEventListener(type, (e) => window.__press.seen.push(e.type), { capture: true });
  new MutationObserver(() => {
    const press = window.__press;
    if (press.before === null && press.shows()) press.before = [...press.seen];
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;

type Press = { seen: string[]; before: string[] | null; shows: () => boolean };
/** What a press brings on screen: an element matching `selector`, or the turn showing `turn`. */
type Shown = { selector: string } | { turn: number };

/** Taps `control` with a finger and gives the events seen before the screen showed the change. */
async function tapAndWatch(page: Page, control: Locator, shown: Shown): Promise<string[] | null> {
  await page.evaluate((target) => {
    const shows = () =>
      'selector' in target
        ? !!document.querySelector(target.selector)
        : [...document.querySelectorAll('div')].some((el) =>
            new RegExp(`^Turn\\s${target.turn}$`).test(el.textContent ?? ''),
          );
    (window as unknown as { __press: Press }).__press = { seen: [], before: null, shows };
  }, shown);
  await control.tap();
  await page.waitForFunction(() => (window as unknown as { __press: Press }).__press.before !== null);
  return page.evaluate(() => (window as unknown as { __press: Press }).__press.before);
}

const TEAMS = [
  { name: 'Kilnwrights', ids: ['Ardent', 'Sellick', 'Morrow'] },
  { name: 'Ashveil', ids: ['Morwen', 'Gloam', 'Vethra'] },
];

describe('the game toolbar on a touch screen', () => {
  it.each<[string, { gameClock?: number }]>([
    ['with the clock on', { gameClock: 45 }],
    ['without the clock', {}],
  ])('acts on the lift of the finger, %s', async (_, settings) => {
    const game = storedGame(TEAMS[0], TEAMS[1], settings);
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: game, hasTouch: true });
    await page.addInitScript(WATCH_PRESS);
    await page.evaluate(WATCH_PRESS);
    await page.getByRole('button', { name: 'Resume', exact: true }).tap();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await page.getByText(/^Turn\s1$/).waitFor();
    const presses: [string, Shown][] = [
      ['Next turn', { turn: 2 }],
      ['Undo', { turn: 1 }],
      ['Redo', { turn: 2 }],
      ...(settings.gameClock
        ? ([['Start clock', { selector: '[aria-label="Pause clock"]' }]] as [string, Shown][])
        : []),
      ['History', { selector: '[role="dialog"][aria-label="History"]' }],
    ];
    // Who goes first, before the history opens over the bar.
    const first = await page.getByRole('button', { name: /^First: / }).getAttribute('aria-label');
    // Shortened, the name holds the side too ("First: P1 Tidecallers"); the other team's name follows.
    const other = first!.endsWith(TEAMS[0].name) ? TEAMS[1].name : TEAMS[0].name;
    presses.unshift([first!, { selector: `[aria-label^="First: "][aria-label$="${other}"]` }]);
    for (const [name, shown] of presses) {
      const before = await tapAndWatch(page, button(name), shown);
      // The change came with the lift itself, ahead of any emulated mouse event or click.
      expect({ name, before }).toEqual({ name, before: ['pointerup'] });
    }
    expect(errors).toEqual([]);
    await close();
  });
});

// Notes, in the page, whether a frame had begun since the finger lifted when the value first
// changed, and what the live region said by then: the press's own work comes after that frame.
const WATCH_VALUE = `
  window.__value = { framed: null, said: null, lifted: false };
  window.__watchValue = (target) => {
    const seen = window.__value = { framed: null, said: null, lifted: false, frame: false };
    window.addEventListener('pointerup', () => {
      seen.lifted = true;
      requestAnimationFrame(() => (seen.frame = true));
    }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      observer.disconnect();
      seen.framed = seen.frame;
      seen.said = document.querySelector('[data-live-region]').textContent;
      seen.undoOff = document.querySelector('[aria-label="Undo"]').getAttribute('aria-disabled');
      seen.checked = target.getAttribute?.('aria-checked') ?? null;
    });
    observer.observe(target, { subtree: true, characterData: true, childList: true });
  };
`;

type Seen = {
  framed: boolean | null;
  said: string | null;
  undoOff: string | null;
  checked: string | null;
};

describe('the counters on a touch screen', () => {
  it('show a tap on their value before the frame, and the press acts, is said and kept after it', async () => {
    const game = storedGame(TEAMS[0], TEAMS[1]);
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: game, hasTouch: true });
    await page.getByRole('button', { name: 'Resume', exact: true }).tap();
    const row = page.getByRole('group', { name: 'Sellick', exact: true });
    const head = page.getByRole('group', { name: 'Kilnwrights', exact: true });
    const { hp } = model('Sellick');
    const turn = page.getByText(/^Turn\s\d+$/);
    // Each counter's value, the half tapped, what the value then shows and what is then said (if anything).
    const counters: [Locator, Locator, string, string][] = [
      // The toolbar's turn, begun (nothing is said; Undo is still off when it shows), taken back
      // and begun again.
      [turn, page.getByRole('button', { name: 'Next turn', exact: true }), 'Turn 2', ''],
      [turn, page.getByRole('button', { name: 'Undo', exact: true }), 'Turn 1', 'Undid'],
      [turn, page.getByRole('button', { name: 'Redo', exact: true }), 'Turn 2', 'Redid'],
      [
        row.getByText(/^\d+ \/ \d+$/),
        row.getByRole('button', { name: 'Decrease Sellick health' }),
        health(hp - 1, hp),
        'Sellick health',
      ],
      [
        head.getByText(/^VP: /),
        head.getByRole('button', { name: 'Increase Kilnwrights VP' }),
        'VP: 1',
        'Kilnwrights VP 1',
      ],
      [
        head.getByText(/^MOM: /),
        head.getByRole('button', { name: 'Increase Kilnwrights MOM' }),
        'MOM: 1',
        'Kilnwrights MOM 1',
      ],
      [
        row.getByText(/^INF /),
        row.getByRole('button', { name: 'Increase Sellick influence' }),
        `INF 1/${model('Sellick').infmax}`,
        'Sellick influence 1 of',
      ],
    ];
    await page.evaluate(WATCH_VALUE);
    for (const [value, half, shows, said] of counters) {
      await value.evaluate((target) =>
        (window as unknown as { __watchValue(t: Node): void }).__watchValue(target),
      );
      await half.tap();
      await page.getByText(shows, { exact: true }).first().waitFor();
      const seen = await page.evaluate(() => (window as unknown as { __value: Seen }).__value);
      // The new value was written with the lift, ahead of the first frame and of the words said.
      const first = shows === 'Turn 2' && !said;
      expect({
        shows,
        framed: seen.framed,
        saidYet: !!said && !!seen.said?.includes(said),
        undoStillOff: first ? seen.undoOff === 'true' : true,
      }).toEqual({ shows, framed: false, saidYet: false, undoStillOff: true });
      if (said) await page.locator('[data-live-region]', { hasText: said }).waitFor({ state: 'attached' });
    }
    await waitForStored(
      page,
      (s) => s.team1.roster[1].health === hp - 1 && s.team1.score === 1 && s.team1.momentum === 1,
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('show a tap on the activation mark before the frame, and mark the model after it', async () => {
    const game = storedGame(TEAMS[0], TEAMS[1]);
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: game, hasTouch: true });
    await page.getByRole('button', { name: 'Resume', exact: true }).tap();
    const box = mark(page, 'Sellick');
    await page.evaluate(WATCH_VALUE);
    for (const checked of [true, false]) {
      await box.evaluate((target) =>
        (window as unknown as { __watchValue(t: Node): void }).__watchValue(target),
      );
      await box.tap();
      await page.getByRole('checkbox', { name: 'Sellick activated', checked }).waitFor();
      const seen = await page.evaluate(() => (window as unknown as { __value: Seen }).__value);
      // The tick was drawn with the lift, while the box still said what it was before the press.
      expect({ checked, framed: seen.framed, was: seen.checked }).toEqual({
        checked,
        framed: false,
        was: String(!checked),
      });
    }
    // The press itself still lands after the frame: the model is marked and kept so.
    await box.tap();
    await page.getByRole('checkbox', { name: 'Sellick activated', checked: true }).waitFor();
    const kept = async () => (await storedGameState(page))?.game?.marks?.['1:1'] === true;
    while (!(await kept())) await page.waitForTimeout(50);
    expect(errors).toEqual([]);
    await close();
  });

  it('hear the pointer leaving on their own element, not at the document or the window', async () => {
    const game = storedGame(TEAMS[0], TEAMS[1]);
    const { page, close } = await openApp({ viewport: PORTRAIT, stored: game, hasTouch: true });
    await page.getByRole('button', { name: 'Resume', exact: true }).tap();
    await page.getByRole('button', { name: 'Decrease Sellick health' }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    // A listener there would have the browser send it to every node a finger leaves, on every lift.
    const types = [];
    for (const expression of ['document', 'window']) {
      const { result } = await cdp.send('Runtime.evaluate', { expression });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
      types.push(...listeners.map((listener) => listener.type));
    }
    expect(types).toContain('pointerup');
    expect(types.filter((type) => /leave|enter/.test(type))).toEqual([]);
    await close();
  });
});

// Notes, in the page, how both headers' edges look when the watched one first changes, whether a
// frame had begun since the finger lifted, and whether Redo was still on.
const WATCH_EDGES = `
  window.__watchEdges = (target, heads) => {
    const seen = window.__edges = { framed: null, edges: null, redoOff: null, frame: false };
    window.addEventListener('pointerup', () => {
      requestAnimationFrame(() => (seen.frame = true));
    }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      observer.disconnect();
      seen.framed = seen.frame;
      seen.edges = heads.map((head) => getComputedStyle(head).borderLeftColor);
      seen.redoOff = document.querySelector('[aria-label="Redo"]').getAttribute('aria-disabled');
    });
    observer.observe(target, { attributes: true, attributeFilter: ['style', 'class'] });
  };
`;

type Edges = { framed: boolean | null; edges: string[] | null; redoOff: string | null };

describe('the clock on a touch screen', () => {
  it('shows a hand-over on both headers before the frame, and hands the time over after it', async () => {
    const game = storedGame(TEAMS[0], TEAMS[1], { gameClock: 45 });
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: game, hasTouch: true });
    await page.getByRole('button', { name: 'Resume', exact: true }).tap();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const heads = TEAMS.map(({ name }) => page.getByRole('group', { name, exact: true }));
    const edges = () =>
      Promise.all(heads.map((head) => head.evaluate((el) => getComputedStyle(el).borderLeftColor)));
    await button('Start clock').tap();
    await button('Pause clock').waitFor();
    const running = await edges();
    // One hand-over taken back: Redo then has a step, which the next move clears.
    const handed = [running[1], running[0]];
    expect(handed[0]).not.toBe(handed[1]);
    await button('Switch clock').tap();
    while ((await edges()).join() !== handed.join()) await page.waitForTimeout(50);
    await button('Undo').tap();
    await page.locator('[aria-label="Redo"]:not([aria-disabled="true"])').waitFor();
    expect(await edges()).toEqual(running);

    await page.evaluate(WATCH_EDGES);
    const handles = await Promise.all(heads.map((head) => head.elementHandle()));
    await page.evaluate(
      (all) =>
        (window as unknown as { __watchEdges(t: Node, h: Node[]): void }).__watchEdges(
          all[0]!,
          all as Node[],
        ),
      handles,
    );
    await button('Switch clock').tap();
    await page.locator('[aria-label="Redo"][aria-disabled="true"]').waitFor();
    const seen = await page.evaluate(() => (window as unknown as { __edges: Edges }).__edges);
    // Both edges moved with the lift, ahead of the first frame and of the hand-over itself.
    expect({ framed: seen.framed, edges: seen.edges, redoOn: seen.redoOff !== 'true' }).toEqual({
      framed: false,
      edges: handed,
      redoOn: true,
    });
    expect(await edges()).toEqual(handed);
    expect(errors).toEqual([]);
    await close();
  });
});
