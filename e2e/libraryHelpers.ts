import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, type OpenOptions } from './helpers';

interface DataModel {
  id: string;
  name: string;
  veteran?: boolean;
  seasoned?: boolean;
  ostrel?: boolean;
  guild1: string;
}
interface DataSet {
  Guilds: { name: string; roster: string[] }[];
  Models: DataModel[];
}

/** A shipped data set, read as the app reads it. */
export function dataSet(file: 's1' | 's2'): DataSet {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'src', 'assets', 'custom', `${file}.dataset`), 'utf8'),
  );
}

/** The label the app gives a model: chips and card names. */
export const label = (model: DataModel) =>
  `${model.veteran ? 'v' : ''}${model.seasoned ? 's' : ''}${model.name}`;

/** The models of a guild's roster, in roster order. */
export const rosterOf = (data: DataSet, guild: string) =>
  data.Guilds.find((g) => g.name === guild)!.roster.map((id) => data.Models.find((m) => m.id === id)!);

/** Opens the app on the library's guild grid. */
export async function openLibrary(options: OpenOptions & { settings?: object } = {}) {
  const { settings, ...rest } = options;
  const app = await openApp({
    ...rest,
    stored: { settings: { colorScheme: 'dark', initialScreen: 'Library', ...settings } },
  });
  await guildTile(app.page, 'Kilnwrights').waitFor();
  return app;
}

/** Opens the library on a shipped data set; resolves once that set's version shows. */
export async function openLibraryOn(file: 's1' | 's2', options: OpenOptions = {}) {
  const app = await openLibrary({
    ...options,
    settings: { dataSet: `${file}.dataset`, mostRecent: 's2.dataset' },
  });
  await app.page.getByText(`[${file.toUpperCase()}]`).first().waitFor();
  return app;
}

export const guildTile = (page: Page, guild: string) =>
  page.getByRole('button', { name: guild, exact: true }).first();

/** Opens a guild's cards from the grid; resolves once its chips show. */
export async function openGuild(page: Page, guild: string) {
  await guildTile(page, guild).click();
  await chips(page).first().waitFor();
}

/** Back from a guild's cards to the grid. */
export async function backToGrid(page: Page) {
  await page.getByRole('link', { name: 'Library, back' }).last().click();
  await guildTile(page, 'Kilnwrights').waitFor();
}

/** The chips of the guild page in view. */
export const chips = (page: Page) => page.getByRole('group', { name: 'Models' }).last().getByRole('button');

/** A chip by its label; the first of that label when two models share a name. */
export const chip = (page: Page, name: string) => chips(page).getByText(name, { exact: true }).first();

/**
 * A flippable card drawn in the strip, by what it shows: "Ardent card, front"; the drawn cards
 * beside the one in view too, which screen readers do not reach.
 */
export const card = (page: Page, name: string, side: 'front' | 'back' = 'front') =>
  page.getByRole('group', { name: `${name} card, ${side}`, exact: true, includeHidden: true });

/** Waits until a card of this name rests in the middle of the screen (two models may share a name). */
export async function waitForCardInView(page: Page, name: string, side: 'front' | 'back' = 'front') {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll(`[aria-label="${wanted}"]`)].some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2;
      }),
    `${name} card, ${side}`,
  );
}

/**
 * Waits until the elements with exactly this text have come to rest (the same boxes at two polls
 * in a row) and one of them lies wholly inside the window; gives the boxes of those inside.
 */
export async function waitForTextInView(page: Page, text: string) {
  const found = await page.waitForFunction(
    (wanted) => {
      const boxes = [];
      for (const el of document.querySelectorAll('div, span')) {
        if (el.childElementCount > 0 || el.textContent !== wanted) continue;
        const b = el.getBoundingClientRect();
        const inside =
          b.left >= 0 && b.top >= 0 && b.right <= window.innerWidth && b.bottom <= window.innerHeight;
        if (b.width > 0 && inside) boxes.push({ x: b.left, y: b.top, width: b.width, height: b.height });
      }
      const seen = JSON.stringify(boxes);
      const still = (window as unknown as { lastBoxes?: string }).lastBoxes === seen;
      (window as unknown as { lastBoxes?: string }).lastBoxes = seen;
      return still && boxes.length ? boxes : null;
    },
    text,
    { polling: 100 },
  );
  return (await found.jsonValue()) as { x: number; y: number; width: number; height: number }[];
}

/**
 * The face a flippable card turns towards the player, from the turn of its two faces:
 * "front", "back", or "turning" while neither faces the player squarely.
 */
export async function shownFace(page: Page, name: string): Promise<'front' | 'back' | 'turning'> {
  const button = page.getByRole('group', {
    name: new RegExp(`^${name} card, (front|back)$`),
    includeHidden: true,
  });
  return button.evaluate((el) => {
    const faces = [...el.querySelectorAll('*')].filter(
      (node) => getComputedStyle(node).backfaceVisibility === 'hidden',
    );
    const square = faces.map((face) => new DOMMatrix(getComputedStyle(face).transform).m11 > 0.999);
    if (square[0] && !square[1]) return 'front';
    if (square[1] && !square[0]) return 'back';
    return 'turning';
  });
}

/** Waits until the card rests with this face towards the player. */
export async function waitForFace(page: Page, name: string, face: 'front' | 'back') {
  const deadline = Date.now() + 30000;
  while ((await shownFace(page, name)) !== face) {
    if (Date.now() > deadline) throw new Error(`${name} never showed its ${face}`);
    await page.waitForTimeout(20);
  }
}

/** The colour the page asks the browser's bars to take. */
export const barColor = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));
