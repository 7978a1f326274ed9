/*
 * Follows a team through saving, loading, sharing, playing and deleting, across the draft lists,
 * the saved teams screen and the shared link screen. Teams reach a test in three ways: drafted by
 * pressing rows, put in storage before the app opens, or encoded into a link payload. Link tests
 * use two apps: the sender's link is read before that app closes, and a second one opens its path.
 * Results are checked on screen and, where they must last, in the stored text as well. A draft
 * list's complete badge is the sign that a whole team has arrived in it.
 */
import type { Page } from 'playwright-core';

import { chosenRows, completeBadge, draftList, openDraft, pressRows } from './draftHelpers';
import { encodeTeam } from '../src/rules/teamPayload';
import { PORTRAIT, openApp, shot as screenshot, storedItem, waitForItem } from './helpers';
import { openLibrary } from './libraryHelpers';
import { pickGuild, playButton, slot } from './navigationHelpers';

/** A screenshot for looking at, with the pointer moved off the controls and dialogs faded in. */
async function shot(page: Page, name: string) {
  await page.mouse.move(0, 0);
  // With no dialog open the list is empty and the wait ends at once, so the helper also serves
  // plain screens.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="dialog"]')].every((el) => {
      // A dialog can be at full opacity itself while a parent still fades, so the values are
      // multiplied up to the root: 1 × 0.4 × 1 gives 0.4, and the wait goes on until the product
      // is 1.
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return opacity === 1;
    }),
  );
  await screenshot(page, `teams-${name}`);
}

/**
 * Builds a team in its stored form. The version defaults to S2, the data set these tests have
 * loaded; the fixed time keeps the stored text the same from run to run.
 */
const savedTeam = (key: string, name: string, guild: string, models: string[], version = 'S2') => ({
  key,
  name,
  version,
  guild,
  models,
  savedAt: 1,
});
/**
 * The first team fits the loaded data set and the second belongs to S1, so one list shows both
 * cases. The order matters: tests look up "Cup final" as the first entry.
 */
const SAVED = {
  teams: [
    savedTeam('a', 'Cup final', 'Thornwardens', [
      'Haskel',
      'HoundBriar',
      'Nettle',
      'Sorrel',
      'Ashby',
      'Quill',
      'Rowan',
    ]),
    savedTeam(
      'b',
      'Kiln league',
      'Kilnwrights',
      ['Ardent', 'Sellick', 'Morrow', 'Cinder', 'Hobb', 'Wren'],
      'S1',
    ),
  ],
};
/**
 * The caller's options come last and can replace the viewport. The returned app is already on the
 * saved teams list, and the caller has to close it.
 */
const openTeams = async (options: Parameters<typeof openLibrary>[0] = {}) => {
  const app = await openLibrary({ viewport: PORTRAIT, ...options });
  await app.page.getByRole('button', { name: 'Saved teams' }).click();
  return app;
};

/**
 * The rows to press, without HoundBriar: six presses give a team of seven, which the stored team
 * and the chosen rows further down show.
 */
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];
/**
 * Side and guild are both needed to find a bar, since the first test drafts Thornwardens on both
 * sides.
 */
const bar = (page: Page, side: 'P1' | 'P2', guild: string) =>
  page.getByRole('group', { name: `${side} team: ${guild}` });

const FULL = {
  version: 'S2',
  guild: 'Thornwardens',
  models: ['Haskel', 'HoundBriar', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'],
};
/**
 * A valid payload, from which the truncated and altered links below are cut, so they differ from a
 * working one in just that fault.
 */
const good = encodeTeam(FULL);
/**
 * Changes one character and keeps the length: flip('xyz', 1) gives 'xAz' and flip('xAz', 1) gives
 * 'xBz', so the result always differs. The position must lie inside the text; past its end an 'A'
 * would be added instead.
 */
const flip = (text: string, at: number) =>
  text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

describe('saved teams', () => {
  it('saves a drafted team and loads it into a new draft', async () => {
    // Both sides draft the same guild so that the team saved from P1 can be loaded into P2.
    const app = await openDraft('Thornwardens', 'Thornwardens', { viewport: PORTRAIT });
    const { page } = app;
    const p1 = draftList(page, 'P1', 'Thornwardens');
    await pressRows(p1, THORNWARDENS);
    await completeBadge(p1).waitFor();
    await shot(page, 'draft-bar');
    await bar(page, 'P1', 'Thornwardens').getByRole('button', { name: 'Save team' }).click();
    const name = page.getByRole('textbox', { name: 'Team name' });
    await name.fill('Cup final');
    await shot(page, 'save-dialog');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await bar(page, 'P1', 'Thornwardens').getByText('Saved “Cup final”.').waitFor();

    const p2 = draftList(page, 'P2', 'Thornwardens');
    await bar(page, 'P2', 'Thornwardens').getByRole('button', { name: 'Load team' }).click();
    await shot(page, 'load-dialog');
    // The pattern fixes just the start of the button's name, leaving room for details after the
    // team's name.
    await page.getByRole('button', { name: /^Cup final/ }).click();
    await completeBadge(p2).waitFor();
    // Compared without sorting, so the loaded list must show its rows in the same order as the
    // drafted one.
    expect(await chosenRows(p2)).toEqual(await chosenRows(p1));

    await bar(page, 'P2', 'Thornwardens').getByRole('button', { name: 'Share' }).click();
    await page.getByRole('img', { name: /QR code of the link/ }).waitFor();
    await shot(page, 'share-panel');
    await app.close();
  });
});

describe('shared text', () => {
  it('copies the link, and pasting it into Load team loads it only into a list of its guild', async () => {
    const app = await openDraft('Thornwardens', 'Rookery', { viewport: PORTRAIT });
    const { page, context } = app;
    // The page may not read the clipboard without this permission, and the test reads it back
    // after copying.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const p1 = draftList(page, 'P1', 'Thornwardens');
    await pressRows(p1, THORNWARDENS);
    await bar(page, 'P1', 'Thornwardens').getByRole('button', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Copy link' }).click();
    await page.getByRole('status').filter({ hasText: 'Link copied.' }).waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toBe(await page.getByLabel('Team link').textContent());
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // A link for the wrong guild is refused inside the dialog, which stays open with the alert
    // until it is cancelled.
    await bar(page, 'P2', 'Rookery').getByRole('button', { name: 'Load team' }).click();
    await page.getByRole('textbox', { name: 'Shared team link or list' }).fill(link);
    await page.getByRole('button', { name: 'Load shared team' }).click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'This is a Thornwardens team; this list drafts Rookery.' })
      .waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();

    // Pressing a chosen row takes it out again. The badge has to go first, or its return after
    // loading would prove nothing.
    await pressRows(p1, ['Quill']);
    await completeBadge(p1).waitFor({ state: 'detached' });
    await bar(page, 'P1', 'Thornwardens').getByRole('button', { name: 'Load team' }).click();
    // Pasted text often brings blanks along, so the link goes in with spaces before it and a line
    // break after it and must still load.
    await page.getByRole('textbox', { name: 'Shared team link or list' }).fill(`  ${link}\n`);
    await page.getByRole('button', { name: 'Load shared team' }).click();
    await completeBadge(p1).waitFor();
    await bar(page, 'P1', 'Thornwardens').getByText('Loaded the shared team.').waitFor();
    await app.close();
  });
});

describe('a copied team list', () => {
  it('loads back into a list, and a broken one names its fault', async () => {
    const app = await openDraft('Thornwardens', 'Rookery', { viewport: PORTRAIT });
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const p1 = draftList(page, 'P1', 'Thornwardens');
    await pressRows(p1, THORNWARDENS);
    await completeBadge(p1).waitFor();
    // Kept before the list is changed, to compare with what the copied text brings back.
    const drafted = await chosenRows(p1);
    await bar(page, 'P1', 'Thornwardens').getByRole('button', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Copy list' }).click();
    await page.getByRole('status').filter({ hasText: 'List copied.' }).waitFor();
    const list = await page.evaluate(() => navigator.clipboard.readText());
    expect(list).toContain('Guild: Thornwardens\nCaptain: Haskel');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await pressRows(p1, ['Quill', 'Rowan']);
    await completeBadge(p1).waitFor({ state: 'detached' });
    await bar(page, 'P1', 'Thornwardens').getByRole('button', { name: 'Load team' }).click();
    const field = page.getByRole('textbox', { name: 'Shared team link or list' });
    await field.fill(list.replace('Captain: Haskel', 'Captain: Haskell'));
    await page.getByRole('button', { name: 'Load shared team' }).click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'Line 2: “Haskell” is not a Thornwardens model in data set S2.' })
      .waitFor();
    await shot(page, 'list-fault');
    // Filling replaces the broken text in the dialog that is still open, so a fault does not force
    // the player to start over.
    await field.fill(list);
    await page.getByRole('button', { name: 'Load shared team' }).click();
    await completeBadge(p1).waitFor();
    expect(await chosenRows(p1)).toEqual(drafted);
    await app.close();
  });
});

describe('a pasted team of another data set', () => {
  it('offers the switch, and after it shows the team with that data set', async () => {
    const app = await openDraft('Thornwardens', 'Rookery', { viewport: PORTRAIT });
    const { page } = app;
    await bar(page, 'P1', 'Thornwardens').getByRole('button', { name: 'Load team' }).click();
    // This is the bare payload without the address around it; the field takes it as it takes a
    // whole link.
    await page
      .getByRole('textbox', { name: 'Shared team link or list' })
      .fill(encodeTeam({ ...FULL, version: 'S1' }));
    await page.getByRole('button', { name: 'Load shared team' }).click();
    await page.getByRole('alert').filter({ hasText: 'made with data set S1; S2 is loaded' }).waitFor();
    await page.getByRole('button', { name: 'Switch to data set S1' }).click();
    // Switching leaves the draft: the team appears on its own shared team screen, now read with
    // the data set it was made with.
    await page.getByRole('heading', { name: 'Thornwardens team' }).waitFor();
    await page.getByText('Shared team · data set S1').waitFor();
    await app.close();
  });
});

describe('teams screen', () => {
  it.each(['dark', 'light'])('lists, renames and deletes saved teams with undo (%s)', async (scheme) => {
    const app = await openTeams({
      settings: { colorScheme: scheme },
      storage: { 'Veskar.teams': JSON.stringify(SAVED) },
    });
    const { page } = app;
    const list = page.getByRole('list', { name: 'Saved teams' });
    await list.getByText('Cup final').waitFor();
    await list.getByText('Kilnwrights · data set S1').waitFor();
    await shot(page, `screen-${scheme}`);

    await page.getByRole('button', { name: 'Rename Cup final' }).click();
    await page.getByRole('textbox', { name: 'Team name' }).fill('Derby');
    await page.getByRole('button', { name: 'Rename', exact: true }).click();
    await list.getByText('Derby', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Delete Derby' }).click();
    await page.getByText('Deleted “Derby”.').waitFor();
    await list.getByText('Derby', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Undo deleting Derby' }).click();
    await list.getByText('Derby', { exact: true }).waitFor();
    // The undone team must also be back in storage, in first place and under its new name. Missing
    // text is read as an empty object, so the check is false and the wait goes on.
    await waitForItem(page, 'Veskar.teams', (text) => JSON.parse(text ?? '{}').teams?.[0]?.name === 'Derby');

    // This team is of S1 while S2 is loaded; it can be shared all the same, though not played.
    await page.getByRole('button', { name: 'Share Kiln league' }).click();
    await page.getByRole('img', { name: 'QR code of the link to Kiln league' }).waitFor();
    await shot(page, `share-${scheme}`);
    await app.close();
  });

  it('shares a saved team by a link that keeps its name', async () => {
    const app = await openTeams({ storage: { 'Veskar.teams': JSON.stringify(SAVED) } });
    await app.page.getByRole('button', { name: 'Share Cup final' }).click();
    const link = (await app.page.getByLabel('Team link').textContent()) ?? '';
    await app.close();

    // Only the path and query of the link are used, so the second app opens at its own address
    // whatever host the link names.
    const receiver = await openApp({
      viewport: PORTRAIT,
      path: new URL(link).pathname + new URL(link).search,
    });
    const { page } = receiver;
    // The heading is the name the team was saved under; a link made straight from a draft has none
    // and reads "Thornwardens team".
    await page.getByRole('heading', { name: 'Cup final' }).waitFor();
    await page.getByText('Thornwardens · Shared team · data set S2').waitFor();
    await shot(page, 'shared-named');
    await page.getByRole('button', { name: 'Save team' }).click();
    // The name from the link is offered in the save dialog, so the receiver need not type it.
    expect(await page.getByRole('textbox', { name: 'Team name' }).inputValue()).toBe('Cup final');
    await receiver.close();
  });

  it('plays a saved team for P2: team selection takes it, and the draft opens with it', async () => {
    const app = await openTeams({ storage: { 'Veskar.teams': JSON.stringify(SAVED) } });
    const { page } = app;
    // A team of another data set cannot be played with this one.
    await page.getByRole('button', { name: 'Share Kiln league' }).waitFor();
    // The wait for this team's Share button comes first; without it a count of 0 could just mean
    // that the list was not drawn yet.
    expect(await page.getByRole('button', { name: 'Play Kiln league' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Play Cup final' }).click();
    await shot(page, 'play-dialog');
    await page.getByRole('button', { name: 'Play Cup final as P2' }).click();
    await slot(page, 'P2').filter({ hasText: 'Thornwardens' }).waitFor();
    // P2 is already taken by the saved team, so this pick goes to P1.
    await pickGuild(page, 'Rookery');
    await playButton(page).click();
    const list = draftList(page, 'P2', 'Thornwardens');
    await completeBadge(list).waitFor();
    // Sorted on both sides because the order does not matter here. The model stored as HoundBriar
    // shows as "Briar" in its row.
    expect((await chosenRows(list)).sort()).toEqual(
      ['Haskel', 'Briar', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'].sort(),
    );
    await app.close();
  });

  it('reads what it can of damaged stored teams, says so and keeps the stored text', async () => {
    // One good team, one entry with a number for a name and one that is not an object: the last
    // two make the "2 stored teams" of the notice, and the good one must still be listed.
    const damaged = JSON.stringify({ teams: [SAVED.teams[0], { key: 'x', name: 7 }, 'junk'] });
    const app = await openTeams({ storage: { 'Veskar.teams': damaged } });
    const { page } = app;
    const notice = page.getByRole('alert').filter({ hasText: '2 stored teams could not be read.' });
    await notice.waitFor();
    await page.getByText('Cup final').waitFor();
    // The whole original text is set aside, the readable team included, and not just the two bad
    // entries.
    expect(await storedItem(page, 'Veskar.teams.rejected')).toBe(damaged);

    // The notice stays after a restart, until dismissed; "Show" opens the text kept aside.
    await page.reload();
    await page.getByRole('button', { name: 'Saved teams' }).click();
    await notice.waitFor();
    await page.getByRole('button', { name: 'Show', exact: true }).click();
    const shown = page.getByRole('dialog', { name: 'Stored text of the unreadable teams' });
    await shown.getByText(damaged).waitFor();
    await shot(page, 'unreadable-teams-text');
    await shown.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the notice's own buttons behind it are pressed.
    await shown.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByRole('button', { name: 'Saved teams' }).click();
    // The list is waited for first, so the count below is taken on a drawn screen.
    await page.getByText('Cup final').waitFor();
    expect(await notice.count()).toBe(0);
    // Dismissing hides the notice for good but must not delete the text that was set aside.
    expect(await storedItem(page, 'Veskar.teams.rejected')).toBe(damaged);
    await app.close();
  });
});

describe('shared team links', () => {
  it('opens a shared link in a fresh browser and uses the team for P1', async () => {
    const sender = await openDraft('Thornwardens', 'Rookery', { viewport: PORTRAIT });
    const p1 = draftList(sender.page, 'P1', 'Thornwardens');
    await pressRows(p1, THORNWARDENS);
    await bar(sender.page, 'P1', 'Thornwardens').getByRole('button', { name: 'Share' }).click();
    const link = (await sender.page.getByLabel('Team link').textContent()) ?? '';
    await sender.close();
    // The payload uses just letters, digits, "-" and "_", which can stand in a query without
    // escaping.
    expect(link).toMatch(/\/team\?d=[A-Za-z0-9_-]+$/);

    const receiver = await openApp({
      viewport: PORTRAIT,
      path: new URL(link).pathname + new URL(link).search,
    });
    const { page } = receiver;
    await page.getByRole('heading', { name: 'Thornwardens team' }).waitFor();
    await page.getByText('Captain: Haskel').waitFor();
    await shot(page, 'shared-dark');
    await page.getByRole('button', { name: 'Save team' }).click();
    await page.getByRole('textbox', { name: 'Team name' }).fill('From a friend');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'Saved “From a friend”.' }).waitFor();
    // Six rows were pressed, yet seven models are stored. Before anything is written the list
    // counts as empty, so the wait simply goes on.
    await waitForItem(page, 'Veskar.teams', (text) => {
      const kept = JSON.parse(text ?? '{}').teams ?? [];
      return kept.length === 1 && kept[0].name === 'From a friend' && kept[0].models.length === 7;
    });
    await page.getByRole('button', { name: 'Use for P1' }).click();
    await slot(page, 'P1').filter({ hasText: 'Thornwardens' }).waitFor();
    await page.getByText('P1 starts the draft with the shared Thornwardens team.').waitFor();
    await shot(page, 'team-select-preset');
    // The shared team already fills P1, so the pick lands in P2 and play is ready.
    await pickGuild(page, 'Rookery');
    await playButton(page).click();
    const list = draftList(page, 'P1', 'Thornwardens');
    await completeBadge(list).waitFor();
    expect((await chosenRows(list)).sort()).toEqual(
      ['Haskel', 'Briar', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'].sort(),
    );
    await receiver.close();
  });

  // A row gives the fault, the payload and the alert's text or a part of it. The payload goes into
  // the address as it stands, which is why the markup row is escaped here. The other rows change
  // one thing in a good team: the truncated one lacks its last three characters, and the one
  // against the rules adds an eighth model to the full seven.
  it.each([
    ['not ours', 'hello-world', 'This is not a Veskar team link.'],
    ['markup', encodeURIComponent('<script>alert(1)</script>'), 'This is not a Veskar team link.'],
    ['truncated', good.slice(0, -3), 'This team link is damaged'],
    ['tampered with', flip(good, 12), 'This team link is damaged'],
    [
      'of an unknown guild',
      encodeTeam({ ...FULL, guild: 'Nobodies' }),
      'Data set S2 has no guild named “Nobodies”.',
    ],
    [
      'with models of another guild',
      encodeTeam({ ...FULL, models: ['Haskel', 'Ardent'] }),
      'Not models of Thornwardens in data set S2: Ardent.',
    ],
    [
      'that the rules reject',
      encodeTeam({ ...FULL, models: [...FULL.models, 'Oriel'] }),
      'The draft rules do not allow this Thornwardens team: Oriel cannot join it.',
    ],
    [
      'of another data set',
      encodeTeam({ ...FULL, version: 'S1' }),
      'This team was made with data set S1; S2 is loaded.',
    ],
    [
      'of a data set this app lacks',
      encodeTeam({ ...FULL, version: 'S9' }),
      'made with data set S9, which this app does not have',
    ],
  ])('says what is wrong with a link %s and changes nothing', async (name, payload, message) => {
    const app = await openApp({
      viewport: PORTRAIT,
      path: `/team?d=${payload}`,
      storage: { 'Veskar.teams': JSON.stringify(SAVED) },
    });
    const { page } = app;
    await page.getByRole('alert').filter({ hasText: message }).waitFor();
    await page.getByRole('heading', { name: 'This team link cannot be used' }).waitFor();
    // Checked after the alert and heading are up, so the missing buttons are not just late.
    expect(await page.getByRole('button', { name: /Use for P/ }).count()).toBe(0);
    // This fault has a way out: after the switch the same link opens as a normal team.
    if (name === 'of another data set') {
      await shot(page, 'bad-link-dark');
      await page.getByRole('button', { name: 'Switch to data set S1' }).click();
      await page.getByRole('heading', { name: 'Thornwardens team' }).waitFor();
    }
    // Runs for the switched row too: neither a bad link nor a change of data set may touch the
    // saved teams. Parsing first makes the comparison about content and not about how the text is
    // laid out.
    expect(JSON.parse((await storedItem(page, 'Veskar.teams'))!)).toEqual(SAVED);
    await app.close();
  });

  it('shows a bad link in the light theme too', async () => {
    const app = await openApp({
      viewport: PORTRAIT,
      colorScheme: 'light',
      stored: { settings: { colorScheme: 'light' } },
      path: `/team?d=${good.slice(0, -3)}`,
    });
    await app.page.getByRole('alert').filter({ hasText: 'damaged' }).waitFor();
    await shot(app.page, 'bad-link-light');
    await app.close();
  });
});
