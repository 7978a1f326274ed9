/*
 * Plays through the draft screen in a browser: rows are pressed by label, and the test then reads
 * which rows are chosen or blocked, whether the list wears its complete badge and whether play is
 * enabled. Pressing play carries the choices into the stored game state, where the rosters are
 * checked by model id. Each test opens its own app and closes it at the end. The expected lists
 * are in the order the screen shows, which often differs from the order of the presses.
 */
import type { Page } from 'playwright-core';

import {
  blockedRows,
  chosenRows,
  completeBadge,
  draftList,
  draftRow,
  openDraft,
  playButton,
  pressRows,
} from './draftHelpers';
import { LANDSCAPE, PORTRAIT, shot as screenshot, waitForStored } from './helpers';
import { backButton } from './navigationHelpers';

const LIGHT = { stored: { settings: { colorScheme: 'light' } } };

/** A screenshot for looking at, with the pointer moved off the rows. */
async function shot(page: Page, name: string) {
  await page.mouse.move(0, 0);
  await screenshot(page, `draft-${name}`);
}

/**
 * These are in press order. Wrack is pressed third here, yet chosenRows gives him sixth, since it
 * reads the rows from top to bottom.
 */
const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];

describe('draft', () => {
  it('drafts two guilds to completion, and play starts the game with both rosters', async () => {
    const app = await openDraft('Tidecallers', 'Thornwardens', { viewport: PORTRAIT });
    const { page } = app;
    const p1 = draftList(page, 'P1', 'Tidecallers');
    const p2 = draftList(page, 'P2', 'Thornwardens');
    await shot(page, 'portrait-dark-start');
    expect(await playButton(page).isDisabled()).toBe(true);

    await pressRows(p1, TIDECALLERS);
    await completeBadge(p1).waitFor();
    // Wrack brings his benched Nib along.
    expect(await chosenRows(p1)).toEqual(['Brannoc', 'Pike', 'Gull', 'Reef', 'Salt', 'Wrack', 'Nib']);
    // One complete roster is not enough: P2 has chosen nothing yet, so play stays disabled.
    expect(await playButton(page).isDisabled()).toBe(true);

    await pressRows(p2, THORNWARDENS);
    await completeBadge(p2).waitFor();
    expect(await chosenRows(p2)).toEqual(['Haskel', 'Nettle', 'Briar', 'Sorrel', 'Ashby', 'Quill', 'Rowan']);
    // Two rows carry the label Briar, and both are blocked once Haskel is in. One of them is also
    // chosen, so a row can be in both lists: blocked means it cannot be pressed, not that it is
    // left out.
    expect(await blockedRows(p2)).toEqual(['Oriel', 'Briar', 'Briar', 'Fennick']);
    expect(await playButton(page).isEnabled()).toBe(true);
    await shot(page, 'portrait-dark-complete');

    // Pressing a chosen row takes it out again. The wait for the badge to go lets the page catch
    // up before play is checked, as isDisabled() reads the state at once.
    await draftRow(p1, 'Reef').click();
    await completeBadge(p1).waitFor({ state: 'detached' });
    expect(await playButton(page).isDisabled()).toBe(true);
    await draftRow(p1, 'Marl').click();
    await completeBadge(p1).waitFor();
    expect(await playButton(page).isEnabled()).toBe(true);

    await playButton(page).click();
    const state = await waitForStored(page, (s) => s.team1.roster.length > 0 && s.team2.roster.length > 0);
    expect(state.team1.name).toBe('Tidecallers');
    // Marl was pressed last but stands before Wrack, so the stored roster follows list order too.
    expect(state.team1.roster.map((m: { id: string }) => m.id)).toEqual([
      'Brannoc',
      'Pike',
      'Gull',
      'Salt',
      'Marl',
      'Wrack',
      'Nib',
    ]);
    expect(state.team2.name).toBe('Thornwardens');
    // The ids tell apart what the labels cannot: the Briar who came with Haskel is stored as
    // HoundBriar.
    expect(state.team2.roster.map((m: { id: string }) => m.id)).toEqual([
      'Haskel',
      'HoundBriar',
      'Nettle',
      'Sorrel',
      'Ashby',
      'Quill',
      'Rowan',
    ]);
    // Models start the game at full health, and the draft's own row flags must not leak into the
    // stored game.
    for (const model of [...state.team1.roster, ...state.team2.roster]) {
      expect(model.health).toBe(model.hp);
      expect(model).not.toHaveProperty('selected');
      expect(model).not.toHaveProperty('disabled');
    }
    // The game screen lists both rosters.
    await p1.waitFor({ state: 'hidden' });
    // The visible filter comes before first(), which could otherwise settle on a hidden element
    // with the same name and wait in vain.
    for (const name of ['Marl', 'Nib', 'Haskel', 'Rowan']) {
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await shot(page, 'game');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps a benched companion blocked when its captain leaves at the squaddie cap', async () => {
    const app = await openDraft('Thornwardens', 'Ashveil', { viewport: PORTRAIT, ...LIGHT });
    const { page } = app;
    const list = draftList(page, 'P1', 'Thornwardens');
    // The first of the two Briar rows is the companion, who can only come with Haskel.
    const houndBriar = draftRow(list, 'Briar').first();
    // Haskel brings Briar, and the next four presses fill the squaddies. The second Haskel press
    // takes out both him and Briar while the cap is full; the second Rowan press then leaves three
    // of four. The companion must stay blocked even though there is room again.
    await pressRows(list, ['Haskel', 'Sorrel', 'Ashby', 'Quill', 'Rowan', 'Haskel', 'Rowan']);
    expect(await chosenRows(list)).toEqual(['Sorrel', 'Ashby', 'Quill']);
    expect(await houndBriar.getAttribute('aria-disabled')).toBe('true');
    // A forced click skips Playwright's wait for an enabled row, so the press reaches the page and
    // the app itself has to ignore it.
    await houndBriar.click({ force: true });
    expect(await chosenRows(list)).toEqual(['Sorrel', 'Ashby', 'Quill']);
    // His captain still brings him along.
    await pressRows(list, ['Haskel']);
    expect(await chosenRows(list)).toEqual(['Haskel', 'Briar', 'Sorrel', 'Ashby', 'Quill']);
    await shot(page, 'portrait-light');
    await app.close();
  });

  it('drafts the same guild on both sides independently, and keeps both after the game is left', async () => {
    const app = await openDraft('Ashveil', 'Ashveil', { viewport: LANDSCAPE, ...LIGHT });
    const { page } = app;
    const p1 = draftList(page, 'P1', 'Ashveil');
    const p2 = draftList(page, 'P2', 'Ashveil');
    await pressRows(p1, ['Morwen', 'Gloam', 'Vethra', 'Sable', 'Cairn', 'Hollis']);
    await completeBadge(p1).waitFor();
    // P1's choices block sSable and Dirge in P1's list alone. P2 then presses those same two,
    // which would fail if the lists shared any state.
    expect(await blockedRows(p1)).toEqual(['sSable', 'Dirge']);
    expect(await chosenRows(p2)).toEqual([]);
    expect(await blockedRows(p2)).toEqual([]);
    expect(await completeBadge(p2).count()).toBe(0);
    await pressRows(p2, ['Gloam', 'sSable', 'Dirge', 'Cairn', 'Hollis', 'Morwen']);
    await completeBadge(p2).waitFor();
    await shot(page, 'landscape-light-complete');
    await playButton(page).click();
    const state = await waitForStored(page, (s) => s.team2.roster.length > 0);
    expect(state.team1.name).toBe('Ashveil');
    expect(state.team2.roster.map((m: { id: string }) => m.id)).toEqual([
      'Morwen',
      'Gloam',
      'sSable',
      'Cairn',
      'Hollis',
      'Dirge',
    ]);

    // Leaving the game (turned upright, where the header shows) comes back to the same selections.
    await page.setViewportSize(PORTRAIT);
    await backButton(page).click();
    await page.getByRole('button', { name: 'Exit Game' }).click();
    await completeBadge(p1).waitFor();
    await completeBadge(p2).waitFor();
    // The stored rosters must be seen empty before play is pressed again. Otherwise the wait for
    // six models a side below could be met by the game just left.
    await waitForStored(page, (s) => s.team1.roster.length === 0 && s.team2.roster.length === 0);
    expect(await chosenRows(p2)).toEqual(['Morwen', 'Gloam', 'sSable', 'Cairn', 'Hollis', 'Dirge']);
    await playButton(page).click();
    await waitForStored(page, (s) => s.team1.roster.length === 6 && s.team2.roster.length === 6);
    await app.close();
  });

  it('gives the Kilnwrights one masters-and-apprentices list against a minor guild', async () => {
    const app = await openDraft('Lowfen', 'Kilnwrights', { viewport: LANDSCAPE });
    const { page } = app;
    const lowfen = draftList(page, 'P1', 'Lowfen');
    const kiln = draftList(page, 'P2', 'Kilnwrights');
    expect(await page.getByText('Masters :').count()).toBe(1);
    expect(await kiln.getByText('Apprentices :').count()).toBe(1);
    expect(await lowfen.getByText('Captains :').count()).toBe(1);
    // The minor guild's captain and mascot are fixed from the start.
    expect(await chosenRows(lowfen)).toEqual(['Quenna', 'Croaker']);
    // The fixed pair are chosen and blocked at once, so the four presses further down are enough
    // to complete Lowfen.
    expect(await blockedRows(lowfen)).toEqual(['Quenna', 'Croaker']);
    await shot(page, 'landscape-dark-start');

    await pressRows(kiln, ['Ardent', 'Sellick', 'Morrow']);
    expect(await blockedRows(kiln)).toEqual(['vArdent', 'vMorrow', 'Tamsin', 'Ember']);
    await pressRows(kiln, ['Cinder', 'Pell', 'Hobb']);
    await completeBadge(kiln).waitFor();
    // Six presses give seven rows: Ember was blocked and never pressed, but joins along with the
    // others.
    expect(await chosenRows(kiln)).toEqual([
      'Ardent',
      'Sellick',
      'Morrow',
      'Cinder',
      'Pell',
      'Ember',
      'Hobb',
    ]);
    await pressRows(lowfen, ['Dapple', 'Reedy', 'Bittern', 'Mudd']);
    await completeBadge(lowfen).waitFor();
    expect(await playButton(page).isEnabled()).toBe(true);
    await shot(page, 'landscape-dark-complete');
    await app.close();
  });

  it('scrolls to a list that is taller than a small screen', async () => {
    const viewport = { width: 360, height: 560 };
    const app = await openDraft('Kilnwrights', 'Kilnwrights', { viewport });
    const { page } = app;
    const p2 = draftList(page, 'P2', 'Kilnwrights');
    const kettle = draftRow(p2, 'Kettle');
    const bottom = async () => {
      // A row that is not visible has no box. Infinity counts it as below the window, so the
      // scrolling goes on.
      const box = await kettle.boundingBox();
      return box ? box.y + box.height : Infinity;
    };
    await shot(page, 'small-portrait-top');
    expect(await bottom()).toBeGreaterThan(viewport.height);
    // The wheel scrolls what lies under the pointer, which the screenshot left in the corner.
    await page.mouse.move(180, 300);
    // Stops after 20 turns of 120 pixels, so a list that will not scroll cannot hang the test. The
    // wheel is used because a click would bring the row into view by itself and prove nothing
    // about scrolling.
    for (let i = 0; i < 20 && (await bottom()) > viewport.height; i++) await page.mouse.wheel(0, 120);
    // mouse.wheel() returns without waiting for the scroll to end. This waits for the row to
    // settle inside the window, and fails if the loop ran out first.
    await page.waitForFunction(
      (el) => !!el && el.getBoundingClientRect().bottom <= innerHeight,
      await kettle.elementHandle(),
    );
    await pressRows(p2, ['Tamsin', 'Kettle']);
    expect(await chosenRows(p2)).toEqual(['Tamsin', 'Kettle']);
    await shot(page, 'small-portrait-scrolled');
    await app.close();
  });
});
