/*
 * Drives the team selection screen through its visible names: guild tiles fill the two slots, the
 * play button opens the draft with both picks, and a stored game can be resumed from here. A
 * yellow slot border marks where the next pick goes, so the tests read the borders to follow the
 * selection as it moves. After a pick they wait for the slot's new label before reading a border,
 * since the border and label reads check one moment and do not retry. The layout helper measures
 * the buttons in the page and hands back the boxes of tiles and slots for further size checks.
 */
import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, overlaps, PORTRAIT, shot as screenshot, waitForStored } from './helpers';
import { backButton, pickGuild, playButton, slot, slotBorder, storedGame, YELLOW } from './navigationHelpers';

const shot = (page: Page, name: string) => screenshot(page, `teamSelect-${name}`);

/** Every guild tile, both slots and the play button: all in the window, none on top of another. */
async function checkLayout(page: Page) {
  // The bounds below are compared with this size, so the page must have been opened with a fixed
  // viewport, as the callers here do.
  const { width, height } = page.viewportSize()!;
  const buttons = page.getByRole('button').filter({ visible: true });
  // The boxes are read in one pass inside the page, so they belong to the same layout. The menu
  // and join buttons, anything under an aria-hidden parent and buttons wholly left or right of the
  // window are dropped. A button wholly above or below the window is kept, so it fails the bounds
  // check.
  const named = await buttons.evaluateAll((els) =>
    els
      .filter(
        (el) =>
          !['Menu', 'Join game'].includes(el.getAttribute('aria-label') ?? '') &&
          el.closest('[aria-hidden="true"]') === null,
      )
      .map((el) => {
        // This box is relative to the window, not to the document, so a tile that can be reached
        // by scrolling still counts as outside.
        const r = el.getBoundingClientRect();
        return {
          name: el.getAttribute('aria-label') ?? '',
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
        };
      })
      .filter((b) => b.x < window.innerWidth && b.x + b.width > 0),
  );
  // Play is taken out for the count and the returned sizes, but it stays in the bounds and overlap
  // checks.
  const tiles = named.filter((b) => b.name !== 'Play');
  // Fourteen guild tiles and the two slots; a guild added to the grid changes this number and the
  // ones in the first-frame test.
  expect(tiles.length).toBe(14 + 2);
  for (const box of named) {
    // The name stands on both sides so that a failure says which box is out. The edges are
    // inclusive: in a 360 wide window a box with x 300 and width 60 ends at 360 and passes.
    expect([
      box.name,
      box.x >= 0,
      box.y >= 0,
      box.x + box.width <= width,
      box.y + box.height <= height,
    ]).toEqual([box.name, true, true, true, true]);
  }
  // Starting at i + 1 compares a pair once and a box never with itself. With the 14 tiles, 2 slots
  // and Play that makes 17 × 16 / 2 = 136 pairs.
  for (let i = 0; i < named.length; i++)
    for (let j = i + 1; j < named.length; j++)
      expect([named[i].name, named[j].name, overlaps(named[i], named[j], 0.5)]).toEqual([
        named[i].name,
        named[j].name,
        false,
      ]);
  return tiles;
}

// Notes, in the first frame that shows the guild grid, its tiles and how many of them show their name.
const FIRST_GRID_FRAME = `
  const look = () => {
    const grid = document.querySelector('[data-testid="guild-grid"]');
    if (!grid) return requestAnimationFrame(look);
    const tiles = [...grid.querySelectorAll('[role="button"]')];
    const named = tiles.filter((tile) =>
      [...tile.querySelectorAll('[dir="auto"]')].some(
        (text) =>
          text.textContent === tile.getAttribute('aria-label') &&
          !text.closest('[aria-hidden="true"]') &&
          getComputedStyle(text).opacity !== '0',
      ),
    );
    window.__firstGrid = { tiles: tiles.length, named: named.length };
  };
  requestAnimationFrame(look);
`;

describe('team selection', () => {
  it.each([PORTRAIT, LANDSCAPE])(
    'shows every guild tile with its name in the very first frame of the grid (%o)',
    async (viewport) => {
      // The script looks again on each animation frame until the grid exists, writes its counts
      // once and stops. A name that fades in or arrives a frame later is therefore missing from
      // the count.
      const { page, errors, close } = await openApp({ viewport, init: FIRST_GRID_FRAME });
      // The wait ends as soon as the object exists, even with counts of 0, so an empty first grid
      // fails on the comparison below and not by a timeout.
      const first = await page.waitForFunction(() => (window as { __firstGrid?: object }).__firstGrid);
      expect(await first.jsonValue()).toEqual({ tiles: 14, named: 14 });
      await checkLayout(page);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('starts on P1 with both slots empty, fills P1 then P2, and play opens the draft with both guilds', async () => {
    const { page, errors, close } = await openApp({ viewport: PORTRAIT });
    await slot(page, 'P1').waitFor();
    expect(await slot(page, 'P1').textContent()).toBe('P1');
    expect(await slot(page, 'P2').textContent()).toBe('P2');
    expect(await slotBorder(page, 'P1')).toBe(YELLOW);
    expect(await slotBorder(page, 'P2')).not.toBe(YELLOW);
    expect(await playButton(page).isDisabled()).toBe(true);

    await pickGuild(page, 'Tidecallers');
    // The slot's label changes from "P1" to "P1: Tidecallers" once the pick is drawn; only then is
    // it meaningful to read the borders.
    await page.getByRole('button', { name: 'P1: Tidecallers' }).waitFor();
    expect(await slotBorder(page, 'P2')).toBe(YELLOW);
    expect(await playButton(page).isDisabled()).toBe(true);

    await pickGuild(page, 'Ironhollow');
    await page.getByRole('button', { name: 'P2: Ironhollow' }).waitFor();
    // With both slots filled the selection rests on neither, so no border is yellow and play opens
    // up.
    expect(await slotBorder(page, 'P1')).not.toBe(YELLOW);
    expect(await slotBorder(page, 'P2')).not.toBe(YELLOW);
    expect(await playButton(page).isEnabled()).toBe(true);
    await shot(page, 'both-picked');

    // In "GO" a further pick changes nothing.
    await pickGuild(page, 'Weavers');
    expect(await slot(page, 'P1').getAttribute('aria-label')).toBe('P1: Tidecallers');
    expect(await slot(page, 'P2').getAttribute('aria-label')).toBe('P2: Ironhollow');

    await playButton(page).click();
    await page.getByRole('group', { name: 'P1 Tidecallers' }).waitFor();
    await page.getByRole('group', { name: 'P2 Ironhollow' }).waitFor();

    // Back on team selection the picks are still there.
    await backButton(page).click();
    await page.getByRole('button', { name: 'P1: Tidecallers' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('fills P2 first when its slot is pressed, replaces a pick, and lets one guild stand in both slots', async () => {
    const { page, close } = await openApp({ viewport: LANDSCAPE });
    // Pressing an empty slot moves the selection there, so the first pick lands in P2 and the
    // selection then goes to P1, the slot still empty.
    await slot(page, 'P2').click();
    expect(await slotBorder(page, 'P2')).toBe(YELLOW);
    await pickGuild(page, 'Rookery');
    await page.getByRole('button', { name: 'P2: Rookery' }).waitFor();
    expect(await slotBorder(page, 'P1')).toBe(YELLOW);
    await pickGuild(page, 'Rookery');
    await page.getByRole('button', { name: 'P1: Rookery' }).waitFor();

    // A filled slot can be selected again; the next pick replaces Rookery in P1 and must leave the
    // same guild in P2 alone.
    await slot(page, 'P1').click();
    await pickGuild(page, 'Lowfen');
    await page.getByRole('button', { name: 'P1: Lowfen' }).waitFor();
    expect(await slot(page, 'P2').getAttribute('aria-label')).toBe('P2: Rookery');

    // Play does not care which slot is selected once both are filled.
    await slot(page, 'P2').click();
    await playButton(page).click();
    await page.getByRole('group', { name: 'P1 Lowfen' }).waitFor();
    await page.getByRole('group', { name: 'P2 Rookery' }).waitFor();
    await close();
  });

  it('offers a stored game in progress after a reload, and Resume opens the game', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT, stored: storedGame() });
    await page.getByText('Game In Progress').waitFor();
    await shot(page, 'resume');
    // The offer has to come back from storage, so it is checked again after a reload before it is
    // used.
    await page.reload();
    await page.getByText('Game In Progress').waitFor();
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await page.getByText('Game In Progress').waitFor({ state: 'hidden' });
    // The game screen shows both teams' rosters.
    await page.getByText('Tidecallers').first().waitFor();
    await page.getByText('Ironhollow').first().waitFor();
    expect(await slot(page, 'P1').isVisible()).toBe(false);
    await close();
  });

  it('offers nothing without a game, and nothing later when a game starts from the same screen', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT });
    await slot(page, 'P1').waitFor();
    expect(await page.getByText('Game In Progress').count()).toBe(0);
    // Once the app has written its settings, it has got past its first load; the second count
    // catches an offer that turns up only by then.
    await waitForStored(page, (s) => s.settings.dataSet === 's2.dataset');
    expect(await page.getByText('Game In Progress').count()).toBe(0);
    await close();
  });

  it.each([
    ['dark', 360, 640],
    ['light', 360, 640],
    ['dark', 640, 360],
    ['light', 640, 360],
    ['dark', 1024, 1366],
    ['light', 1024, 1366],
    ['dark', 1366, 1024],
    ['light', 1366, 1024],
  ])(
    'fills a %s %i × %i screen with tiles that neither overlap nor leave it',
    async (scheme, width, height) => {
      const { page, close } = await openApp({
        viewport: { width, height },
        stored: { settings: { colorScheme: scheme } },
      });
      await slot(page, 'P1').waitFor();
      // One slot is filled before measuring, so the layout is checked with a guild name in a slot
      // and not just with the short "P1" and "P2".
      await pickGuild(page, 'Thornwardens');
      await page.getByRole('button', { name: 'P1: Thornwardens' }).waitFor();
      await page.getByText('[S2]').waitFor();
      const tiles = await checkLayout(page);
      // The tiles take the room: the largest square grid that fits, so at least a fifth of the short side.
      const smallest = Math.min(...tiles.map((t) => t.width));
      // The two slots are among these boxes, so they must pass as well. On 360 × 640 the limit is
      // 360 / 5 = 72, on 1024 × 1366 it is 204.8.
      expect(smallest).toBeGreaterThan(Math.min(width, height) / 5);
      await shot(page, `${scheme}-${width}x${height}`);
      await close();
    },
  );
});
