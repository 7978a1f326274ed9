/*
 * Checks the frame around the screens: the drawer and its menu button, the headers in both
 * orientations, the outside links and the colour asked of the browser bars. Tests start the app,
 * wait for a first landmark such as slot P1, then move between areas through the drawer. The menu
 * button is a toggle, so a test has to know whether the drawer is open before it presses, and
 * waits for the slide to end before it goes on. Positions and colours are read from the page as
 * the browser computed them.
 */
import type { Page } from 'playwright-core';

import { LANDSCAPE, openApp, PORTRAIT, shot as screenshot } from './helpers';
import {
  backButton,
  drawerItem,
  goToArea,
  headerTitle,
  menuBox,
  menuButton,
  openDrawer,
  pressMenu,
  slot,
  storedGame,
  waitForDrawer,
  waitForSeenHeadings,
} from './navigationHelpers';

/**
 * Compared as exact strings with the content of the theme-color tag, so letter case counts.
 */
const DARK_BARS = '#263340';
const LIGHT_BARS = '#f2f2f2';

const shot = (page: Page, name: string) => screenshot(page, `navigation-${name}`);

/**
 * Takes the first element with exactly this text. Computed colours come back in rgb() or rgba()
 * form, which is why the expected values are written that way.
 */
const colorOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).color);

// Idle callbacks wait until the test lets them run, as on a page still busy with its start.
const HOLD_IDLE = `(() => {
  const held = [];
  const run = window.requestIdleCallback.bind(window);
  let released = false;
  window.requestIdleCallback = (callback, options) =>
    released ? run(callback, options) : held.push([callback, options]);
  window.releaseIdle = () => {
    released = true;
    held.splice(0).forEach((call) => run(call[0], call[1]));
  };
})();`;

describe('navigation shell', () => {
  it('builds the drawer at once when it opens before the page has been idle', async () => {
    const { page, errors, close } = await openApp({ init: HOLD_IDLE });
    await slot(page, 'P1').waitFor();
    // count() does not wait, so this must follow the wait for P1: the screen is up while the
    // drawer's items are still absent.
    expect(await drawerItem(page, 'Settings').count()).toBe(0);
    await pressMenu(page);
    // Asks only that the item is in the page, not where it lies, since the slide cannot finish
    // while idle callbacks are held.
    await drawerItem(page, 'Settings').waitFor({ state: 'attached' });
    // The drawer's own slide waits for an idle moment too.
    await page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
    await waitForDrawer(page, true);
    const labels = [
      'Game Play',
      'Library',
      'Settings',
      'Core Rules',
      'Organized Play Rules',
      'Ostrel Discord',
      'Longshanks',
    ];
    // The label is compared along with the result, so a failure names the item that was not
    // visible.
    for (const label of labels)
      expect([label, await drawerItem(page, label).isVisible()]).toEqual([label, true]);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the drawer from the right with the menu button and closes it with the same button', async () => {
    const { page, errors, close } = await openApp({ viewport: PORTRAIT });
    await slot(page, 'P1').waitFor();
    // Measured before the drawer opens; it serves both as the reference for the shift and as the
    // exact place the button must return to.
    const closedMenu = (await menuBox(page))!;

    await openDrawer(page);
    await shot(page, 'drawer-dark');
    const item = (await drawerItem(page, 'Game Play').boundingBox())!;
    // The drawer lies along the right edge and the screen slides aside, to the left.
    expect(item.x + item.width).toBeGreaterThan(PORTRAIT.width - 40);
    expect(item.x).toBeGreaterThan(40);
    const openMenu = (await menuBox(page))!;
    // With the closed button at x 340, for example, the open one must lie left of 140.
    expect(openMenu.x).toBeLessThan(closedMenu.x - 200);
    // "Veskar" is also the header's title, so last() takes the final match in the document instead
    // of the first.
    for (const text of ['Veskar', 'External Resources:', 'Community Links:']) {
      await page.getByText(text, { exact: true }).last().waitFor();
    }

    await pressMenu(page);
    await waitForDrawer(page, false);
    // The screen slides back into its place.
    await page.waitForFunction(
      (x) =>
        [...document.querySelectorAll('[aria-label="Menu"]')].some(
          (el) => el.getBoundingClientRect().x === x,
        ),
      closedMenu.x,
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('shows each area from its drawer item, each keeping its own stack', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT });
    await slot(page, 'P1').waitFor();
    expect(await headerTitle(page).textContent()).toBe('Veskar');

    await goToArea(page, 'Library');
    await page.getByRole('heading', { name: 'Library' }).waitFor();

    await goToArea(page, 'Settings');
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.getByText('App Theme:').waitFor();

    await goToArea(page, 'Game Play');
    await page.getByRole('heading', { name: 'Veskar' }).waitFor();
    await slot(page, 'P2').waitFor();
    await close();
  });

  it('hides every header in landscape and shows them again in portrait', async () => {
    const { page, close } = await openApp({ viewport: PORTRAIT });
    await slot(page, 'P1').waitFor();
    // Each round ends in portrait again, so goToArea runs with the header showing and only the
    // turn of the screen is under test.
    for (const area of ['Settings', 'Library', 'Game Play'] as const) {
      await goToArea(page, area);
      await page.setViewportSize(LANDSCAPE);
      await waitForSeenHeadings(page, false);
      // In place of the header, its menu button stays in a corner.
      await menuButton(page).waitFor();
      await page.setViewportSize(PORTRAIT);
      await waitForSeenHeadings(page, true);
    }
    await close();
  });

  it('opens a landscape start without any header', async () => {
    const { page, close } = await openApp({ viewport: LANDSCAPE });
    await slot(page, 'P1').waitFor();
    await waitForSeenHeadings(page, false);
    // Unseen, the screen still has its one level-one heading.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Veskar');
    await shot(page, 'teamselect-landscape');
    await close();
  });

  it.each([
    // The dark theme's text colour.
    ['dark', 'rgb(230, 225, 229)'],
    ['light', 'rgba(255, 255, 255, 0.8)'],
  ])('draws the see-through headers of the %s theme in %s', async (scheme, color) => {
    const { page, close } = await openApp({
      viewport: PORTRAIT,
      stored: { settings: { colorScheme: scheme } },
    });
    await slot(page, 'P1').waitFor();
    expect(await colorOf(page, 'Veskar')).toBe(color);
    const header = page.getByRole('heading', { name: 'Veskar' });
    // Nothing opaque behind the title: the screen's image shows through.
    const background = await header.evaluate((el) => {
      // Climbs from the title towards the body and reports the first background that is not fully
      // transparent. Elements 200 pixels high or more are passed over, as they are screens and not
      // header bars: a coloured bar of 64 pixels is reported, a coloured container of 800 is not.
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        if (node.getBoundingClientRect().height < 200 && bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return 'none';
    });
    expect(background).toBe('none');

    await goToArea(page, 'Library');
    expect(await colorOf(page, 'Library')).toBe(color);
    await close();
  });

  it('opens the four outside pages in a new window', async () => {
    const { page, context, close } = await openApp({ viewport: PORTRAIT });
    // Set on the context and not on the page, so that it also answers the first request of a
    // popup; the test then needs no outside network.
    await context.route(/longshanks\.org|discord\.gg/, (route) => route.fulfill({ body: 'outside page' }));
    await slot(page, 'P1').waitFor();
    const opened: string[] = [];
    for (const label of ['Core Rules', 'Organized Play Rules', 'Ostrel Discord', 'Longshanks']) {
      await openDrawer(page);
      // The wait for the new page starts together with the click, so a popup that opens quickly is
      // not missed.
      const [popup] = await Promise.all([context.waitForEvent('page'), drawerItem(page, label).click()]);
      await popup.waitForLoadState();
      opened.push(popup.url());
      await popup.close();
      // Following a link leaves the drawer open. It must be closed here, or the press in the next
      // round's openDrawer would close it instead of opening it.
      await pressMenu(page);
      await waitForDrawer(page, false);
    }
    expect(opened).toEqual([
      'https://www.longshanks.org/systems/quorrel/tools/documents/rules/rules_s4.pdf',
      'https://www.longshanks.org/systems/quorrel/tools/documents/opd/',
      'https://discord.gg/ostrel',
      'https://www.longshanks.org/',
    ]);
    await close();
  });

  it('restyles the browser bars for the screen in view, at once when the theme changes', async () => {
    // The third argument overrides the dark scheme that storedGame sets by default.
    const { page, close } = await openApp({
      viewport: PORTRAIT,
      stored: storedGame('Rookery', 'Lowfen', { colorScheme: 'light' }),
    });
    const barColor = () =>
      page.locator('meta[name="theme-color"]').evaluate((el) => (el as HTMLMetaElement).content);
    await page.getByText('Game In Progress').waitFor();
    // The screens over the background image always ask for dark bars.
    expect(await barColor()).toBe(DARK_BARS);

    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await page.getByText('Rookery').first().waitFor();
    // The callback runs in the page, where this module's constants do not exist, so the light
    // colour is written out. The wait for dark bars further down hands its colour over as an
    // argument instead.
    await page.waitForFunction(
      () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content === '#f2f2f2',
    );
    await backButton(page).click();
    // Leaving the game asks first; once left, team selection restyles the bars again.
    await page.getByRole('button', { name: 'Exit Game' }).click();
    await slot(page, 'P1').waitFor();
    expect(await barColor()).toBe(DARK_BARS);

    await goToArea(page, 'Settings');
    expect(await barColor()).toBe(LIGHT_BARS);
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.waitForFunction(
      (dark) => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content === dark,
      DARK_BARS,
    );
    await close();
  });
});
