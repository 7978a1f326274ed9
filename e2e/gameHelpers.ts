import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A team's header on the game screen, found by its guild name (with its P1 or P2 in a mirror match) and INF. */
export const teamHeader = (scope: Page | Locator, guild: string) =>
  scope.getByRole('button', { name: new RegExp(`^${escape(guild)} \\d+/\\d+ INF`) });

/** A model's row on the game screen, the part that opens its card: its name, then its statistics. */
export const modelRow = (scope: Page | Locator, label: string) =>
  scope.getByRole('button', { name: new RegExp(`^${escape(label)} \\d+"/`) });

/** Everything a row or a header shows: the press target, the mark, the values and their counters. */
export const group = (scope: Page | Locator, label: string) =>
  scope.getByRole('group', { name: label, exact: true });

/** A model's activation mark. */
export const mark = (scope: Page | Locator, label: string) =>
  scope.getByRole('checkbox', { name: `${label} activated`, exact: true });

export type Half = 'Decrease' | 'Increase';
export type Counter = 'VP' | 'MOM' | 'health' | 'influence';

/** A model's ball mark, a radio-like toggle. */
export const ball = (scope: Page | Locator, label: string) =>
  scope.getByRole('radio', { name: `${label} has the ball`, exact: true });

/** The control that opens a model's conditions sheet, on its row or its card. */
export const conditionsButton = (scope: Page | Locator, label: string) =>
  scope.getByRole('button', { name: `${label} conditions`, exact: true });

/** The open conditions sheet of a model. */
export const conditionSheet = (page: Page, label: string) =>
  page.getByRole('dialog', { name: `${label} conditions` });

/** A condition's checkbox in the open sheet: "Grist burning". */
export const condition = (page: Page, label: string, name: string) =>
  page.getByRole('checkbox', { name: `${label} ${name}`, exact: true });

/** A minus or plus half, by what it changes: a model's health, or a team's VP or MOM. */
export const half = (scope: Page | Locator, which: Half, name: string, counter: Counter = 'health') =>
  scope.getByRole('button', { name: `${which} ${name} ${counter}`, exact: true });

/** The health a row or a card shows, as "07 / 14". */
export const healthText = async (scope: Locator) =>
  (await scope
    .getByText(/^\d+ \/ \d+$/)
    .first()
    .textContent()) ?? '';

/** "07 / 14", as the app writes a health. */
export const health = (value: number, hp: number) =>
  `${String(value).padStart(2, '0')} / ${String(hp).padStart(2, '0')}`;

/** Taps a counter half a number of times, each tap waiting for the value it leads to. */
export async function tap(half: Locator, value: Locator, expected: string[]) {
  for (const text of expected) {
    await half.click();
    await value.getByText(text, { exact: true }).waitFor();
  }
}

/** Holds a counter half down until `shown` appears (the long press acts while the finger rests). */
export async function longPress(page: Page, target: Locator, shown: Locator) {
  // A player scrolls the row into view first, as a short screen may show only part of it.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the counter half is not in view');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await shown.waitFor();
  await page.mouse.up();
}

/** Rests a finger on a counter half until `shown` appears, on a touch screen. */
export async function longTouch(page: Page, target: Locator, shown: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the counter half is not in view');
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await shown.waitFor();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Holds a counter half for longer than a long press, for halves whose long press does nothing. */
export async function holdLong(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the counter half is not in view');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The gesture itself: a finger resting well past the long-press time.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The open card viewer: the layer over a roster list whose tap beside the card closes it. */
export const viewer = (page: Page) => page.getByRole('dialog', { name: 'Cards' });

/**
 * A card drawn in the viewer, by the name it shows and the face in view; the drawn cards beside
 * the one in view too, which screen readers do not reach.
 */
export const card = (page: Page, label: string, face: 'front' | 'back' = 'front') =>
  viewer(page).getByRole('group', { name: `${label} card, ${face}`, includeHidden: true });

/** The message bar that holds back a leave. */
export const LEAVE_BAR = 'Leaving this screen will reset the game state';

interface DataModel {
  id: string;
  name: string;
  hp: number;
  recovery: number;
  [stat: string]: unknown;
}

const s2: { Models: DataModel[] } = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'assets', 'custom', 's2.dataset'), 'utf8'),
);

/** A model of the shipped S2 data set, by id. */
export const model = (id: string) => s2.Models.find((m) => m.id === id)!;

/** A stored game in progress from S2 models, each at full health unless `health` says otherwise. */
export function storedGame(
  team1: { name: string; ids: string[] },
  team2: { name: string; ids: string[] },
  settings: object = {},
  health: Record<string, number> = {},
) {
  const roster = (ids: string[]) => ids.map((id) => ({ ...model(id), health: health[id] ?? model(id).hp }));
  return {
    team1: { name: team1.name, roster: roster(team1.ids), score: 0, momentum: 0 },
    team2: { name: team2.name, roster: roster(team2.ids), score: 0, momentum: 0 },
    settings: { colorScheme: 'dark', ...settings },
  };
}

export const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
export const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];

/** A stored game of Tidecallers against Thornwardens, both at full health, with the settings given. */
export const tideAndThorn = (settings: object = {}) =>
  storedGame(
    { name: 'Tidecallers', ids: TIDECALLERS },
    { name: 'Thornwardens', ids: THORNWARDENS },
    settings,
  );

/** A button by its exact name. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The entries of the history panel, newest first, as a player reads them. */
export async function historyLines(page: Page): Promise<string[]> {
  await button(page, 'History').click();
  const panel = page.getByRole('dialog', { name: 'History' });
  await panel.waitFor();
  const lines = await panel
    .getByRole('listitem')
    // Each item holds its entry's row: the change, then the time.
    .evaluateAll((items) =>
      items.map((item) => (item.firstElementChild!.firstElementChild as HTMLElement).innerText),
    );
  await button(panel, 'Close').click();
  await panel.waitFor({ state: 'detached' });
  return lines;
}

/** A row's statistics line, as the app writes it. */
export const statLine = (m: DataModel) =>
  `${m.jog}"/${m.sprint}" | ${m.tac} | ${m.kickdice}/${m.kickdist}" | ${m.def}+ | ${m.arm} | ${m.inf}/${m.infmax}`;
