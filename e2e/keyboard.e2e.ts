import type { Locator, Page } from 'playwright-core';

import { draftList, draftRow, playButton } from './draftHelpers';
import { LEAVE_BAR, card, half, health, mark, model, modelRow, storedGame, viewer } from './gameHelpers';
import { openApp, overlaps, PORTRAIT, storedState, waitForStored } from './helpers';
import { backButton, slot } from './navigationHelpers';

/** Waits until the focus is on the control or inside it, where the app moves it. */
async function waitForFocusIn(control: Locator) {
  const target = await control.elementHandle();
  await control.page().waitForFunction((el) => !!el?.contains(document.activeElement), target);
}

/** A keyboard user's hands on the page: every key pressed is counted. */
class Keys {
  count = 0;
  constructor(private page: Page) {}

  async press(key: string) {
    this.count++;
    await this.page.keyboard.press(key);
  }

  /**
   * Presses Tab until the control has the focus, as a keyboard user walks the screen: backwards
   * with Shift+Tab when the control lies before the focus, as a player who sees it there would.
   */
  async tabTo(control: Locator, limit = 120) {
    const target = await control.elementHandle();
    const behind = await this.page.evaluate(
      (el) =>
        !!el &&
        document.activeElement !== document.body &&
        !!(document.activeElement!.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING),
      target,
    );
    for (let i = 0; i < limit; i++) {
      // Found afresh each time: a card drawn in pieces may put the control in a new element meanwhile.
      if (await control.evaluate((el) => el === document.activeElement)) return;
      await this.press(behind ? 'Shift+Tab' : 'Tab');
    }
    throw new Error(`Tab never reached ${control}`);
  }

  /** Walks to the control with Tab and presses it with the key a keyboard user would use. */
  async activate(control: Locator, key: 'Enter' | 'Space' = 'Enter') {
    await this.tabTo(control);
    await this.press(key);
  }
}

const TIDECALLERS = ['Brannoc', 'Pike', 'Gull', 'Reef', 'Salt', 'Marl'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];

describe('the keyboard alone', () => {
  it('picks guilds, drafts, plays a game, leaves it through the guard and undoes the end', async () => {
    const app = await openApp({ viewport: PORTRAIT, stored: { settings: { colorScheme: 'dark' } } });
    const { page } = app;
    const keys = new Keys(page);
    const press = (control: Locator, key?: 'Enter' | 'Space') => keys.activate(control, key);
    await slot(page, 'P1').waitFor();
    for (const guild of ['Tidecallers', 'Thornwardens']) {
      await press(page.getByRole('button', { name: guild, exact: true }).first());
    }
    await slot(page, 'P2')
      .and(page.getByRole('button', { name: /Thornwardens/ }))
      .waitFor();
    await press(playButton(page));

    for (const [side, guild, names] of [
      ['P1', 'Tidecallers', TIDECALLERS],
      ['P2', 'Thornwardens', THORNWARDENS],
    ] as const) {
      const list = draftList(page, side, guild);
      await list.waitFor();
      // Checkboxes take the space bar.
      for (const name of names) await press(draftRow(list, name), 'Space');
      await list.getByRole('img', { name: 'Complete' }).waitFor();
    }
    await press(playButton(page));

    // Every counter: VP and MOM of both teams, a model's health on both sides.
    const brannoc = model('Brannoc');
    await modelRow(page, 'Brannoc').waitFor();
    for (const team of ['Tidecallers', 'Thornwardens']) {
      for (const counter of ['VP', 'MOM'] as const) {
        await press(half(page, 'Increase', team, counter));
        await press(half(page, 'Increase', team, counter));
        await press(half(page, 'Decrease', team, counter));
      }
    }
    for (const name of ['Brannoc', 'Haskel']) await press(half(page, 'Decrease', name));
    await press(half(page, 'Increase', 'Haskel'));
    await page
      .getByText(health(brannoc.hp - 1, brannoc.hp), { exact: true })
      .first()
      .waitFor();
    const stored = await waitForStored(
      page,
      (s) => s.team1.score === 1 && s.team2.momentum === 1 && s.team1.roster[0].health === brannoc.hp - 1,
    );
    expect([stored.team1.score, stored.team1.momentum, stored.team2.score, stored.team2.momentum]).toEqual([
      1, 1, 1, 1,
    ]);
    expect(stored.team2.roster[0].health).toBe(model('Haskel').hp);

    // A card: the row opens it, the focus moves into the viewer, Enter on Turn shows its back,
    // Escape closes it and the focus is back on the row.
    const row = modelRow(page, 'Brannoc');
    await press(row);
    await viewer(page).waitFor();
    await card(page, 'Brannoc').waitFor();
    await waitForFocusIn(viewer(page));
    await press(viewer(page).getByRole('button', { name: 'Turn Brannoc card' }));
    await card(page, 'Brannoc', 'back').waitFor();
    // The front, turned away, takes no focus: its health box is out of the Tab order.
    const turnedAway = viewer(page).locator('[aria-label="Decrease Brannoc health"]').first();
    expect(await turnedAway.evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    await waitForFocusIn(row);

    // A turn: Brannoc activated, then the next turn clears the mark.
    await press(mark(page, 'Brannoc'), 'Space');
    await mark(page, 'Brannoc').and(page.locator('[aria-checked="true"]')).waitFor();
    await press(page.getByRole('button', { name: 'Next turn' }));
    await page.getByText('Turn 2', { exact: true }).waitFor();

    // Leaving: the header's back arrow, then the guard's bar, which takes the focus onto Exit Game.
    const played = keys.count;
    await keys.tabTo(backButton(page));
    const atBack = keys.count;
    await keys.press('Enter');
    const exit = page.getByRole('button', { name: 'Exit Game' });
    await page.getByText(LEAVE_BAR).waitFor();
    await exit.and(page.locator(':focus')).waitFor();
    await keys.press('Enter');
    await waitForStored(page, (s) => s.team1.roster.length === 0);
    const outFromBack = keys.count - atBack;
    // Back on the draft, its lists as they were; the end of the game is one press from undone.
    await draftRow(draftList(page, 'P1', 'Tidecallers'), 'Marl')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor();
    const undo = page.getByRole('button', { name: 'Undo', exact: true });
    await undo.and(page.locator(':focus')).waitFor();
    // The data set's corner label lies clear of the bar's action.
    const label = await page.getByText('[S2]').filter({ visible: true }).boundingBox();
    expect(overlaps(label!, (await undo.boundingBox())!)).toBe(false);
    await keys.press('Enter');
    await modelRow(page, 'Brannoc').waitFor();
    const back = await waitForStored(page, (s) => s.team1.roster.length === 6);
    expect([back.team1.score, back.team2.momentum]).toEqual([1, 1]);
    await page.getByText('Turn 2', { exact: true }).waitFor();

    // The figures a keyboard player meets: the whole game, the part to leave, from the back arrow.
    console.log(
      `keyboard game: ${keys.count} presses; ${played} to play, ${keys.count - played} to leave and undo the end, ` +
        `${outFromBack} from the back arrow out`,
    );
    expect(outFromBack).toBeLessThanOrEqual(3);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps a bar while the focus is in it, however long, and lets it go on its time once the focus leaves', async () => {
    const game = storedGame(
      { name: 'Tidecallers', ids: ['Brannoc', 'Pike'] },
      { name: 'Thornwardens', ids: ['Haskel', 'Nettle'] },
    );
    // The game stored from the start: written into a running app, it could be overwritten by
    // the app's own first write (the data set it chose), which a busy machine makes late.
    const app = await openApp({ viewport: PORTRAIT, stored: game });
    const { page } = app;
    await waitForStored(page, (s) => s.team1?.roster?.length === 2);
    await page.clock.install();
    await page.reload();
    await page.getByRole('button', { name: 'Resume game' }).click();
    await modelRow(page, 'Haskel').waitFor();
    const keys = new Keys(page);
    await keys.tabTo(backButton(page));
    await keys.press('Enter');
    const bar = page.getByText(LEAVE_BAR);
    const exit = page.getByRole('button', { name: 'Exit Game' });
    await exit.and(page.locator(':focus')).waitFor();
    await page.clock.runFor(60_000);
    expect(await bar.isVisible()).toBe(true);
    // Escape puts the bar away and the focus back on the arrow; the game stays.
    await keys.press('Escape');
    await bar.waitFor({ state: 'hidden' });
    await backButton(page).and(page.locator(':focus')).waitFor();
    // Opened again, then left by Tab: its own time runs from there.
    await keys.press('Enter');
    await exit.and(page.locator(':focus')).waitFor();
    await keys.press('Shift+Tab');
    await page.clock.runFor(10_000);
    await bar.waitFor({ state: 'hidden' });
    expect((await storedState(page)).team1.roster).toHaveLength(2);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('pages the card viewer with the arrow keys, reaching only the card in view, and says each card', async () => {
    const app = await openApp({
      viewport: PORTRAIT,
      stored: storedGame(
        { name: 'Tidecallers', ids: ['Brannoc', 'Pike'] },
        { name: 'Thornwardens', ids: ['Haskel', 'Nettle'] },
      ),
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Resume game' }).click();
    const keys = new Keys(page);
    await keys.activate(modelRow(page, 'Brannoc'));
    await card(page, 'Brannoc').waitFor();
    await waitForFocusIn(viewer(page));
    // Every Tab stop lies on the card in view, and the walk comes round to its first.
    const focused = () =>
      page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
      );
    const stops = [await focused()];
    for (let i = 0; i < 20; i++) {
      await keys.press('Tab');
      const now = await focused();
      if (now === stops[0]) break;
      stops.push(now);
    }
    // Past the card the focus goes out to the browser, and nothing behind the viewer is reached.
    expect(stops).toEqual([
      'Close Brannoc card',
      'Brannoc conditions',
      'Decrease Brannoc health',
      'Increase Brannoc health',
      'Turn Brannoc card',
      'BODY',
    ]);

    // The arrows page the strip; the focus follows onto the same control of the next card.
    const status = page.getByRole('status');
    const focusedOn = (name: string) =>
      viewer(page).getByRole('button', { name }).and(page.locator(':focus')).waitFor();
    await keys.tabTo(viewer(page).getByRole('button', { name: 'Turn Brannoc card' }));
    await keys.press('ArrowDown');
    await status.getByText('Pike, 3 of 6', { exact: true }).waitFor();
    await focusedOn('Turn Pike card');
    await keys.press('End');
    await status.getByText('Nettle, 6 of 6', { exact: true }).waitFor();
    await focusedOn('Turn Nettle card');
    await keys.press('ArrowLeft');
    await status.getByText('Haskel, 5 of 6', { exact: true }).waitFor();
    await focusedOn('Turn Haskel card');
    // Enter turns the card paged to.
    await keys.press('Enter');
    await card(page, 'Haskel', 'back').waitFor();
    await keys.press('Home');
    await status.getByText('Tidecallers, 1 of 6', { exact: true }).waitFor();
    await focusedOn('Turn Tidecallers card');
    // Each card's close button is named after its card, so the focus follows onto it too.
    await keys.tabTo(viewer(page).getByRole('button', { name: 'Close Tidecallers card' }));
    await keys.press('ArrowRight');
    await status.getByText('Brannoc, 2 of 6', { exact: true }).waitFor();
    await focusedOn('Close Brannoc card');
    // Of the cards drawn, only the one in view is read out.
    expect(
      await viewer(page)
        .getByRole('group', { name: /card, (front|back)$/ })
        .count(),
    ).toBe(1);
    await keys.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    await waitForFocusIn(modelRow(page, 'Brannoc'));
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
