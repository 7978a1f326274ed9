/*
 * Compares landscape team selection with and without a stored game, so that the resume control
 * cannot take room from the grid. A fresh app is measured and closed first, and its sizes are the
 * yardstick for a second app opened with the game. Both go through the same measuring helper at
 * the same viewport with tips on, so the stored game is the one difference between them.
 */
import type { Page } from 'playwright-core';

import { storedGame } from './gameHelpers';
import { openApp, overlaps, shot } from './helpers';

const GAME = storedGame(
  { name: 'Tidecallers', ids: ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'] },
  { name: 'Thornwardens', ids: ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'] },
);

/**
 * The exact name keeps out a slot that holds the guild, whose label reads like "P1: Quarrymen".
 */
const tile = (page: Page, guild: string) => page.getByRole('button', { name: guild, exact: true }).first();

/** The boxes a player sees the grid by: two tiles, their names' type size, and the slots. */
async function measure(page: Page) {
  await tile(page, 'Quarrymen').waitFor();
  // Reads the size as drawn, from a visible copy of the name, so a hidden copy inside the tile is
  // not measured by mistake.
  const nameSize = (guild: string) =>
    tile(page, guild)
      .getByText(guild, { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  return {
    kilnwrights: await tile(page, 'Kilnwrights').boundingBox(),
    quarrymen: await tile(page, 'Quarrymen').boundingBox(),
    names: [await nameSize('Quarrymen'), await nameSize('Thornwardens')],
    p1: await page.getByRole('button', { name: 'P1', exact: true }).boundingBox(),
  };
}

describe('landscape team selection', () => {
  it.each([
    [844, 390],
    [667, 375],
  ])(
    'keeps its tiles and names at %i × %i with a game stored, with one way to resume it',
    async (width, height) => {
      const viewport = { width, height };
      const fresh = await openApp({ viewport, tips: true });
      const first = await measure(fresh.page);
      await shot(fresh.page, `team-select-fresh-${width}x${height}`);
      await fresh.close();

      const app = await openApp({ viewport, tips: true, stored: GAME });
      const { page } = app;
      const resume = page.getByRole('button', { name: 'Resume game' });
      await resume.waitFor();
      await page.getByRole('note', { name: 'Tip' }).waitFor();
      const stored = await measure(page);
      await shot(page, `team-select-stored-${width}x${height}`);
      for (const key of ['kilnwrights', 'quarrymen', 'p1'] as const) {
        // One pixel of rounding is allowed for boxes, while the type sizes below must match
        // exactly.
        expect(Math.abs(stored[key]!.width - first[key]!.width)).toBeLessThanOrEqual(1);
        expect(Math.abs(stored[key]!.height - first[key]!.height)).toBeLessThanOrEqual(1);
      }
      expect(stored.names).toEqual(first.names);
      expect(first.names[0]).toBeGreaterThanOrEqual(11);
      // One resume control, beside the grid and over none of it.
      expect(await page.getByRole('button', { name: 'Resume', exact: true }).count()).toBe(0);
      expect(await page.getByText('Game In Progress').count()).toBe(0);
      // A control that is not drawn has no box, and the overlap check then throws instead of
      // passing.
      const button = (await resume.boundingBox())!;
      for (const guild of ['Kilnwrights', 'Quarrymen', 'Ironhollow', 'Lowfen', 'Weavers']) {
        expect(overlaps(button, (await tile(page, guild).boundingBox())!)).toBe(false);
      }
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
