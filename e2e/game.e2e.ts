import type { Locator, Page } from 'playwright-core';

import { draftList, openDraft, playButton, pressRows } from './draftHelpers';
import {
  LEAVE_BAR,
  card,
  group,
  half,
  health,
  holdLong,
  longPress,
  longTouch,
  model,
  modelRow,
  statLine,
  storedGame,
  tap,
  teamHeader,
  viewer,
} from './gameHelpers';
import { LANDSCAPE, openApp, PORTRAIT, shot as screenshot, waitForStored } from './helpers';
import { backButton, goToArea, slot } from './navigationHelpers';
import { waitForCardInView, waitForFace } from './libraryHelpers';

/** A screenshot for looking at, with the pointer moved off the rows. */
async function shot(page: Page, name: string) {
  await page.mouse.move(0, 0);
  // Playwright scrolls the page sideways to reach some buttons (the closed drawer lies beyond the
  // right edge); a player's screen never moves that way.
  await page.evaluate(() => window.scrollTo(0, 0));
  await screenshot(page, `game-${name}`);
}

// A press on a row or a header beside its counters, where its name is.
const openCard = (target: Locator) => target.click({ position: { x: 80, y: 20 } });

const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];

describe('game', () => {
  it('plays a whole game: draft, counters, cards, a reload, landscape, and leaving', async () => {
    const app = await openDraft('Tidecallers', 'Thornwardens', { viewport: PORTRAIT });
    const { page } = app;
    await pressRows(draftList(page, 'P1', 'Tidecallers'), TIDECALLERS);
    await pressRows(draftList(page, 'P2', 'Thornwardens'), THORNWARDENS);
    await playButton(page).click();

    // Both teams with their INF totals, every model at full health.
    const tide = group(page, 'Tidecallers');
    const thorn = group(page, 'Thornwardens');
    await tide.waitFor();
    expect(await tide.textContent()).toContain('13 INF');
    expect(await thorn.textContent()).toContain('14 INF');
    const brannoc = group(page, 'Brannoc');
    const { hp, recovery } = model('Brannoc');
    await brannoc.getByText(health(hp, hp)).waitFor();
    expect(await brannoc.textContent()).toContain(statLine(model('Brannoc')));

    // Health: taps, then long presses to 0 and back up to recovery.
    await tap(half(page, 'Decrease', 'Brannoc'), brannoc, [health(hp - 1, hp), health(hp - 2, hp)]);
    await longPress(page, half(page, 'Decrease', 'Brannoc'), brannoc.getByText(health(0, hp)));
    await tap(half(page, 'Decrease', 'Brannoc'), brannoc, [health(0, hp)]);
    await longPress(page, half(page, 'Increase', 'Brannoc'), brannoc.getByText(health(recovery, hp)));
    await tap(half(page, 'Increase', 'Brannoc'), brannoc, [health(recovery + 1, hp)]);
    await waitForStored(page, (s) => s.team1.roster[0].health === recovery + 1);
    // No tap on a counter opened a card.
    expect(await viewer(page).count()).toBe(0);

    // VP and MOM: never below 0; a long press counts as nothing.
    await tap(half(page, 'Increase', 'Tidecallers', 'VP'), tide, ['VP: 1', 'VP: 2']);
    await tap(half(page, 'Decrease', 'Tidecallers', 'VP'), tide, ['VP: 1', 'VP: 0', 'VP: 0']);
    await tap(half(page, 'Increase', 'Thornwardens', 'MOM'), thorn, ['MOM: 1', 'MOM: 2']);
    await holdLong(page, half(page, 'Increase', 'Thornwardens', 'MOM'));
    await holdLong(page, half(page, 'Increase', 'Tidecallers', 'VP'));
    await tap(half(page, 'Increase', 'Tidecallers', 'VP'), tide, ['VP: 1']);
    expect(await thorn.getByText('MOM: 2').count()).toBe(1);
    await waitForStored(page, (s) => s.team1.score === 1 && s.team2.momentum === 2);

    // A row opens its card; the card turns; its health box and the row show the same health.
    const pike = group(page, 'Pike');
    await openCard(modelRow(page, 'Pike'));
    // Each tap waits for the card to rest in view with its face square: a tap on a card still
    // moving or turning may land beside it.
    await waitForCardInView(page, 'Pike');
    await waitForFace(page, 'Pike', 'front');
    await card(page, 'Pike').click({ position: { x: 60, y: 160 } });
    await waitForFace(page, 'Pike', 'back');
    await card(page, 'Pike', 'back').click({ position: { x: 60, y: 160 } });
    await waitForFace(page, 'Pike', 'front');
    const pikeCard = card(page, 'Pike');
    const pikeHp = model('Pike').hp;
    await tap(half(pikeCard, 'Decrease', 'Pike'), pikeCard, [
      health(pikeHp - 1, pikeHp),
      health(pikeHp - 2, pikeHp),
    ]);
    await shot(page, 'portrait-dark-viewer');
    await pikeCard.getByRole('button', { name: 'Close Pike card' }).click();
    await viewer(page).waitFor({ state: 'detached' });
    await pike.getByText(health(pikeHp - 2, pikeHp)).waitFor();
    await tap(half(page, 'Increase', 'Pike'), pike, [health(pikeHp - 1, pikeHp)]);
    await waitForStored(
      page,
      (s) => s.team1.roster.find((m: { id: string }) => m.id === 'Pike').health === pikeHp - 1,
    );

    // A header opens its guild's card, which comes first among that team's cards.
    await openCard(teamHeader(page, 'Thornwardens'));
    await card(page, 'Thornwardens').waitFor();
    await viewer(page).click({ position: { x: 5, y: 5 } });
    await viewer(page).waitFor({ state: 'detached' });

    // A reload in the middle of the game keeps every value, and the player on the game screen.
    await page.reload();
    await brannoc.getByText(health(recovery + 1, hp)).waitFor();
    await pike.getByText(health(pikeHp - 1, pikeHp)).waitFor();
    await tide.getByText('VP: 1').waitFor();
    await thorn.getByText('MOM: 2').waitFor();

    // Landscape: one list per team, side by side, each with its own viewer.
    await page.setViewportSize(LANDSCAPE);
    // Landscape has no header, and the lists are drawn anew side by side.
    await backButton(page).waitFor({ state: 'hidden' });
    await thorn.waitFor();
    const left = await tide.boundingBox();
    const right = await thorn.boundingBox();
    // Positions relative to each other: the page itself may have been scrolled sideways by a click.
    // Two equal halves, the game's controls between them.
    expect(Math.abs(right!.width - left!.width)).toBeLessThan(2);
    expect(left!.width).toBeGreaterThan(LANDSCAPE.width * 0.4);
    expect(right!.x).toBeGreaterThanOrEqual(left!.x + left!.width);
    expect(Math.abs(left!.y - right!.y)).toBeLessThan(1);
    const rowan = group(page, 'Rowan');
    await tap(half(page, 'Decrease', 'Rowan'), rowan, [health(model('Rowan').hp - 1, model('Rowan').hp)]);
    await tap(half(page, 'Increase', 'Thornwardens', 'VP'), thorn, ['VP: 1']);
    await openCard(teamHeader(page, 'Thornwardens'));
    await card(page, 'Thornwardens').waitFor();
    const layer = await viewer(page).boundingBox();
    expect(Math.abs(layer!.x - right!.x)).toBeLessThan(2);
    expect(Math.abs(layer!.width - right!.width)).toBeLessThan(2);
    await shot(page, 'landscape-dark-viewer');
    // The right-hand viewer holds the second team only: in a viewer of both teams the first
    // team's last card would be drawn just before this guild card.
    await card(page, 'Haskel').waitFor();
    expect(
      await viewer(page)
        .getByRole('button', { name: /^Nib card/ })
        .count(),
    ).toBe(0);
    await viewer(page).click({ position: { x: 5, y: 5 } });
    await viewer(page).waitFor({ state: 'detached' });
    await waitForStored(page, (s) => s.team2.score === 1);

    // Back press: the bar holds the game; it times out; the next back press asks again.
    await page.setViewportSize(PORTRAIT);
    await backButton(page).click();
    const bar = page.getByText(LEAVE_BAR);
    await bar.waitFor();
    await bar.waitFor({ state: 'hidden', timeout: 60000 });
    await tide.waitFor();
    await waitForStored(page, (s) => s.team1.roster.length === 7);
    await backButton(page).click();
    await bar.waitFor();
    await page.getByRole('button', { name: 'Exit Game' }).click();

    // Left: team selection offers no game, both teams are empty and the data set is free again.
    await slot(page, 'P1').waitFor();
    const state = await waitForStored(page, (s) => s.team1.roster.length === 0);
    expect([state.team1, state.team2]).toEqual([
      { roster: [], momentum: 0, score: 0 },
      { roster: [], momentum: 0, score: 0 },
    ]);
    expect(await page.getByText('Game In Progress').count()).toBe(0);
    await goToArea(page, 'Settings');
    await page.getByRole('button', { name: /^Season and Errata Version: / }).click();
    await page.getByRole('option', { name: '[S1] Season One' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the game, and asks nothing, when the player switches areas through the drawer', async () => {
    const game = storedGame(
      { name: 'Kilnwrights', ids: ['Ardent', 'Sellick', 'Morrow', 'Tamsin', 'Cinder', 'Pell'] },
      { name: 'Ashveil', ids: ['Morwen', 'Gloam', 'Vethra', 'Sable', 'Cairn', 'Hollis'] },
      {},
      { Sellick: 4 },
    );
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: game });
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    const ash = group(page, 'Ashveil');
    // Vethra's influence stays out of the total; her row still shows it.
    expect(await ash.textContent()).toContain('10 INF');
    expect(await group(page, 'Vethra').textContent()).toContain('| 2/4');
    await tap(half(page, 'Increase', 'Ashveil', 'VP'), ash, ['VP: 1']);
    await goToArea(page, 'Library');
    await goToArea(page, 'Game Play');
    await group(page, 'Sellick')
      .getByText(health(4, model('Sellick').hp))
      .waitFor();
    await ash.getByText('VP: 1').waitFor();
    expect(await page.getByText(LEAVE_BAR).count()).toBe(0);
    await waitForStored(page, (s) => s.team1.roster.length === 6);
    expect(errors).toEqual([]);
    await close();
  });

  it('answers taps on a touch screen and the keyboard', async () => {
    const game = storedGame(
      { name: 'Kilnwrights', ids: ['Ardent', 'Sellick', 'Morrow', 'Tamsin', 'Cinder', 'Pell'] },
      { name: 'Ashveil', ids: ['Morwen', 'Gloam', 'Vethra', 'Sable', 'Cairn', 'Hollis'] },
    );
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: game, hasTouch: true });
    await page.getByRole('button', { name: 'Resume', exact: true }).tap();
    const morrow = group(page, 'Morrow');
    const { hp, recovery } = model('Morrow');
    await morrow.waitFor();
    for (const value of [hp - 1, hp - 2]) {
      await half(page, 'Decrease', 'Morrow').tap();
      await morrow.getByText(health(value, hp)).waitFor();
    }
    await longTouch(page, half(page, 'Decrease', 'Morrow'), morrow.getByText(health(0, hp)));
    await longTouch(page, half(page, 'Increase', 'Morrow'), morrow.getByText(health(recovery, hp)));
    const kiln = group(page, 'Kilnwrights');
    await half(page, 'Increase', 'Kilnwrights', 'MOM').tap();
    await kiln.getByText('MOM: 1').waitFor();
    // Taps on the counters are theirs alone: no card opened.
    expect(await viewer(page).count()).toBe(0);

    // The keyboard reaches the same halves.
    await half(page, 'Increase', 'Morrow').focus();
    await page.keyboard.press('Enter');
    await morrow.getByText(health(recovery + 1, hp)).waitFor();
    await page.keyboard.press(' ');
    await morrow.getByText(health(recovery + 2, hp)).waitFor();
    await waitForStored(page, (s) => s.team1.roster[2].health === recovery + 2 && s.team1.momentum === 1);

    // A tap on the row itself opens the card.
    await modelRow(page, 'Morrow').tap({ position: { x: 80, y: 20 } });
    await card(page, 'Morrow')
      .getByText(health(recovery + 2, hp))
      .waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['portrait', 'dark', PORTRAIT],
    ['portrait', 'light', PORTRAIT],
    ['landscape', 'dark', LANDSCAPE],
    ['landscape', 'light', LANDSCAPE],
  ] as const)('draws the game in %s, %s, with the viewer open', async (orientation, scheme, viewport) => {
    const game = storedGame(
      { name: 'Kilnwrights', ids: ['Ardent', 'Sellick', 'Morrow', 'Tamsin', 'Cinder', 'Pell'] },
      { name: 'Ashveil', ids: ['Morwen', 'Gloam', 'Vethra', 'Sable', 'Cairn', 'Hollis'] },
      { colorScheme: scheme },
      { Sellick: 4, Vethra: 0 },
    );
    const { page, close } = await openApp({ viewport, stored: game });
    await page.getByRole('button', { name: 'Resume game' }).click();
    const hollis = modelRow(page, 'Hollis');
    await hollis.waitFor();
    // Rows take two lines on a phone (influence, the ball and conditions beside health): the last
    // row, scrolled to, stands whole on the screen.
    await hollis.scrollIntoViewIfNeeded();
    const box = await hollis.boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height + 1);
    await shot(page, `${orientation}-${scheme}`);
    await openCard(modelRow(page, 'Sellick'));
    await card(page, 'Sellick')
      .getByText(health(4, model('Sellick').hp))
      .waitFor();
    await shot(page, `${orientation}-${scheme}-viewer`);
    await close();
  });
});
