/*
 * Plays through longer flows, from a running game to its result, a shared game, the drafting of
 * teams and the clock running out, and has axe read each stop on the way. A test gathers what was
 * found in one `Checks` and asserts on it once at the end, so a fault on an early screen does not
 * keep the later ones from being read. Each app a test opens goes into a shared list that is
 * emptied after the test. One relay, with its database in a temporary directory, serves the whole
 * run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { startRelay, type Relay } from '../relay/relay';
import { axeFindings, type Finding } from './axeHelpers';
import { draftList, openDraft, playButton, pressRows } from './draftHelpers';
import { button, conditionSheet, conditionsButton, group, half, tap, tideAndThorn } from './gameHelpers';
import { type App, openApp, PORTRAIT, settled, shot, waitForStored } from './helpers';
import { goToArea } from './navigationHelpers';

// The screens and dialogs a game leads to and comes from: the clock and its time out, its result,
// the games kept, sharing it, and the teams saved, played and drafted into a new game.

const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
/**
 * Used twice: as the models of the saved team and as the rows pressed for P2 in the draft.
 */
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];
const KEPT = JSON.stringify({
  teams: [
    {
      key: 'a',
      name: 'Cup final',
      version: 'S2',
      guild: 'Thornwardens',
      savedAt: 1,
      models: THORNWARDENS,
    },
  ],
});

type Scheme = 'dark' | 'light';

let relay: Relay;
let dir: string;
/**
 * An app opened by a test has to be pushed here, or nothing closes it.
 */
const apps: App[] = [];

beforeAll(async () => {
  // A new directory for each run, so two runs at once never share a database.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'axe-e2e-'));
  // Port 0 asks the system for a free port; the sharing test reads the one it got from
  // `relay.port`.
  relay = await startRelay({ port: 0, db: path.join(dir, 'relay.sqlite'), log: () => undefined });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the apps over, so the next test starts with none. The
  // hook runs after a failed test as well.
  for (const app of apps.splice(0)) await app.close();
});
afterAll(async () => {
  // The relay stops before the directory goes, since its database file lies in there.
  await relay.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * With `stored` true the app starts with the Tidecallers and Thornwardens game in progress and
 * `settings` laid over the theme. With it false there is no game, just the theme, and `settings`
 * is not used. `storage` adds raw entries, already serialised.
 */
async function open(scheme: Scheme, settings: object = {}, stored = true, storage?: Record<string, string>) {
  const app = await openApp({
    viewport: PORTRAIT,
    stored: stored
      ? tideAndThorn({ colorScheme: scheme, ...settings })
      : { settings: { colorScheme: scheme } },
    storage,
  });
  apps.push(app);
  return app;
}

/**
 * Takes either "Resume" or "Resume game", and the first if both are on show. It needs a stored
 * game with Tidecallers in it, as that group is what it waits for.
 */
async function resume(page: Page) {
  await page
    .getByRole('button', { name: /^Resume( game)?$/ })
    .first()
    .click();
  await group(page, 'Tidecallers').waitFor();
}

/** What axe finds on each screen checked, by the screen's name; a shot of each screen with a finding. */
class Checks {
  /**
   * Gets an entry just for screens with findings, so comparing it with `{}` fails with the names
   * of the screens at fault. Names must differ within one test: a second check under the same name
   * would replace the first.
   */
  found: Record<string, Finding[]> = {};
  constructor(private scheme: Scheme) {}

  /** With the overlay on screen, once it has faded in: read mid-fade, its colours are blended with what lies under it. */
  async check(page: Page, name: string, overlay?: Locator) {
    // Moves the pointer off whatever was last clicked, so no hover colour is read in place of the
    // resting one.
    await page.mouse.move(0, 0);
    if (overlay) await settled(overlay);
    const findings = await axeFindings(page);
    // Taken with or without findings. The theme in the name keeps the two runs from overwriting
    // each other's pictures.
    await shot(page, `axe-${name.replace(/\W+/g, '-')}-${this.scheme}`);
    if (findings.length) this.found[name] = findings;
  }
}

describe.each<Scheme>(['dark', 'light'])(
  'in the %s theme, axe finds no critical, serious or moderate fault',
  (scheme) => {
    it('on the clock view and the conditions sheet', async () => {
      const checks = new Checks(scheme);
      const { page } = await open(scheme, { gameClock: 45 });
      await resume(page);
      await button(page, 'Clock').click();
      const clock = page.getByRole('dialog', { name: 'Clock' });
      await clock.waitFor();
      await checks.check(page, 'the clock view', clock);
      await button(page, 'Back to game').click();
      // The clock has to be out of the way before the board's own buttons are pressed again.
      await clock.waitFor({ state: 'hidden' });
      await conditionsButton(page, 'Brannoc').click();
      await conditionSheet(page, 'Brannoc').waitFor();
      await checks.check(page, 'the conditions sheet', conditionSheet(page, 'Brannoc'));
      expect(checks.found).toEqual({});
    });

    it('on the result, its share panel, the games list with a game in it, the kept result, a deleted game and a shared result', async () => {
      const checks = new Checks(scheme);
      const { page, context } = await open(scheme);
      await resume(page);
      const tide = group(page, 'Tidecallers');
      // This one point decides the names sought below: "Tidecallers wins", and "1 – 0" in the
      // games list and on the delete and undo buttons.
      await tap(half(tide, 'Increase', 'Tidecallers', 'VP'), tide, ['VP: 1']);
      const end = button(page, 'End game');
      // `isVisible` answers at once without waiting, so the loop scrolls 600 pixels at a time
      // until the button shows. The wheel acts on what lies under the pointer, so that is first
      // put over the board.
      while (!(await end.isVisible())) {
        await page.mouse.move(100, 400);
        await page.mouse.wheel(0, 600);
      }
      await end.click();
      const ask = page.getByRole('dialog', { name: 'End the game and keep the result?' });
      await ask.getByRole('button', { name: 'End game' }).click();
      await page.getByRole('heading', { name: 'Tidecallers wins' }).waitFor();
      await checks.check(page, 'the result');

      await button(page, 'Share result').click();
      const panel = page.getByRole('dialog', { name: 'Share result' });
      // Kept for the end of the test, where a second page opens it.
      const link = await panel.getByLabel('Result link').innerText();
      await checks.check(page, 'the result’s share panel', panel);
      await panel.getByRole('button', { name: 'Close' }).click();
      await panel.waitFor({ state: 'hidden' });

      await goToArea(page, 'Library');
      await button(page, 'Games').click();
      // The pattern stops after "1 turn · ", so the rest of the row's label is left open. The game
      // was ended in its first turn, hence the singular.
      const row = page.getByRole('button', {
        name: /^Tidecallers 1 – 0 Thornwardens Tidecallers wins · 1 turn · /,
      });
      await row.waitFor();
      await checks.check(page, 'the games list with a game');
      await button(page, 'Export').click();
      const exporting = page.getByRole('dialog', { name: 'Export games' });
      await exporting.waitFor();
      await checks.check(page, 'the export dialog', exporting);
      await exporting.getByRole('button', { name: 'Cancel' }).click();
      await exporting.waitFor({ state: 'hidden' });
      await row.click();
      await page.getByRole('heading', { name: 'Tidecallers wins' }).waitFor();
      await checks.check(page, 'a kept result');
      await button(page, 'Show history').click();
      await page.getByRole('list', { name: 'History' }).waitFor();
      await checks.check(page, 'a kept result with its history');
      // Returns from the kept result to the games list, where the delete button is.
      await page.goBack();
      // Deleted from the keyboard, its bar takes the focus onto its undo and waits there.
      await page.getByRole('button', { name: /^Delete Tidecallers 1 – 0 Thornwardens/ }).press('Enter');
      await page.getByRole('button', { name: /^Undo deleting Tidecallers 1 – 0/ }).waitFor();
      await checks.check(page, 'the bar of a deleted game');

      // A second page in the same context, so the first stays on its list while the link is opened
      // as an address of its own.
      const other = await context.newPage();
      await other.goto(link);
      await other.getByRole('heading', { name: 'Tidecallers wins' }).waitFor();
      await checks.check(other, 'a shared result');
      // Overwrites the first eight characters after "r1." and leaves the rest, so the link keeps
      // its form and length but its content no longer reads as a result.
      await other.goto(link.replace(/d=r1\.[A-Za-z0-9_-]{8}/, 'd=r1.AAAAAAAA'));
      await other.getByRole('heading', { name: 'This result link cannot be read' }).waitFor();
      await checks.check(other, 'a bad result link');
      expect(checks.found).toEqual({});
    });

    it('on Share game, the shared game and its bar, Join game and "Join this game?"', async () => {
      const checks = new Checks(scheme);
      const a = await open(scheme, { relay: `ws://127.0.0.1:${relay.port}` });
      await resume(a.page);
      await button(a.page, 'Share game').click();
      const sharing = a.page.getByRole('dialog', { name: 'Share game' });
      await sharing.waitFor();
      await checks.check(a.page, 'Share game', sharing);
      await button(a.page, 'Share').click();
      const shared = a.page.getByRole('dialog', { name: 'Shared game' });
      await shared.getByText('Shared · 1 phone').waitFor();
      await checks.check(a.page, 'the shared game', shared);
      // `textContent` may be null by its type; an empty link would then fail later, at the wait
      // for "Join this game?".
      const link = (await shared.getByLabel('Game link').textContent()) ?? '';
      await shared.getByRole('button', { name: 'Close' }).click();
      await shared.waitFor({ state: 'hidden' });
      await a.page.getByRole('button', { name: 'Shared · 1 phone' }).waitFor();
      await checks.check(a.page, 'the sharing bar');
      await a.context.setOffline(true);
      // The label may show either state while the connection is down, so both are accepted.
      await a.page.getByRole('button', { name: /^(Offline|Reconnecting…)$/ }).waitFor();
      await checks.check(a.page, 'the sharing bar offline');
      await a.context.setOffline(false);
      // The first phone is seen connected again before the second one asks for the game.
      await a.page.getByRole('button', { name: 'Shared · 1 phone' }).waitFor();

      // The second phone is given neither a game nor a relay setting: what it has to go on is the
      // link filled in below.
      const b = await open(scheme, {}, false);
      await button(b.page, 'Join game').click();
      const joining = b.page.getByRole('dialog', { name: 'Join game' });
      await joining.waitFor();
      await checks.check(b.page, 'Join game', joining);
      await b.page.getByLabel('Game link').fill(link);
      await button(b.page, 'Join').click();
      await b.page.getByRole('heading', { name: 'Join this game?' }).waitFor();
      // Nothing in the test picks a side, so this waits until the page has chosen P2 by itself,
      // and axe reads the final state.
      await b.page.getByRole('radio', { name: 'P2 Thornwardens', checked: true }).waitFor();
      await checks.check(b.page, 'Join this game?');
      expect(checks.found).toEqual({});
    });

    it('on "Save team", "Play team" and "Replace the game in progress?"', async () => {
      const checks = new Checks(scheme);
      // The draft opens with a game already in progress, without which Play would have nothing to
      // replace and the second dialog would not come.
      const app = await openDraft('Tidecallers', 'Thornwardens', {
        viewport: PORTRAIT,
        stored: tideAndThorn({ colorScheme: scheme }),
        storage: { 'Veskar.teams': KEPT },
      });
      apps.push(app);
      const { page } = app;
      await pressRows(draftList(page, 'P1', 'Tidecallers'), TIDECALLERS);
      await pressRows(draftList(page, 'P2', 'Thornwardens'), THORNWARDENS);
      await page
        .getByRole('group', { name: 'P1 team: Tidecallers' })
        .getByRole('button', { name: 'Save team' })
        .click();
      const save = page.getByRole('dialog', { name: 'Save Tidecallers team' });
      await settled(save);
      await checks.check(page, 'Save team');
      await save.getByRole('button', { name: 'Cancel' }).click();
      // Waits until the dialog has left the document, so nothing of it lies over the play button
      // or shows up in the next check.
      await save.waitFor({ state: 'detached' });

      await playButton(page).click();
      const replace = page.getByRole('dialog', { name: 'Replace the game in progress?' });
      await settled(replace);
      await checks.check(page, 'Replace the game in progress?');
      // Cancelling stays on the draft, from where the test goes on to the library.
      await replace.getByRole('button', { name: 'Cancel' }).click();
      await replace.waitFor({ state: 'detached' });

      await goToArea(page, 'Library');
      await button(page, 'Saved teams').click();
      await button(page, 'Play Cup final').click();
      const play = page.getByRole('dialog', { name: 'Play “Cup final”' });
      await settled(play);
      await checks.check(page, 'Play team');
      expect(checks.found).toEqual({});
    });

    it('on the out-of-time banner', async () => {
      const checks = new Checks(scheme);
      // Five seconds short of Tidecallers' half hour.
      const nearlyOut = JSON.stringify({
        turn: 1,
        marks: {},
        clock: { side: 1, spent: [30 * 60_000 - 5_000, 0] },
        history: { done: [], undone: [] },
        startedAt: Date.parse('2026-12-25T20:00:00Z'),
        minutes: 30,
      });
      // The stored game puts 1,795,000 of side one's 1,800,000 milliseconds as spent, so 5,000 are
      // left; `gameClock` is set to the same 30 minutes.
      const { page } = await open(scheme, { gameClock: 30 }, true, { 'Veskar.game': nearlyOut });
      // The reload below throws away what is not yet stored, so the six-strong first team has to
      // be in storage before it.
      await waitForStored(page, (s) => s.team1?.roster?.length === 6);
      // Replaces the page's dates and timers, starting at the game's own `startedAt`. After the
      // reload the app runs on this time from its first line.
      await page.clock.install({ time: new Date('2026-12-25T20:00:00Z') });
      await page.reload();
      await resume(page);
      // Jumps ahead and stops the page's time. `pauseAt` moves forward only, so the moment lies an
      // hour on, well past what the reload and resume can have used. The game clock is not running
      // yet, so the hour is not charged to a side.
      await page.clock.pauseAt(new Date('2026-12-25T21:00:00Z'));
      await button(page, 'Start clock').click();
      // Time moves on only once the clock is seen running.
      await button(page, 'Pause clock').first().waitFor();
      // Six seconds go past the five that are left. The further second lets timers set in the
      // meantime fire as well, before the banner is looked for.
      await page.clock.runFor(6_000);
      await page.clock.runFor(1_000);
      const banner = page.getByRole('alert').filter({ hasText: 'Tidecallers is out of time' });
      await banner.waitFor();
      // axe waits on animation frames, which run only while the page's time does.
      await page.clock.resume();
      await settled(banner);
      await checks.check(page, 'the out-of-time banner');
      expect(checks.found).toEqual({});
    });
  },
);
