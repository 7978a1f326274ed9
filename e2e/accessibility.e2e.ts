/*
 * Opens the app at one screen or overlay after another and has axe read it, in the dark and in the
 * light theme, then checks the title, headings and landmarks of the main screens. Two tables pair
 * a name with an opener, which starts an app of its own, drives it to the state, waits until that
 * state is on show and hands the app back for the test to close. The axe suite runs both tables,
 * the landmark suite just the first. The names do more than label: they make up the test titles
 * and the screenshot names, and pick the expected page title.
 */
import type { Page } from 'playwright-core';

import { axeFindings } from './axeHelpers';
import { openDraft } from './draftHelpers';
import { half, modelRow, storedGame, viewer } from './gameHelpers';
import { type App, LANDSCAPE, openApp, PORTRAIT, shot as screenshot, STANDALONE } from './helpers';
import { openGuild, openLibrary } from './libraryHelpers';
import { backButton, goToArea, openDrawer } from './navigationHelpers';
import { fillStorage } from './storageHelpers';
import { encodeTeam } from '../src/rules/teamPayload';

/**
 * Goes into a team link as its `d` value. The bad-link entry uses the same text with its last two
 * characters cut off, so one constant serves both cases.
 */
const SHARED = encodeTeam({
  version: 'S2',
  guild: 'Thornwardens',
  models: ['Haskel', 'HoundBriar', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'],
});
/**
 * Held as text, since that is how it goes into storage. "Cup final" is what the openers wait for
 * and what the buttons "Share Cup final", "Rename Cup final" and "Delete Cup final" are named
 * after, so a new name here has to be carried through to them.
 */
const KEPT = JSON.stringify({
  teams: [
    {
      key: 'a',
      name: 'Cup final',
      version: 'S2',
      guild: 'Thornwardens',
      savedAt: 1,
      models: ['Haskel', 'Nettle'],
    },
  ],
});

// One readable team and two that are not.
const DAMAGED = JSON.stringify({ teams: [JSON.parse(KEPT).teams[0], { key: 'x', name: 7 }, 'junk'] });

/**
 * Waiting for "Cup final" proves the stored list has been read and drawn. Whatever is passed as
 * `teams` therefore needs a readable team of that name, or the wait times out, which is why the
 * damaged list still begins with it.
 */
async function openTeams(scheme: Scheme, teams = KEPT): Promise<App> {
  const app = await openLibrary({
    viewport: PORTRAIT,
    settings: { colorScheme: scheme },
    storage: { 'Veskar.teams': teams },
  });
  await app.page.getByRole('button', { name: 'Saved teams' }).click();
  await app.page.getByText('Cup final').waitFor();
  return app;
}

/**
 * `d` is put into the address as it stands, so it has to be fit for a query already. `shows` is
 * the heading that tells the outcomes apart: the team's own for a good link, the refusal for a bad
 * one.
 */
const openLink = async (scheme: Scheme, d: string, shows: string): Promise<App> => {
  const app = await openApp({ viewport: PORTRAIT, stored: settings(scheme), path: `/team?d=${d}` });
  await app.page.getByRole('heading', { name: shows }).waitFor();
  return app;
};

type Scheme = 'dark' | 'light';
/**
 * A constant declared below `openLink`, which uses it: that works because `openLink` reads it when
 * a test calls it, after the whole module has run.
 */
const settings = (scheme: Scheme) => ({ settings: { colorScheme: scheme } });

/**
 * The order of the teams matters: the expected title reads "Tidecallers v Thornwardens". Brannoc
 * and Haskel have to stay in the rosters, as the openers look for their rows.
 */
const game = (scheme: Scheme) =>
  storedGame(
    { name: 'Tidecallers', ids: ['Brannoc', 'Pike', 'Wrack', 'Nib'] },
    { name: 'Thornwardens', ids: ['Haskel', 'Briar', 'Nettle'] },
    { colorScheme: scheme },
  );

/**
 * Haskel is in the second team, so the wait ends once that team's rows are drawn too, not just the
 * top of the board.
 */
async function openGame(scheme: Scheme): Promise<App> {
  const app = await openApp({ viewport: PORTRAIT, stored: game(scheme), tips: true });
  await app.page.getByRole('button', { name: 'Resume game' }).click();
  await modelRow(app.page, 'Haskel').waitFor();
  return app;
}

/**
 * `first()` is needed because a wait on a locator that matches several elements throws, and the
 * "[S2]" mark may stand on more than one.
 */
async function openTeamSelect(scheme: Scheme): Promise<App> {
  const app = await openApp({ viewport: PORTRAIT, stored: settings(scheme), tips: true });
  await app.page.getByText('[S2]').first().waitFor();
  return app;
}

// Each screen as a player reaches it on a first start (its tip showing), ready for the check.
const SCREENS: [string, (scheme: Scheme) => Promise<App>][] = [
  ['team selection', openTeamSelect],
  [
    'the open drawer',
    async (scheme) => {
      const app = await openTeamSelect(scheme);
      await openDrawer(app.page);
      return app;
    },
  ],
  [
    'draft',
    (scheme) =>
      openDraft('Thornwardens', 'Kilnwrights', { viewport: PORTRAIT, stored: settings(scheme), tips: true }),
  ],
  ['game', openGame],
  [
    'the game with the viewer open',
    async (scheme) => {
      // Builds on the opened game, so the viewer is checked with the board still behind it.
      const app = await openGame(scheme);
      await modelRow(app.page, 'Brannoc').click();
      await viewer(app.page).waitFor();
      return app;
    },
  ],
  ['library', (scheme) => openLibrary({ viewport: PORTRAIT, settings: { colorScheme: scheme } })],
  [
    "a guild's library page",
    async (scheme) => {
      const app = await openLibrary({ viewport: PORTRAIT, settings: { colorScheme: scheme } });
      await openGuild(app.page, 'Thornwardens');
      return app;
    },
  ],
  ['saved teams', openTeams],
  [
    'the games list',
    async (scheme) => {
      const app = await openLibrary({ viewport: PORTRAIT, settings: { colorScheme: scheme } });
      // Without `exact` a name matches any label that contains it, whatever the case, and a click
      // that matches two buttons throws.
      await app.page.getByRole('button', { name: 'Games', exact: true }).click();
      // No games were put in storage, so this is the list in its empty state.
      await app.page.getByText('No games kept').waitFor();
      return app;
    },
  ],
  [
    'the share panel',
    async (scheme) => {
      const app = await openTeams(scheme);
      await app.page.getByRole('button', { name: 'Share Cup final' }).click();
      // The code's image is the part to wait for: the panel is read with it in place.
      await app.page.getByRole('img', { name: 'QR code of the link to Cup final' }).waitFor();
      return app;
    },
  ],
  ['a shared team', (scheme) => openLink(scheme, SHARED, 'Thornwardens team')],
  ['a bad team link', (scheme) => openLink(scheme, SHARED.slice(0, -2), 'This team link cannot be used')],
  [
    'settings',
    async (scheme) => {
      const app = await openTeamSelect(scheme);
      await goToArea(app.page, 'Settings');
      await app.page.getByText('App Theme:').waitFor();
      return app;
    },
  ],
];

// The dialogs, lists and bars that open over those screens.
const OVERLAYS: [string, (scheme: Scheme) => Promise<App>][] = [
  [
    'the history panel',
    async (scheme) => {
      const app = await openGame(scheme);
      await app.page.getByRole('button', { name: 'History' }).click();
      await app.page.getByRole('dialog', { name: 'History' }).waitFor();
      return app;
    },
  ],
  [
    'the end-game question',
    async (scheme) => {
      const app = await openGame(scheme);
      await app.page.getByRole('button', { name: 'End game' }).click();
      await app.page.getByRole('dialog', { name: 'End the game and keep the result?' }).waitFor();
      return app;
    },
  ],
  [
    'the leave bar',
    async (scheme) => {
      const app = await openGame(scheme);
      // In a game, back brings up a bar with "Exit Game". The opener stops there and leaves that
      // button unpressed.
      await backButton(app.page).click();
      await app.page.getByRole('button', { name: 'Exit Game' }).waitFor();
      return app;
    },
  ],
  [
    'the load-team dialog',
    async (scheme) => {
      const app = await openDraft('Thornwardens', 'Kilnwrights', {
        viewport: PORTRAIT,
        stored: settings(scheme),
        storage: { 'Veskar.teams': KEPT },
      });
      // Looked up inside the P1 group, so a button of the same name for the other side cannot be
      // taken instead.
      await app.page
        .getByRole('group', { name: 'P1 team: Thornwardens' })
        .getByRole('button', { name: 'Load team' })
        .click();
      // Anchored at the start alone, so whatever the row's label adds after the team's name does
      // not matter.
      await app.page.getByRole('button', { name: /^Cup final/ }).waitFor();
      return app;
    },
  ],
  [
    'the load-team dialog with a link it cannot use',
    async (scheme) => {
      const app = await openDraft('Thornwardens', 'Kilnwrights', {
        viewport: PORTRAIT,
        stored: settings(scheme),
      });
      await app.page
        .getByRole('group', { name: 'P1 team: Thornwardens' })
        .getByRole('button', { name: 'Load team' })
        .click();
      await app.page.getByRole('textbox', { name: 'Shared team link or list' }).fill('not a team');
      await app.page.getByRole('button', { name: 'Load shared team' }).click();
      // Sought inside the dialog, so an alert elsewhere on the page cannot end the wait early.
      await app.page.getByRole('dialog', { name: 'Load Thornwardens team' }).getByRole('alert').waitFor();
      return app;
    },
  ],
  [
    'the rename dialog',
    async (scheme) => {
      const app = await openTeams(scheme);
      await app.page.getByRole('button', { name: 'Rename Cup final' }).click();
      await app.page.getByRole('textbox', { name: 'Team name' }).waitFor();
      return app;
    },
  ],
  [
    'an open drop-down list',
    async (scheme) => {
      const app = await openTeamSelect(scheme);
      await goToArea(app.page, 'Settings');
      // The button's name goes on with the current choice after the colon, so the pattern stops
      // before it.
      await app.page.getByRole('button', { name: /^Inital Screen: / }).click();
      await app.page.getByRole('listbox', { name: 'Inital Screen' }).waitFor();
      return app;
    },
  ],
  [
    'the notice of unreadable teams',
    async (scheme) => {
      const app = await openTeams(scheme, DAMAGED);
      // Of the three stored entries the first can be read; the one whose name is a number and the
      // bare string cannot, which makes two.
      await app.page.getByRole('alert').filter({ hasText: '2 stored teams could not be read.' }).waitFor();
      return app;
    },
  ],
  [
    'the stored text of the unreadable teams',
    async (scheme) => {
      const app = await openTeams(scheme, DAMAGED);
      await app.page.getByRole('button', { name: 'Show', exact: true }).click();
      // The dialog has to show the stored text as it was written, the readable team included, not
      // just the two bad entries.
      await app.page
        .getByRole('dialog', { name: 'Stored text of the unreadable teams' })
        .getByText(DAMAGED)
        .waitFor();
      return app;
    },
  ],
  [
    'the notice of unreadable games',
    async (scheme) => {
      // Neither entry is a readable game, so the notice counts two.
      const app = await openLibrary({
        viewport: PORTRAIT,
        settings: { colorScheme: scheme },
        storage: { 'Veskar.games': JSON.stringify({ games: ['junk', { key: 7 }] }) },
      });
      await app.page.getByRole('button', { name: 'Games', exact: true }).click();
      await app.page.getByRole('alert').filter({ hasText: '2 stored games could not be read.' }).waitFor();
      return app;
    },
  ],
  [
    'the offer to save the card art',
    async (scheme) => {
      // No other entry in these tables passes the STANDALONE script, and the offer is waited for
      // on this start alone.
      const app = await openApp({ viewport: PORTRAIT, stored: settings(scheme), init: STANDALONE });
      await app.page
        .getByRole('dialog', { name: 'Save the card art for use without a connection?' })
        .getByRole('button', { name: 'Save', exact: true })
        .waitFor();
      return app;
    },
  ],
  // The bars with an action go on their own after a while, unless the focus is in them: each is
  // opened from the keyboard, which puts the focus on its action, or given the focus as it shows.
  [
    'the bar of a game in progress',
    async (scheme) => {
      const app = await openApp({ viewport: PORTRAIT, stored: game(scheme) });
      // `exact` keeps this apart from the "Resume game" button that `openGame` presses: a loose
      // match on "Resume" would take both.
      const resume = app.page.getByRole('button', { name: 'Resume', exact: true });
      await resume.focus();
      await app.page.getByText('Game In Progress').waitFor();
      return app;
    },
  ],
  [
    'the bar of an ended game',
    async (scheme) => {
      const app = await openGame(scheme);
      await app.page.getByRole('button', { name: 'End game' }).click();
      // The dialog's button has the same name as the one that opened it, so it is looked up inside
      // the dialog.
      await app.page
        .getByRole('dialog', { name: 'End the game and keep the result?' })
        .getByRole('button', { name: 'End game' })
        .press('Enter');
      await app.page.getByText('Game ended').waitFor();
      // Focusing an element that already has the focus changes nothing, so this is harmless when
      // the key press has put it there, and it keeps the bar up while axe reads.
      await app.page.getByRole('button', { name: 'Undo', exact: true }).focus();
      return app;
    },
  ],
  [
    'the bar of a deleted team',
    async (scheme) => {
      const app = await openTeams(scheme);
      await app.page.getByRole('button', { name: 'Delete Cup final' }).press('Enter');
      await app.page.getByText('Deleted “Cup final”.').waitFor();
      await app.page.getByRole('button', { name: 'Undo deleting Cup final' }).focus();
      return app;
    },
  ],
  [
    'the bar of full storage',
    async (scheme) => {
      const app = await openGame(scheme);
      // Storage is filled after the game has opened, so loading goes as usual and the score change
      // that follows is the write that finds no room.
      await fillStorage(app.page);
      await half(app.page, 'Increase', 'Tidecallers', 'VP').click();
      await app.page.getByText("This phone's storage is full: the last change was not saved").waitFor();
      return app;
    },
  ],
  [
    'the panel of a missing data set',
    async (scheme) => {
      // `openApp` loads a page before it returns, too early for a route on that page. Starting at
      // a blank path leaves time to put the route in place before the app itself loads.
      const app = await openApp({ viewport: PORTRAIT, stored: settings(scheme), path: '/__blank' });
      await app.page.route('**/*.dataset', (route) => route.fulfill({ status: 404, body: 'not found' }));
      // Resolving "/" against the current address drops the blank path and keeps the host and port
      // the app is served from.
      await app.page.goto(new URL('/', app.page.url()).href);
      await app.page.getByRole('alert').getByText('s2.dataset: the file is missing (HTTP 404)').waitFor();
      return app;
    },
  ],
];

/**
 * Each run of characters other than ASCII letters, digits and underscores becomes one dash: "a
 * guild's library page-dark" gives "axe-a-guild-s-library-page-dark".
 */
const shot = (page: Page, name: string) => screenshot(page, `axe-${name.replace(/\W+/g, '-')}`);

describe.each<Scheme>(['dark', 'light'])('in the %s theme', (scheme) => {
  it.each([...SCREENS, ...OVERLAYS])('%s has no critical, serious or moderate fault', async (name, open) => {
    const app = await open(scheme);
    const findings = await axeFindings(app.page);
    // Taken before the assertion, so a screen that fails still leaves its picture.
    await shot(app.page, `${name}-${scheme}`);
    expect(findings).toEqual([]);
    await app.close();
  });
});

// What each screen is called: the page's title, and its one level-one heading, in landscape too.
const TITLES: Record<string, string> = {
  'team selection': 'Team selection · Veskar',
  draft: 'Draft · Veskar',
  game: 'Game · Tidecallers v Thornwardens · Veskar',
  library: 'Library · Veskar',
  "a guild's library page": 'Thornwardens · Veskar',
  'saved teams': 'Saved teams · Veskar',
  'the games list': 'Games · Veskar',
  'a shared team': 'Shared team · Veskar',
  'a bad team link': 'Shared team · Veskar',
  settings: 'Settings · Veskar',
};

describe('each screen', () => {
  // Entries without a title in the table are left out: the open drawer, the viewer over a game and
  // the share panel, each a layer over a screen that is listed. Ten of the thirteen remain.
  it.each(SCREENS.filter(([name]) => TITLES[name]))(
    '%s has a title of its own, one level-one heading, a main landmark and the drawer’s navigation',
    async (name, open) => {
      const app = await open('dark');
      const { page } = app;
      // Waits instead of comparing once, as the title may be set after the content the opener
      // waited for.
      await page.waitForFunction((title) => document.title === title, TITLES[name]);
      // A locator is looked up afresh at each use, so the counts after the turn see the page as it
      // is then. A lookup by role also passes over headings hidden from assistive technology.
      const h1 = page.getByRole('heading', { level: 1 });
      expect(await h1.count()).toBe(1);
      const heading = await h1.textContent();
      expect(await page.getByRole('main').count()).toBe(1);
      // Turned on its side the header goes, and the same heading stays, unseen.
      await page.setViewportSize(LANDSCAPE);
      // Plain `checkVisibility()` ignores opacity, so the filter keeps headings that are laid out.
      // With `opacityProperty` it answers false at opacity 0. Together they ask for one heading
      // that is laid out yet fully transparent, and such a heading still counts for a screen
      // reader, as the next check confirms.
      await page.waitForFunction(() => {
        const h1s = Array.from(document.querySelectorAll('h1')).filter((el) => el.checkVisibility());
        return h1s.length === 1 && !h1s[0].checkVisibility({ opacityProperty: true });
      });
      expect(await h1.count()).toBe(1);
      expect(await h1.textContent()).toBe(heading);
      // Back upright first: the header is gone in landscape, and the drawer is opened from the
      // portrait layout.
      await page.setViewportSize(PORTRAIT);
      // The drawer's links are a navigation landmark, reached once the drawer is open.
      await openDrawer(page);
      await page.getByRole('navigation', { name: 'Areas and links' }).waitFor();
      // Tells a screen reader that what lies behind the open drawer is out of reach.
      expect(await page.getByRole('dialog', { name: 'Menu' }).getAttribute('aria-modal')).toBe('true');
      await app.close();
    },
  );
});
