/*
 * Drives the app in a browser and reloads it mid-game, mid-draft and while an ended game can still
 * be undone, checking that the same screen and state come back. Each test acts through the page's
 * own controls, waits until the change has reached storage, and only then reloads, because what
 * comes back can only be what was stored. Game state is awaited through waitForStored, the draft
 * and the undo offer through the `Veskar.place` item. Each test opens its own page and ends by
 * checking that no errors were collected.
 */
import { chosenRows, draftList, openDraft, pressRows } from './draftHelpers';
import { group, half, health, model, storedGame, tap } from './gameHelpers';
import { PORTRAIT, openApp, shot, storedItem, waitForItem, waitForStored } from './helpers';
import { backButton, slot } from './navigationHelpers';

const GAME = storedGame(
  { name: 'Tidecallers', ids: ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'] },
  { name: 'Thornwardens', ids: ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'] },
);

describe('a reload keeps the player where they were', () => {
  it('on the game screen, mid-game', async () => {
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: GAME });
    await page.getByRole('button', { name: 'Resume game' }).click();
    const brannoc = group(page, 'Brannoc');
    const { hp } = model('Brannoc');
    await tap(half(page, 'Decrease', 'Brannoc'), brannoc, [health(hp - 1, hp)]);
    // The new health can be on screen before it is stored, so the reload has to wait for it.
    // Brannoc is the first id in GAME, hence roster[0].
    await waitForStored(page, (s) => s.team1.roster[0].health === hp - 1);
    await page.reload();
    await brannoc.getByText(health(hp - 1, hp)).waitFor();
    expect(new URL(page.url()).pathname).toBe('/game');
    // No offer to resume what is already on screen; back still leads to team selection.
    expect(await page.getByText('Game In Progress').count()).toBe(0);
    await backButton(page).click();
    await page.getByRole('button', { name: 'Exit Game' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('on the draft, with its picks', async () => {
    const { page, close, errors } = await openDraft('Tidecallers', 'Kilnwrights', { viewport: PORTRAIT });
    const p1 = draftList(page, 'P1', 'Tidecallers');
    const p2 = draftList(page, 'P2', 'Kilnwrights');
    await pressRows(p1, ['Brannoc', 'Pike', 'Wrack']);
    await pressRows(p2, ['Ardent']);
    const picked = [await chosenRows(p1), await chosenRows(p2)];
    // Ardent was pressed last, so its name in the stored text shows the draft was saved up to that
    // press. A missing item counts as empty text and keeps the wait going.
    await waitForItem(page, 'Veskar.place', (text) => (text ?? '').includes('"p2":["Ardent"'));
    // Stored apart from the game's own form.
    expect((await storedItem(page, 'Veskar')) ?? '').not.toContain('Ardent');
    await page.reload();
    await draftList(page, 'P1', 'Tidecallers').waitFor();
    // The lists can be drawn before their picks are marked. Three picks for P1 and one for P2 make
    // the 4 checked boxes.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="checkbox"][aria-checked="true"]').length >= 4,
    );
    // Both locators look the rows up anew, so they read the reloaded page, while `picked` holds
    // the values from before it.
    expect([await chosenRows(p1), await chosenRows(p2)]).toEqual(picked);
    await shot(page, 'reload-draft');

    // Back on team selection the draft is over: a later reload opens what a start opens.
    await backButton(page).click();
    await slot(page, 'P1').waitFor();
    await waitForItem(page, 'Veskar.place', (text) => !(text ?? '').includes('Ardent'));
    expect(errors).toEqual([]);
    await close();
  });

  it('with "Game ended · Undo" still offered, for what was left of its time', async () => {
    const { page, close, errors } = await openApp({ viewport: PORTRAIT, stored: GAME });
    await page.getByRole('button', { name: 'Resume game' }).click();
    await group(page, 'Brannoc').waitFor();
    await backButton(page).click();
    await page.getByRole('button', { name: 'Exit Game' }).click();
    await page.getByText('Game ended').waitFor();
    // The offer has to be in storage, with its end time, before the reload.
    await waitForItem(page, 'Veskar.place', (text) => (text ?? '').includes('"until"'));
    await page.reload();
    await slot(page, 'P1').waitFor();
    await page.getByText('Game ended').waitFor();
    await page.getByRole('button', { name: 'Undo' }).click();
    await group(page, 'Brannoc').waitFor();
    // Six is the whole Tidecallers roster in GAME, so the undo brought back the full team.
    await waitForStored(page, (s) => s.team1.roster.length === 6);
    // Its time runs out across a reload too: no undo once it has passed.
    await page.reload();
    await backButton(page).click();
    await page.getByRole('button', { name: 'Exit Game' }).click();
    await page.getByText('Game ended').waitFor();
    await page.getByText('Game ended').waitFor({ state: 'hidden', timeout: 30_000 });
    await page.reload();
    await slot(page, 'P1').waitFor();
    // The count below is taken at once, so team selection has to be fully drawn first.
    await page.getByText('[S2]').first().waitFor();
    expect(await page.getByText('Game ended').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
