import type { Locator, Page } from 'playwright-core';

import { storedGame } from './gameHelpers';
import { openApp, PORTRAIT } from './helpers';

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
