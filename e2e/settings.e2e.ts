/*
 * Works the Settings screen in a browser and checks that each choice takes effect, reaches storage
 * and is still there after a reload. The tests change the theme, the initial screen and the data
 * set through the page's own controls, then read the result from accessible labels, computed
 * colours and the stored settings. Where a reload follows a change, the tests tend to wait for the
 * stored value first, since the restarted app has only that to go by. The data set is the special
 * case: changing it ends an open draft, and a game in progress locks it.
 */
import type { Page } from 'playwright-core';

import { backgroundAt, LANDSCAPE, openApp, PORTRAIT, shot as screenshot, waitForStored } from './helpers';
import { goToArea, headerTitle, pickGuild, playButton, slot, storedGame } from './navigationHelpers';

/**
 * Prefixes the file names, so these pictures stand apart from those of other tests.
 */
const shot = (page: Page, name: string) => screenshot(page, `settings-${name}`);

/**
 * The button's label is the section, a colon and the current choice, as in "Inital Screen: Game
 * Play". Matching only its start finds the field whatever is chosen. The spelling has to follow
 * the label the app shows.
 */
const field = (page: Page, section: 'Season and Errata Version' | 'Inital Screen') =>
  page.getByRole('button', { name: new RegExp(`^${section}: `) });

/** Opens a drop-down field and picks one of its entries. */
async function choose(page: Page, section: 'Season and Errata Version' | 'Inital Screen', entry: string) {
  // The list must be gone before the caller goes on, or the next step could meet its open entries.
  // The entry is given as plain text, so the brackets in "[S1] Season One" stand for themselves.
  await field(page, section).click();
  await page.getByRole('option', { name: entry }).click();
  await page.getByRole('option').first().waitFor({ state: 'hidden' });
}

const rootBackground = (page: Page) =>
  page.locator('[data-testid="app-root"]').evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Written just as getComputedStyle reports a colour, because the tests compare the strings
 * exactly.
 */
const LIGHT = 'rgb(242, 242, 242)';
const DARK = 'rgb(38, 51, 64)';

describe('settings', () => {
  it.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ])('shows the first-start choices in %s', async (name, viewport) => {
    const { page, close } = await openApp({ viewport });
    await slot(page, 'P1').waitFor();
    // The landscape run switches area at portrait size and turns back afterwards, so Settings
    // itself is checked and pictured in landscape.
    if (name === 'landscape') await page.setViewportSize(PORTRAIT);
    await goToArea(page, 'Settings');
    if (name === 'landscape') await page.setViewportSize(LANDSCAPE);
    await page.getByText('Veskar 1.0.0').waitFor();
    for (const text of ['Season and Errata Version:', 'Inital Screen:', 'App Theme:'])
      await page.getByText(text, { exact: true }).waitFor();
    // Nothing was stored before this start, so the labels show the defaults: Season Two, Game Play
    // and, below, the dark theme.
    expect(await field(page, 'Season and Errata Version').getAttribute('aria-label')).toBe(
      'Season and Errata Version: [S2] Season Two, with the spring errata',
    );
    expect(await field(page, 'Inital Screen').getAttribute('aria-label')).toBe('Inital Screen: Game Play');
    expect(await page.getByRole('radio', { name: 'Dark' }).isChecked()).toBe(true);
    expect(await page.getByRole('radio', { name: 'Light' }).isChecked()).toBe(false);
    // The lock message belongs to a game in progress, and here there is none.
    expect(await page.getByText('Season cannot be changed while a game is active.').count()).toBe(0);
    await shot(page, `dark-${name}`);
    // The older season can be picked from the start, as its entry in the opened list shows.
    await field(page, 'Season and Errata Version').click();
    await page.getByRole('option', { name: '[S1] Season One' }).waitFor();
    await close();
  });

  it('switches every screen to "Light " at once and keeps it after a reload', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT });
    await slot(page, 'P1').waitFor();
    await goToArea(page, 'Settings');
    await page.getByRole('radio', { name: 'Light' }).click();
    await waitForStored(page, (s) => s.settings.colorScheme === 'light');
    expect(await rootBackground(page)).toBe(LIGHT);
    // Beside the choices, in the screen's margin: the entries themselves may lie anywhere below.
    expect(await backgroundAt(page, 6, 600)).toBe(LIGHT);
    await shot(page, 'light');

    await goToArea(page, 'Game Play');
    // The title in the header stays white at 80% opacity in the light theme too; it does not turn
    // dark with the lighter background.
    expect(
      await page
        .getByText('Veskar', { exact: true })
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgba(255, 255, 255, 0.8)');
    await page.reload();
    await slot(page, 'P1').waitFor();
    // The theme is read from the root before Settings is opened, so it was applied at the start
    // and not by visiting that screen.
    expect(await rootBackground(page)).toBe(LIGHT);
    await goToArea(page, 'Settings');
    expect(await page.getByRole('radio', { name: 'Light' }).isChecked()).toBe(true);
    await page.getByRole('radio', { name: 'Dark' }).click();
    expect(await rootBackground(page)).toBe(DARK);
    await close();
  });

  it('follows the phone with "Phone setting", a first start staying dark', async () => {
    // The phone prefers light, yet a first start is dark.
    const { page, close } = await openApp({ viewport: PORTRAIT, colorScheme: 'light' });
    await slot(page, 'P1').waitFor();
    await goToArea(page, 'Settings');
    expect(await rootBackground(page)).toBe(DARK);
    expect(await page.getByRole('radio', { name: 'Phone setting' }).isChecked()).toBe(false);

    await page.getByRole('radio', { name: 'Phone setting' }).click();
    // Following the phone is stored as no colour scheme at all, so the test looks for undefined
    // and not for a third name.
    await waitForStored(page, (s) => s.settings.colorScheme === undefined);
    expect(await page.getByRole('radio', { name: 'Phone setting' }).isChecked()).toBe(true);
    expect(await page.getByRole('radio', { name: 'Dark' }).isChecked()).toBe(false);
    // The emulated phone prefers light, so giving up the dark default turns the screen light at
    // once.
    expect(await rootBackground(page)).toBe(LIGHT);
    // The phone turns dark, and back.
    await page.emulateMedia({ colorScheme: 'dark' });
    // The function runs inside the page and cannot see this file's constants, so the colour is
    // handed over as an argument. It polls, as the app may need a moment to follow the phone.
    await page.waitForFunction(
      (dark) =>
        getComputedStyle(document.querySelector('[data-testid="app-root"]')!).backgroundColor === dark,
      DARK,
    );
    await shot(page, 'phone-setting-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(
      (light) =>
        getComputedStyle(document.querySelector('[data-testid="app-root"]')!).backgroundColor === light,
      LIGHT,
    );
    // Kept after a reload: still following the phone.
    await page.reload();
    await slot(page, 'P1').waitFor();
    // The phone was set back to light, so a light root here means the app still follows it and has
    // not fallen back to the dark first start.
    expect(await rootBackground(page)).toBe(LIGHT);
    await close();
  });

  it('opens the Library area after a reload once "Card Library" is the initial screen', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT });
    await slot(page, 'P1').waitFor();
    await goToArea(page, 'Settings');
    await choose(page, 'Inital Screen', 'Card Library');
    expect(await field(page, 'Inital Screen').getAttribute('aria-label')).toBe('Inital Screen: Card Library');
    await waitForStored(page, (s) => s.settings.initialScreen === 'Library');
    // Nothing changes now; the next start opens on the library.
    expect(await headerTitle(page).textContent()).toBe('Settings');
    await page.reload();
    await page.getByRole('heading', { name: 'Library' }).waitFor();
    // The heading has already appeared, so a count of 0 shows that the library opened in place of
    // team selection.
    expect(await slot(page, 'P1').count()).toBe(0);
    await close();
  });

  it('loads the older data set, shows its version on team selection and ends the open draft', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT });
    // A draft needs both guilds picked and Play pressed; the P1 group shows it is open before the
    // data set changes under it.
    await pickGuild(page, 'Tidecallers');
    await pickGuild(page, 'Weavers');
    await playButton(page).click();
    await page.getByRole('group', { name: 'P1 Tidecallers' }).waitFor();

    await goToArea(page, 'Settings');
    await choose(page, 'Season and Errata Version', '[S1] Season One');
    // Waits for the new data set to be stored, which the reload at the end of the test depends on.
    await waitForStored(page, (s) => s.settings.dataSet === 's1.dataset');

    await goToArea(page, 'Game Play');
    await page.getByText('[S1]', { exact: true }).waitFor();
    await slot(page, 'P1').waitFor();
    // A slot with a guild would show more than its label. Bare "P1" means the earlier pick of
    // Tidecallers was dropped with the draft.
    expect(await slot(page, 'P1').textContent()).toBe('P1');
    expect(await page.getByRole('group', { name: 'P1 Tidecallers' }).count()).toBe(0);

    // The choice survives a restart.
    await page.reload();
    await page.getByText('[S1]', { exact: true }).waitFor();
    await close();
  });

  it('locks the data set while a game is in progress, and leaves the other choices free', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT, stored: storedGame() });
    await page.getByText('Game In Progress').waitFor();
    await goToArea(page, 'Settings');
    await page.getByText('Season cannot be changed while a game is active.').waitFor();
    await shot(page, 'locked');
    // The click on the locked field must do nothing. The second field is clicked straight after
    // it, so a season list that had opened would show up in the count below.
    await field(page, 'Season and Errata Version').click();
    await field(page, 'Inital Screen').click();
    // Only the initial-screen list opened.
    await page.getByRole('option', { name: 'Card Library' }).waitFor();
    expect(await page.getByRole('option', { name: '[S1] Season One' }).count()).toBe(0);
    await page.getByRole('option', { name: 'Card Library' }).click();
    await waitForStored(page, (s) => s.settings.initialScreen === 'Library');
    await page.getByRole('radio', { name: 'Light' }).click();
    await waitForStored(page, (s) => s.settings.colorScheme === 'light');
    // Checked last, after two other settings were saved, so it also shows that saving them left
    // the data set alone.
    await waitForStored(page, (s) => s.settings.dataSet === 's2.dataset');
    await close();
  });

  it('moves through its choices with the arrow keys: a list box for a drop-down, a radio group for the theme', async () => {
    // Starts from a stored dark theme, so the arrow key below has a known choice to move away
    // from.
    const { page, close, errors } = await openApp({
      viewport: PORTRAIT,
      stored: { settings: { colorScheme: 'dark' } },
    });
    await slot(page, 'P1').waitFor();
    await goToArea(page, 'Settings');
    // The list opens on the current entry; Down and Enter pick the next.
    await field(page, 'Inital Screen').focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Inital Screen' });
    // Joined with `:focus`, the locator matches only while this entry has the focus. The wait thus
    // follows the keyboard and not just the presence of the entry.
    await list.getByRole('option', { name: 'Game Play' }).and(page.locator(':focus')).waitFor();
    await page.keyboard.press('ArrowDown');
    await list.getByRole('option', { name: 'Card Library' }).and(page.locator(':focus')).waitFor();
    await page.keyboard.press('Enter');
    await waitForStored(page, (s) => s.settings.initialScreen === 'Library');
    await list.waitFor({ state: 'hidden' });

    // The theme group is one Tab stop, on the chosen theme; the arrows choose as they move.
    const themes = page.getByRole('radiogroup', { name: 'App Theme' });
    const dark = themes.getByRole('radio', { name: 'Dark' });
    // Compares each radio's tabIndex with what its checked state asks for: 0 for the chosen one
    // and -1 for the rest. With Dark chosen, Tab can stop only on Dark.
    expect(await themes.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.tabIndex))).toEqual(
      await themes
        .getByRole('radio')
        .evaluateAll((radios) => radios.map((r) => (r.getAttribute('aria-checked') === 'true' ? 0 : -1))),
    );
    await dark.focus();
    await page.keyboard.press('ArrowUp');
    // Accepts any choice but dark, a missing scheme for "Phone setting" included, so the test does
    // not depend on the order of the themes.
    await waitForStored(page, (s) => s.settings.colorScheme !== 'dark');
    // Focus and choice must move together: the radio now checked has to be the focused one as
    // well.
    await themes.getByRole('radio', { checked: true }).and(page.locator(':focus')).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
