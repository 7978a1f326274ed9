/*
 * Checks in a browser that one-time notices come up, stay away once answered and return when asked
 * for. Both tests read the Veskar.tips entry in storage, whose dismissed list names the notices
 * already closed, and load the page again to see that the app follows it. The first test goes from
 * the draft into a game and on to the team selection; the second opens the app as installed and
 * answers the card art offer twice.
 */
import type { Page } from 'playwright-core';

import { draftList, openDraft, playButton, pressRows } from './draftHelpers';
import { modelRow } from './gameHelpers';
import { PORTRAIT, STANDALONE, openApp, shot, storedItem } from './helpers';
import { goToArea, pickGuild } from './navigationHelpers';

const tip = (page: Page, text: string) => page.getByRole('note', { name: 'Tip' }).filter({ hasText: text });
/**
 * Takes no tip text, so it relies on a single tip being on screen: Playwright refuses to click a
 * locator that matches two buttons.
 */
const dismiss = (page: Page) => page.getByRole('button', { name: 'Dismiss tip' });

describe('first-run tips', () => {
  it('shows one on each screen until dismissed, remembers that, and brings them back from settings', async () => {
    const app = await openDraft('Tidecallers', 'Thornwardens', { viewport: PORTRAIT, tips: true });
    const { page } = app;
    await tip(page, 'Tap a model to draft it').waitFor();
    await dismiss(page).click();
    await tip(page, 'Tap a model to draft it').waitFor({ state: 'detached' });
    await pressRows(draftList(page, 'P1', 'Tidecallers'), [
      'Brannoc',
      'Pike',
      'Gull',
      'Reef',
      'Salt',
      'Marl',
    ]);
    await pressRows(draftList(page, 'P2', 'Thornwardens'), [
      'Haskel',
      'Nettle',
      'Sorrel',
      'Ashby',
      'Quill',
      'Rowan',
    ]);
    await playButton(page).click();
    await modelRow(page, 'Haskel').waitFor();
    await tip(page, 'Tap a row to open its card · hold − for 0, hold + for recovery').waitFor();
    await shot(page, 'tips-game');

    // After a restart: the draft's stays dismissed, the team selection's has not been dismissed,
    // and follows the players' picks.
    await page.goto(new URL('/', page.url()).href);
    await tip(page, 'Pick a guild for P1, then for P2').waitFor();
    await pickGuild(page, 'Weavers');
    await tip(page, 'Now pick a guild for P2').waitFor();
    await pickGuild(page, 'Rookery');
    await tip(page, 'Press play to draft both teams').waitFor();
    await dismiss(page).click();
    await page.reload();
    // count() does not wait, so without this a page still loading would pass with 0 tips.
    await page.getByText('[S2]').first().waitFor();
    expect(await page.getByRole('note', { name: 'Tip' }).count()).toBe(0);
    // The list is compared whole and in order of dismissal. The game screen's tip was shown but
    // never dismissed, so its absence here proves that showing a tip is not enough to store it.
    expect(JSON.parse((await storedItem(page, 'Veskar.tips'))!)).toEqual({
      dismissed: ['draft', 'teamSelect'],
    });

    await goToArea(page, 'Settings');
    await page.getByRole('button', { name: 'Show the tips again' }).click();
    await goToArea(page, 'Game Play');
    await tip(page, 'Pick a guild for P1, then for P2').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the installed app', () => {
  const offer = (page: Page) =>
    page.getByRole('dialog', { name: 'Save the card art for use without a connection?' });

  it('offers once to save the card art: "Not now" is remembered, "Save" keeps it all', async () => {
    const app = await openApp({ viewport: PORTRAIT, init: STANDALONE });
    const { page } = app;
    await offer(page).waitFor();
    await shot(page, 'save-cards-offer');
    await page.getByRole('button', { name: 'Not now' }).click();
    await offer(page).waitFor({ state: 'detached' });
    expect(JSON.parse((await storedItem(page, 'Veskar.tips'))!).dismissed).toContain('saveCards');
    await page.reload();
    await page.getByText('[S2]').first().waitFor();
    await goToArea(page, 'Settings');
    expect(await offer(page).count()).toBe(0);
    // Brought back with the tips, and answered "Save" this time.
    await page.getByRole('button', { name: 'Show the tips again' }).click();
    await offer(page).waitFor();
    // Names match by substring unless exact is set, so a plain "Save" would also accept longer
    // button names that contain it.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Polled until the 101st entry is in the cache. Opening a cache that does not exist yet
    // creates it empty, so early polls read 0 keys and do not fail.
    await page.waitForFunction(() =>
      caches.open('veskar-cards').then((cache) => cache.keys().then((keys) => keys.length > 100)),
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
