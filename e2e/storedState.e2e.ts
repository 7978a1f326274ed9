/*
 * Seeds storage with a damaged state, opens the app, and checks how much of the game survives, on
 * screen and in storage. Each table row pairs a stored text with what should remain of it; one
 * shared test body then resumes the game if there is one, checks the kept copy of the original,
 * and reloads to see that the repair holds.
 */
import type { Page } from 'playwright-core';

import { group, health, model, storedGame, teamHeader } from './gameHelpers';
import { PORTRAIT, openApp, storedItem, storedState } from './helpers';
import { slot } from './navigationHelpers';

const KILN = ['Ardent', 'Sellick', 'Morrow', 'Tamsin', 'Cinder', 'Pell'];
const ASH = ['Morwen', 'Gloam', 'Vethra', 'Sable', 'Cairn', 'Hollis'];

/** A stored game as the app writes it, with one part damaged by `damage`. */
function damaged(damage: (s: any) => void): string {
  const s: any = storedGame(
    { name: 'Kilnwrights', ids: KILN },
    { name: 'Ashveil', ids: ASH },
    { dataSet: 's2.dataset' },
  );
  // Set before `damage` runs, so a case can overwrite it: the score of −3 is shown as 0, while
  // extra members leave the 2 alone.
  s.team1.score = 2;
  damage(s);
  return JSON.stringify(s);
}

const rejected = (page: Page) => storedItem(page, 'Veskar.rejected');

interface Survives {
  /** The rows each team shows, or nothing when no game survives. */
  rows?: [number, number];
  /** A model's health as shown after the repair. */
  health?: [string, number];
  vp?: number;
  /** Whether the original is kept under "Veskar.rejected" (a text that fits needs no copy). */
  copied?: boolean;
}

describe('a damaged stored state', () => {
  // An empty object means that no game survives. An unusable health falls back to the model's full
  // `hp`, whether it is text or out of range like 99. In the last row 'Gone' is dropped and Cairn
  // kept, so 6 + 1 = 7 rows are expected.
  it.each<[string, string, Survives]>([
    ['not JSON', '{"team1": [oops', {}],
    ['empty', '', {}],
    ['an array', '[]', {}],
    ['a number', '42', {}],
    ['a 2 MB string', JSON.stringify('x'.repeat(2_000_000)), {}],
    ['a colour scheme "blue"', damaged((s) => (s.settings.colorScheme = 'blue')), { rows: [6, 6] }],
    ['a team as a text', damaged((s) => (s.team1 = 'Kilnwrights')), {}],
    [
      'a health stored as text',
      damaged((s) => (s.team1.roster[5].health = '3')),
      { rows: [6, 6], health: ['Pell', model('Pell').hp] },
    ],
    ['a missing roster', damaged((s) => delete s.team2.roster), { copied: false }],
    [
      'health 99',
      damaged((s) => (s.team1.roster[5].health = 99)),
      { rows: [6, 6], health: ['Pell', model('Pell').hp] },
    ],
    ['score −3', damaged((s) => (s.team1.score = -3)), { rows: [6, 6], vp: 0 }],
    [
      'extra members',
      damaged((s) => (s.team2.roster[0].selected = true) && (s.extra = 1)),
      { rows: [6, 6], vp: 2 },
    ],
    [
      'one bad model among six, rebuilt from the data set with its health',
      damaged((s) => {
        // Only `hp` is unusable here, so the health of 4 must outlive the rebuild instead of
        // returning to full.
        s.team1.roster[5].hp = 'lots';
        s.team1.roster[5].health = 4;
      }),
      { rows: [6, 6], health: ['Pell', 4] },
    ],
    [
      'a roster of ids, one that the data set no longer has',
      damaged((s) => (s.team2.roster = [{ id: 'Gone' }, { id: 'Cairn', health: 5 }])),
      { rows: [6, 1], health: ['Cairn', 5] },
    ],
  ])('keeps what fits of %s after a reload', async (_, text, survives) => {
    const { page, errors, close } = await openApp({ viewport: PORTRAIT, stored: text });
    await slot(page, 'P1').waitFor();
    const resume = page.getByRole('button', { name: 'Resume game' });
    if (survives.rows) {
      await resume.click();
      await teamHeader(page, 'Ashveil').waitFor();
      const rows = page.getByRole('button', { name: /^\S+ \d+"\// });
      expect(await rows.count()).toBe(survives.rows[0] + survives.rows[1]);
      if (survives.health) {
        const [id, value] = survives.health;
        await group(page, id)
          .getByText(health(value, model(id).hp))
          .waitFor();
      }
      // Compared with undefined because 0 is a real expectation, which a plain truth test would
      // skip.
      if (survives.vp !== undefined)
        await group(page, 'Kilnwrights').getByText(`VP: ${survives.vp}`).waitFor();
    } else {
      expect(await resume.count()).toBe(0);
    }
    // A case that leaves `copied` out expects the original text, character for character; only an
    // explicit false expects no copy.
    expect(await rejected(page)).toBe(survives.copied === false ? null : text);
    // The mended state is what is stored now, and it reads back whole: a reload on the game
    // screen stays there.
    await page.reload();
    if (survives.rows) await teamHeader(page, 'Ashveil').waitFor();
    else await slot(page, 'P1').waitFor();
    // Holds on both paths: with a game the reload stays on its screen, and without one there is
    // nothing to resume.
    expect(await resume.count()).toBe(0);
    expect(await storedState(page)).not.toBeNull();
    expect(errors).toEqual([]);
    await close();
  });
});
