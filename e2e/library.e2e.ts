/*
 * Drives the card library in a browser: it opens guilds from the grid, pages through their cards
 * with the chips, turns cards over and reads the colour asked of the browser bars. Expected names
 * and their order come from the app's own dataset files, so the screen is checked against the data
 * and not against fixed lists. The card tests wait until a card or its text has come to rest
 * before they measure or turn it. Each test opens an app of its own and closes it at the end.
 */
import type { Page } from 'playwright-core';

import { LANDSCAPE, PORTRAIT, shot as screenshot } from './helpers';
import {
  backToGrid,
  barColor,
  card,
  chip,
  chips,
  dataSet,
  label,
  openGuild,
  openLibrary,
  openLibraryOn,
  rosterOf,
  shownFace,
  waitForCardInView,
  waitForFace,
  waitForTextInView,
} from './libraryHelpers';

const shot = (page: Page, name: string) => screenshot(page, `library-${name}`);

/** Screenshots of a card's front and back, for looking at beside the card art. */
async function shootBothFaces(page: Page, name: string, file: string) {
  await shot(page, `${file}-front`);
  // A card's accessible name ends in the side it shows, so the second click must ask for the back.
  // The card is left front up, the side waitForCardInView looks for by default.
  await card(page, name).click();
  await waitForFace(page, name, 'back');
  await shot(page, `${file}-back`);
  await card(page, name, 'back').click();
  await waitForFace(page, name, 'front');
}

describe('card library', () => {
  it.each(['s2', 's1'] as const)(
    'opens every guild of %s and pages to each of its cards through the chips',
    async (file) => {
      const data = dataSet(file);
      const { page, errors, close } = await openLibraryOn(file, { viewport: PORTRAIT });
      for (const guild of data.Guilds) {
        const roster = rosterOf(data, guild.name);
        await openGuild(page, guild.name);
        await waitForCardInView(page, guild.name);
        if (file === 's2') await shootBothFaces(page, guild.name, guild.name);
        for (const [index, model] of roster.entries()) {
          await chips(page).nth(index).click();
          await waitForCardInView(page, label(model));
          // For s2 the first model and those marked ostrel get pictures of both faces; s1 is paged
          // through without screenshots.
          if (file === 's2' && (index === 0 || model.ostrel))
            await shootBothFaces(page, label(model), model.id);
        }
        // One chip per roster model, none for the guild card.
        expect(await chips(page).allTextContents()).toEqual(roster.map(label));
        // openGuild clicks a tile of the grid, so the loop must be back there before the next
        // guild.
        await backToGrid(page);
      }
      expect(errors).toEqual([]);
      await close();
    },
    240000,
  );

  it('brings item 3 into view with the third chip and turns a card when it is tapped', async () => {
    const roster = rosterOf(dataSet('s2'), 'Kilnwrights');
    const { page, errors, close } = await openLibrary({ viewport: PORTRAIT });
    await openGuild(page, 'Kilnwrights');
    await waitForCardInView(page, 'Kilnwrights');

    // nth counts from zero: nth(2) is the third chip and belongs to roster[2].
    await chips(page).nth(2).click();
    await waitForCardInView(page, label(roster[2]));

    const name = label(roster[2]);
    expect(await shownFace(page, name)).toBe('front');
    await card(page, name).click();
    await waitForFace(page, name, 'back');
    await shot(page, 'turned');
    await card(page, name, 'back').click();
    await waitForFace(page, name, 'front');
    // Turning one card leaves its neighbours alone.
    expect(await shownFace(page, label(roster[1]))).toBe('front');
    expect(await page.getByRole('button', { name: /^Increase/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Close / }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows two-sided cards in landscape with the chips in a column on the left', async () => {
    const roster = rosterOf(dataSet('s2'), 'Kilnwrights');
    const { page, errors, close } = await openLibrary({ viewport: LANDSCAPE });
    await openGuild(page, 'Kilnwrights');
    await chip(page, label(roster[0])).click();

    // Front and back of the card in view, side by side.
    const [front] = await waitForTextInView(page, 'Character Plays');
    // Boxes come back only for text wholly inside the window, so a neighbouring card off screen is
    // not measured by mistake.
    const [back] = await waitForTextInView(page, 'Character Traits');
    // Within one two-sided card: the back begins half a card to the right of the front.
    expect(back.x - front.x).toBeGreaterThan(200);
    expect(back.x - front.x).toBeLessThan(545);

    const boxes = await Promise.all(roster.map((m) => chip(page, label(m)).boundingBox()));
    const right = Math.max(...boxes.map((box) => box!.x + box!.width));
    expect(right).toBeLessThan(front.x);
    // One below the other, centred in their column.
    expect(boxes[1]!.y).toBeGreaterThan(boxes[0]!.y);
    // Compares centres, because chips differ in width: one at x 10, 80 wide, and one at x 20, 60
    // wide, both centre on 50.
    expect(Math.abs(boxes[1]!.x + boxes[1]!.width / 2 - (boxes[0]!.x + boxes[0]!.width / 2))).toBeLessThan(2);

    expect(await page.getByRole('group', { name: /card, (front|back)$/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Close / }).count()).toBe(0);
    await shot(page, 'landscape');
    expect(errors).toEqual([]);
    await close();
  });

  it('asks for dark bars on the grid and the theme’s own on a guild’s cards', async () => {
    const { page, close } = await openLibrary({ viewport: PORTRAIT, settings: { colorScheme: 'light' } });
    // barColor reads once without waiting, so the tag has to be in the page first.
    await page.waitForFunction(() => document.querySelector('meta[name="theme-color"]'));
    expect(await barColor(page)).toBe('#263340');
    await openGuild(page, 'Lowfen');
    await page.waitForFunction(
      () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') === '#f2f2f2',
    );
    await shot(page, 'light');
    await close();
  });
});
