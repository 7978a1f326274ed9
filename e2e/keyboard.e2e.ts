import type { Locator, Page } from 'playwright-core';

import { draftList, draftRow, playButton } from './draftHelpers';
import { LEAVE_BAR, card, half, health, model, modelRow, viewer } from './gameHelpers';
import { openApp, PORTRAIT, waitForStored } from './helpers';
import { backButton, slot } from './navigationHelpers';

/** Presses Tab until the control has the focus, as a keyboard user walks the screen. */
async function tabTo(page: Page, control: Locator, limit = 120) {
  const target = await control.elementHandle();
  for (let i = 0; i < limit; i++) {
    if (await page.evaluate((el) => el === document.activeElement, target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${control}`);
}

/** Walks to the control with Tab and presses it with the key a keyboard user would use. */
async function press(page: Page, control: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

const TIDECALLERS = ['Brannoc', 'Pike', 'Gull', 'Reef', 'Salt', 'Marl'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];

describe('the keyboard alone', () => {
  it('picks guilds, drafts, plays every counter, opens, turns and closes a card, and leaves the game', async () => {
    const app = await openApp({ viewport: PORTRAIT, stored: { settings: { colorScheme: 'dark' } } });
    const { page } = app;
    await slot(page, 'P1').waitFor();
    for (const guild of ['Tidecallers', 'Thornwardens']) {
      await press(page, page.getByRole('button', { name: guild, exact: true }).first());
    }
    await slot(page, 'P2')
      .and(page.getByRole('button', { name: /Thornwardens/ }))
      .waitFor();
    await press(page, playButton(page));

    for (const [side, guild, names] of [
      ['P1', 'Tidecallers', TIDECALLERS],
      ['P2', 'Thornwardens', THORNWARDENS],
    ] as const) {
      const list = draftList(page, side, guild);
      await list.waitFor();
      // Checkboxes take the space bar.
      for (const name of names) await press(page, draftRow(list, name), 'Space');
      await list.getByRole('img', { name: 'Complete' }).waitFor();
    }
    await press(page, playButton(page));

    // Every counter: VP and MOM of both teams, a model's health on both sides.
    const brannoc = model('Brannoc');
    await modelRow(page, 'Brannoc').waitFor();
    for (const team of ['Tidecallers', 'Thornwardens']) {
      for (const counter of ['VP', 'MOM'] as const) {
        await press(page, half(page, 'Increase', team, counter));
        await press(page, half(page, 'Increase', team, counter));
        await press(page, half(page, 'Decrease', team, counter));
      }
    }
    for (const name of ['Brannoc', 'Haskel']) await press(page, half(page, 'Decrease', name));
    await press(page, half(page, 'Increase', 'Haskel'));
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
    await press(page, row);
    await viewer(page).waitFor();
    await card(page, 'Brannoc').waitFor();
    expect(await viewer(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await press(page, viewer(page).getByRole('button', { name: 'Turn Brannoc card' }));
    await card(page, 'Brannoc', 'back').waitFor();
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    expect(await row.evaluate((el) => el === document.activeElement)).toBe(true);

    // Leaving: the header's back arrow, then the guard's Exit Game.
    await press(page, backButton(page));
    await page.getByText(LEAVE_BAR).waitFor();
    await press(page, page.getByRole('button', { name: 'Exit Game' }));
    await waitForStored(page, (s) => s.team1.roster.length === 0);
    // Back on the draft, its lists as they were.
    await draftRow(draftList(page, 'P1', 'Tidecallers'), 'Marl')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
