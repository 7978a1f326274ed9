/*
 * Drives the whole app in a browser page through start-up with a broken font or data-set request,
 * through history and direct addresses, and through the corner buttons in landscape. Each test
 * opens its own page: openWith when a request must be intercepted before the first load, openApp
 * otherwise. Locators look the page up afresh at each use, so the tests wait for a visible sign of
 * one step before taking the next. Except for the font cases, they end by checking that the page
 * collected no errors.
 */
import type { Page, Route } from 'playwright-core';

import { draftList } from './draftHelpers';
import { LEAVE_BAR, modelRow, storedGame, teamHeader } from './gameHelpers';
import { LANDSCAPE, openApp, overlaps, PORTRAIT, shot, waitForStored } from './helpers';
import {
  drawerItem,
  goToArea,
  openDrawer,
  pickGuild,
  playButton,
  slot,
  waitForDrawer,
} from './navigationHelpers';

/**
 * Must keep six entries: tests below take `s.team1.roster.length === 6` in storage as the sign
 * that this team came through whole.
 */
const KILN = ['Ardent', 'Sellick', 'Morrow', 'Tamsin', 'Cinder', 'Pell'];
const ASH = ['Morwen', 'Gloam', 'Vethra', 'Sable', 'Cairn', 'Hollis'];
const game = (colorScheme = 'dark') =>
  storedGame({ name: 'Kilnwrights', ids: KILN }, { name: 'Ashveil', ids: ASH }, { colorScheme });
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The callback runs inside the page and can't see this file's variables, so `wanted` is handed
 * over as an argument. Decoding the address lets callers write the path in plain characters.
 */
const waitForPath = (page: Page, wanted: string) =>
  page.waitForFunction((p) => decodeURIComponent(location.pathname) === p, wanted);

/** The boxes of every visible control on screen, by name. */
const controls = (page: Page) =>
  page
    .locator('[role="button"], button, a[href]')
    .filter({ visible: true })
    .evaluateAll((els) =>
      els
        .filter((el) => el.closest('[aria-hidden="true"]') === null)
        .map((el) => {
          // Viewport coordinates, as the filter below needs: it drops boxes wholly left or right
          // of the window, such as x = -300 with width 300, whose right edge is 0. Vertical
          // position is not looked at, so a control scrolled out above or below stays in the list.
          const r = el.getBoundingClientRect();
          return {
            name: el.getAttribute('aria-label') ?? el.textContent ?? '',
            x: r.x,
            y: r.y,
            width: r.width,
            height: r.height,
          };
        })
        .filter((b) => b.width > 0 && b.x < window.innerWidth && b.x + b.width > 0),
    );

/** Opens the app with one request of the page held up by `handle`, before the first load. */
async function openWith(
  pattern: RegExp,
  handle: (route: Route) => unknown,
  stored?: unknown,
  viewport = PORTRAIT,
) {
  // A route only catches requests made after it is registered, and openApp has already navigated
  // when it returns. Hence the detour: land on '/__blank', register the route, then go to '/'.
  const app = await openApp({ viewport, stored, path: '/__blank' });
  await app.page.route(pattern, handle);
  await app.page.goto(app.page.url().replace('/__blank', '/'));
  return app;
}

describe('start-up', () => {
  // The second handler neither answers nor aborts, so that request stays pending for as long as
  // the page is open.
  it.each([
    ['fails', (route: Route) => route.abort()],
    ['never arrives', () => undefined],
  ])('draws with the platform fonts when a font %s', async (how, handle) => {
    const { page, close } = await openWith(/QuorrelIcon.*\.ttf/, handle);
    await slot(page, 'P1').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Tidecallers', exact: true }).first().waitFor();
    // A screenshot waits for every font, so only the failed one can be pictured.
    if (how === 'fails') await shot(page, 'font-failed');
    await close();
  });

  it.each([
    ['portrait', 'dark', PORTRAIT],
    ['landscape', 'light', LANDSCAPE],
  ])(
    'offers the other data set when the chosen one is missing, with the menu in reach and the game kept (%s, %s)',
    async (orientation, scheme, viewport) => {
      // Only the s2 file gets the 404, so the S1 file can still load when the panel offers it. The
      // pattern wants something between the two dots: `s2.abc.dataset` matches, plain `s2.dataset`
      // does not.
      const { page, errors, close } = await openWith(
        /s2\.[^/]*\.dataset/,
        (route) => route.fulfill({ status: 404 }),
        game(scheme),
        viewport,
      );
      const panel = page.getByRole('alert');
      await panel.getByText('The game data could not be loaded').waitFor();
      await shot(page, `data-missing-${orientation}-${scheme}`);
      await openDrawer(page);
      await drawerItem(page, 'Game Play').click();
      await waitForDrawer(page, false);
      await panel.getByRole('button', { name: 'Use [S1] Season One' }).click();
      await panel.waitFor({ state: 'detached' });
      await page.getByText('[S1]').first().waitFor();
      await page.getByRole('button', { name: 'Resume game' }).click();
      await teamHeader(page, 'Ashveil').waitFor();
      // Looks at storage as well as the screen: changing the data set must not cost the stored
      // game its first team.
      await waitForStored(page, (s) => s.team1.roster.length === 6);
      expect(errors).toEqual([]);
      await close();
    },
  );

  // Each row holds a name, a change made in place to the parsed data (its return value is ignored)
  // and the message expected. The colour starts with the valid name `red`, so a check of the
  // beginning alone would let it through.
  it.each<[string, (data: any) => void, RegExp]>([
    [
      'a colour that cannot be read',
      (data) => (data.Guilds[1].shadow = 'red;background-image:url(x)'),
      /Guilds\[1\]\.shadow: "shadow" is not a colour the app can read/,
    ],
    [
      '"Guilds" as a text',
      (data) => (data.Guilds = 'Tidecallers'),
      /Guilds: "Guilds" must be an array, not the text/,
    ],
    [
      '"Models" as an object',
      (data) => (data.Models = {}),
      /Models: "Models" must be an array, not an object/,
    ],
  ])('refuses a data set with %s, saying where, and never blanks', async (_, damage, problem) => {
    const { page, errors, close } = await openWith(/s2\.[^/]*\.dataset/, async (route) => {
      // Fetches the real file, so the one damaged member is the only difference in content;
      // passing `response` to fulfill keeps the real status and headers.
      const response = await route.fetch();
      const data = JSON.parse(await response.text());
      damage(data);
      await route.fulfill({ response, body: JSON.stringify(data) });
    });
    const panel = page.getByRole('alert');
    await panel.getByText(problem).waitFor();
    await panel.getByRole('button', { name: 'Retry' }).waitFor();
    await panel.getByRole('button', { name: 'Use [S1] Season One' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the browser', () => {
  it("moves through the app's navigation with back and forward, and opens an address directly", async () => {
    const { page, errors, close } = await openApp({ viewport: PORTRAIT });
    await slot(page, 'P1').waitFor();
    expect(path(page)).toBe('/');
    await goToArea(page, 'Library');
    await waitForPath(page, '/library');
    await page.getByRole('button', { name: 'Tidecallers', exact: true }).first().click();
    await waitForPath(page, '/library/Tidecallers');
    // History now holds '/', '/library' and '/library/Tidecallers'. Two steps back reach '/', and
    // the one step forward after that must stop at '/library', not at the guild.
    await page.goBack();
    await waitForPath(page, '/library');
    await page.goBack();
    await waitForPath(page, '/');
    await slot(page, 'P1').waitFor();
    await page.goForward();
    await waitForPath(page, '/library');
    for (const [address, shown] of [
      ['/settings', page.getByText('Season and Errata Version:', { exact: false })],
      ['/library/Tidecallers', page.getByRole('heading', { name: 'Tidecallers' })],
      // A guild the data set lacks opens the library's grid; an unknown address, the start.
      ['/library/Nowhere', page.getByRole('heading', { name: 'Library' })],
      ['/nonsense/path', slot(page, 'P1')],
    ] as const) {
      // A full page load, unlike the presses above, so the app has to work out the screen from the
      // address alone.
      await page.goto(new URL(address, page.url()).href);
      await shown.first().waitFor();
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('holds browser back on the game screen with the leave guard', async () => {
    const { page, errors, close } = await openApp({ viewport: PORTRAIT, stored: game() });
    await page.getByRole('button', { name: 'Resume game' }).click();
    await waitForPath(page, '/game');
    // Back once the game is seen: the address changes before the game screen (and its guard) is drawn.
    await page.getByRole('button', { name: 'History' }).waitFor();
    await page.goBack();
    await page.getByText(LEAVE_BAR).waitFor();
    // The guard has to put the address back too: the browser's step back had already left '/game'.
    await waitForPath(page, '/game');
    await waitForStored(page, (s) => s.team1.roster.length === 6);
    await page.getByRole('button', { name: 'Exit Game' }).click();
    await waitForPath(page, '/');
    await slot(page, 'P1').waitFor();
    // Forward to the ended game's address leads back to team selection, not to an empty game.
    await page.goForward();
    await waitForPath(page, '/');
    await slot(page, 'P1').waitFor();
    // count() answers at once without waiting, so it is only meaningful after the start screen has
    // been seen.
    expect(await page.getByText(LEAVE_BAR).count()).toBe(0);
    // A reload on the game's address keeps the player on the game screen.
    await page.getByRole('button', { name: 'Undo' }).click();
    await waitForPath(page, '/game');
    await page.reload();
    await page.getByRole('button', { name: 'History' }).waitFor();
    await waitForPath(page, '/game');
    expect(await page.getByText('Game In Progress').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('landscape', () => {
  it.each(['dark', 'light'])(
    'keeps a menu and a back button in a corner, clear of every control (%s theme)',
    async (scheme) => {
      const { page, errors, close } = await openApp({ viewport: LANDSCAPE, stored: game(scheme) });
      await slot(page, 'P1').waitFor();
      // The visible filter is applied at each use, so this one pair of locators serves every
      // screen the test visits.
      const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
      const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
      expect(await back.count()).toBe(0);
      await shot(page, `corner-teamselect-${scheme}`);
      await menu.click();
      await waitForDrawer(page, true);
      await drawerItem(page, 'Game Play').click();
      await waitForDrawer(page, false);

      // One after the other, because order decides the side: the first pick becomes P1, whose
      // draft list is awaited below.
      for (const guild of ['Tidecallers', 'Thornwardens']) await pickGuild(page, guild);
      await playButton(page).click();
      await draftList(page, 'P1', 'Tidecallers').waitFor();
      await shot(page, `corner-draft-${scheme}`);
      await back.click();
      await slot(page, 'P1').waitFor();

      /** The corner buttons shown, each clear of every other control on the screen. */
      const cornerClear = async (expected: number) => {
        // Measures once, without waiting, so callers must first see the screen settled. `expected`
        // is 2 where Back is shown beside Menu and 1 where Menu stands alone.
        const all = await controls(page);
        const corner = all.filter((c) => c.name === 'Menu' || c.name === 'Back');
        expect(corner).toHaveLength(expected);
        // Both names sit on each side of the comparison so that a failure prints which two
        // controls overlap. Menu and Back are not compared with each other.
        for (const c of corner)
          for (const other of all.filter((o) => o.name !== 'Menu' && o.name !== 'Back'))
            expect([c.name, other.name, !overlaps(c, other)]).toEqual([c.name, other.name, true]);
      };

      await page.getByRole('button', { name: 'Resume game' }).click();
      await modelRow(page, 'Hollis').waitFor();
      await shot(page, `corner-game-${scheme}`);
      await cornerClear(2);
      await back.click();
      await page.getByText(LEAVE_BAR).waitFor();

      // The other areas: the library's grid and a guild's cards, and the settings.
      await goToArea(page, 'Library');
      await pickGuild(page, 'Tidecallers');
      await back.waitFor();
      await shot(page, `corner-library-${scheme}`);
      await cornerClear(2);
      await back.click();
      // Without this wait the Back button of the screen being left could still be measured, giving
      // 2 corner buttons instead of 1.
      await back.waitFor({ state: 'detached' });
      await cornerClear(1);
      await goToArea(page, 'Settings');
      await page.getByText('App Theme:').waitFor();
      await shot(page, `corner-settings-${scheme}`);
      await cornerClear(1);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
