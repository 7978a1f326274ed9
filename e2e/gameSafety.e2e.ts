/*
 * Drives the app in a browser to check that a game in progress survives a bar timing out, a new
 * draft, an exit and a page that closes right after a tap. Most cases load a prepared game into
 * storage, act through the same buttons a player uses, then check both the screen and the stored
 * state. The prepared game has one model below its usual health, so a restored game can be told
 * from a newly started one. Waiting on storage matters as much as waiting on the screen, because
 * the checks after a reload, an undo or a new page depend on what was saved.
 */
import type { Locator, Page } from 'playwright-core';

import { draftList, openDraft, playButton, pressRows } from './draftHelpers';
import { LEAVE_BAR, group, half, health, model, modelRow, storedGame, tap, teamHeader } from './gameHelpers';
import {
  LANDSCAPE,
  openApp,
  overlaps,
  PORTRAIT,
  receivesTaps,
  settled,
  shot,
  storedState,
  waitForStored,
} from './helpers';
import { backButton, pickGuild, slot } from './navigationHelpers';

const KILN = ['Ardent', 'Sellick', 'Morrow', 'Tamsin', 'Cinder', 'Pell'];
const ASH = ['Morwen', 'Gloam', 'Vethra', 'Sable', 'Cairn', 'Hollis'];
const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];
/**
 * Pell starts at 3 and the other models at full health, so finding 3 on Pell's row later shows
 * that the stored values came back.
 */
const game = (colorScheme = 'dark') =>
  storedGame({ name: 'Kilnwrights', ids: KILN }, { name: 'Ashveil', ids: ASH }, { colorScheme }, { Pell: 3 });

const resumeGame = (page: Page) => page.getByRole('button', { name: 'Resume game' });

/**
 * Playwright gives null for an element that is not visible, and the `!` only quiets the type
 * checker, so call this once the element is shown.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

describe('a stored game', () => {
  it('stays reachable after the bar has gone: reload, wait, resume through the lasting button', async () => {
    const { page, errors, close } = await openApp({ viewport: PORTRAIT, stored: game() });
    const bar = page.getByText('Game In Progress');
    await bar.waitFor();
    await shot(page, 'resume-portrait-dark');
    // Neither the bar nor the lasting button lies over the slots, the play button or each other
    // (play enabled, so that it can take a tap).
    for (const guild of ['Tidecallers', 'Ashveil']) await pickGuild(page, guild);
    await settled(bar);
    const controls = [slot(page, 'P1'), slot(page, 'P2'), playButton(page), resumeGame(page)];
    for (const control of controls) expect(await receivesTaps(control)).toBe(true);
    // The slice drops the resume button itself, which would otherwise be compared with its own box
    // and count as an overlap.
    for (const control of controls.slice(0, 3))
      expect(!overlaps(await box(resumeGame(page)), await box(control))).toBe(true);
    await page.reload();
    await bar.waitFor();
    // The bar hides itself after its usual time; the player comes back later.
    await bar.waitFor({ state: 'hidden', timeout: 60000 });
    await resumeGame(page).click();
    await group(page, 'Pell')
      .getByText(health(3, model('Pell').hp))
      .waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  // Portrait with the dark theme is missing here because the test above already covers it.
  it.each([
    ['portrait', 'light', PORTRAIT],
    ['landscape', 'dark', LANDSCAPE],
    ['landscape', 'light', LANDSCAPE],
  ])('shows the lasting button in %s, %s theme', async (orientation, scheme, viewport) => {
    const { page, close } = await openApp({ viewport, stored: game(scheme) });
    await resumeGame(page).waitFor();
    await shot(page, `resume-${orientation}-${scheme}`);
    for (const control of [slot(page, 'P1'), slot(page, 'P2'), playButton(page)])
      expect(!overlaps(await box(resumeGame(page)), await box(control))).toBe(true);
    await close();
  });

  it.each(['dark', 'light'])(
    'is never replaced without asking: Cancel keeps it, Replace starts the new game (%s theme)',
    async (scheme) => {
      const app = await openDraft('Tidecallers', 'Thornwardens', {
        viewport: PORTRAIT,
        stored: game(scheme),
      });
      const { page } = app;
      await pressRows(draftList(page, 'P1', 'Tidecallers'), TIDECALLERS);
      await pressRows(draftList(page, 'P2', 'Thornwardens'), THORNWARDENS);
      await playButton(page).click();
      const dialog = page.getByRole('dialog', { name: 'Replace the game in progress?' });
      await settled(dialog);
      await shot(page, `replace-dialog-${scheme}`);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Cancel must leave storage alone as well as the screen: the first team is still the
      // prepared one, not the drafted Tidecallers.
      await waitForStored(page, (s) => s.team1.name === 'Kilnwrights');
      // The question takes the focus; Escape is Cancel too.
      await playButton(page).click();
      await settled(dialog);
      // A key press goes to whatever has the focus, so Escape has to wait until the focus is
      // inside the dialog.
      await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await playButton(page).click();
      await dialog.getByRole('button', { name: 'Replace' }).click();
      await teamHeader(page, 'Tidecallers').waitFor();
      await waitForStored(page, (s) => s.team1.name === 'Tidecallers' && s.team2.name === 'Thornwardens');

      // The common path asks nothing: back, "Exit Game", play again.
      await backButton(page).click();
      await page.getByRole('button', { name: 'Exit Game' }).click();
      await draftList(page, 'P1', 'Tidecallers').waitFor();
      // No rows are pressed again before this: the draft still holds both teams after the exit.
      await playButton(page).click();
      await teamHeader(page, 'Tidecallers').waitFor();
      // `count()` does not wait, so it is read only after the team header shows that the game has
      // started.
      expect(await dialog.count()).toBe(0);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it('comes back exactly with "Undo" after "Exit Game", and its bars never cover a counter', async () => {
    const { page, errors, close } = await openApp({ viewport: PORTRAIT, stored: game() });
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    const ash = group(page, 'Ashveil');
    await tap(half(page, 'Increase', 'Ashveil', 'VP'), ash, ['VP: 1', 'VP: 2']);
    const hollis = modelRow(page, 'Hollis');
    await hollis.scrollIntoViewIfNeeded();
    // Ashveil is the second team, so its two VP taps end as `team2.score` 2. The snapshot is taken
    // once that is stored, for the comparison after Undo.
    const before = await waitForStored(page, (s) => s.team2.score === 2);

    await backButton(page).click();
    const exit = page.getByRole('button', { name: 'Exit Game' });
    await exit.waitFor();
    await page.getByText(LEAVE_BAR).waitFor();
    // The last row can still be reached, and a tap anywhere on its counter lands on the counter.
    await settled(page.getByText(LEAVE_BAR));
    await hollis.scrollIntoViewIfNeeded();
    for (const which of ['Decrease', 'Increase'] as const) {
      expect(await receivesTaps(half(page, which, 'Hollis'))).toBe(true);
    }
    await shot(page, 'leave-bar-portrait-dark');

    await exit.click();
    await slot(page, 'P1').waitFor();
    // The stored rosters must be empty before Undo is pressed; otherwise the final comparison
    // could match a game that had never been cleared.
    await waitForStored(page, (s) => s.team1.roster.length === 0);
    await page.getByText('Game ended').waitFor();
    await shot(page, 'game-ended-portrait-dark');
    await page.getByRole('button', { name: 'Undo' }).click();
    await group(page, 'Pell')
      .getByText(health(3, model('Pell').hp))
      .waitFor();
    await ash.getByText('VP: 2').waitFor();
    // Six is the size of the first team's roster, so this waits for the refilled state and then
    // compares all of it with the snapshot, scores and healths included.
    expect(await waitForStored(page, (s) => s.team1.roster.length === 6)).toEqual(before);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['pagehide', 'visibilitychange'])(
    'keeps a tap when the page is hidden and closed in the same moment (%s)',
    async (event) => {
      // The context is needed beside the page: it outlives the closed page, and a second page
      // opened in it sees the same storage.
      const { page, context, errors, close } = await openApp({ viewport: PORTRAIT, stored: game() });
      await page.getByRole('button', { name: 'Resume', exact: true }).click();
      await group(page, 'Pell')
        .getByText(health(3, model('Pell').hp))
        .waitFor();
      // The tap and the hiding of the page in one task: no later task runs before the page is gone.
      await half(page, 'Increase', 'Pell').evaluate((element, name) => {
        // The events must bubble to reach listeners placed on ancestors, and both use the same
        // point so that the press does not look like a drag.
        const at = { bubbles: true, button: 0, clientX: 1, clientY: 1 };
        element.dispatchEvent(new PointerEvent('pointerdown', at));
        element.dispatchEvent(new PointerEvent('pointerup', at));
        if (name === 'pagehide') {
          window.dispatchEvent(new Event('pagehide'));
        } else {
          // `visibilityState` is normally a read-only getter on the prototype, so an own property
          // is defined to shadow it. This comes before the event, so a listener that reads it
          // finds "hidden".
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      }, event);
      const url = page.url();
      await page.close();
      const after = await context.newPage();
      await after.goto(url);
      const state = await storedState(after);
      // Pell was stored at 3 and the single tap adds 1; a result of 3 would mean the tap was lost
      // with the page.
      expect(state.team1.roster.find((m: { id: string }) => m.id === 'Pell').health).toBe(4);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
