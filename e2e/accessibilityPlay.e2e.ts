import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startRelay, type Relay } from '../relay/relay';
import { axeFindings, type Finding } from './axeHelpers';
import { button, conditionSheet, conditionsButton, group, half, tap, tideAndThorn } from './gameHelpers';
import { type App, openApp, PORTRAIT, shot } from './helpers';
import { goToArea } from './navigationHelpers';

// The screens and dialogs a game leads to: the clock, its result, the games kept and sharing it.

type Scheme = 'dark' | 'light';

let relay: Relay;
let dir: string;
const apps: App[] = [];

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'axe-e2e-'));
  relay = await startRelay({ port: 0, db: path.join(dir, 'relay.sqlite'), log: () => undefined });
});
afterEach(async () => {
  for (const app of apps.splice(0)) await app.close();
});
afterAll(async () => {
  await relay.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function open(scheme: Scheme, settings: object = {}, stored = true) {
  const app = await openApp({
    viewport: PORTRAIT,
    stored: stored
      ? tideAndThorn({ colorScheme: scheme, ...settings })
      : { settings: { colorScheme: scheme } },
  });
  apps.push(app);
  return app;
}

async function resume(page: Page) {
  await page
    .getByRole('button', { name: /^Resume( game)?$/ })
    .first()
    .click();
  await group(page, 'Tidecallers').waitFor();
}

/** What axe finds on each screen checked, by the screen's name; a shot of each screen with a finding. */
class Checks {
  found: Record<string, Finding[]> = {};
  constructor(private scheme: Scheme) {}

  async check(page: Page, name: string) {
    const findings = await axeFindings(page);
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
      await checks.check(page, 'the clock view');
      await button(page, 'Back to game').click();
      await clock.waitFor({ state: 'hidden' });
      await conditionsButton(page, 'Brannoc').click();
      await conditionSheet(page, 'Brannoc').waitFor();
      await checks.check(page, 'the conditions sheet');
      expect(checks.found).toEqual({});
    });

    it('on the result, its share panel, the games list with a game in it, the kept result and a shared result', async () => {
      const checks = new Checks(scheme);
      const { page, context } = await open(scheme);
      await resume(page);
      const tide = group(page, 'Tidecallers');
      await tap(half(tide, 'Increase', 'Tidecallers', 'VP'), tide, ['VP: 1']);
      const end = button(page, 'End game');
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
      const link = await panel.getByLabel('Result link').innerText();
      await checks.check(page, 'the result’s share panel');
      await panel.getByRole('button', { name: 'Close' }).click();
      await panel.waitFor({ state: 'hidden' });

      await goToArea(page, 'Library');
      await button(page, 'Games').click();
      const row = page.getByRole('button', {
        name: /^Tidecallers 1 – 0 Thornwardens Tidecallers wins · 1 turn · /,
      });
      await row.waitFor();
      await checks.check(page, 'the games list with a game');
      await button(page, 'Export').click();
      const exporting = page.getByRole('dialog', { name: 'Export games' });
      await exporting.waitFor();
      await checks.check(page, 'the export dialog');
      await exporting.getByRole('button', { name: 'Cancel' }).click();
      await exporting.waitFor({ state: 'hidden' });
      await row.click();
      await page.getByRole('heading', { name: 'Tidecallers wins' }).waitFor();
      await checks.check(page, 'a kept result');
      await button(page, 'Show history').click();
      await page.getByRole('list', { name: 'History' }).waitFor();
      await checks.check(page, 'a kept result with its history');

      const other = await context.newPage();
      await other.goto(link);
      await other.getByRole('heading', { name: 'Tidecallers wins' }).waitFor();
      await checks.check(other, 'a shared result');
      await other.goto(link.replace(/d=r1\.[A-Za-z0-9_-]{8}/, 'd=r1.AAAAAAAA'));
      await other.getByRole('heading', { name: 'This result link cannot be read' }).waitFor();
      await checks.check(other, 'a bad result link');
      expect(checks.found).toEqual({});
    });

    it('on Share game, the shared game, Join game and "Join this game?"', async () => {
      const checks = new Checks(scheme);
      const a = await open(scheme, { relay: `ws://127.0.0.1:${relay.port}` });
      await resume(a.page);
      await button(a.page, 'Share game').click();
      await a.page.getByRole('dialog', { name: 'Share game' }).waitFor();
      await checks.check(a.page, 'Share game');
      await button(a.page, 'Share').click();
      const shared = a.page.getByRole('dialog', { name: 'Shared game' });
      await shared.getByText('Shared · 1 phone').waitFor();
      await checks.check(a.page, 'the shared game');
      const link = (await shared.getByLabel('Game link').textContent()) ?? '';

      const b = await open(scheme, {}, false);
      await button(b.page, 'Join game').click();
      await b.page.getByRole('dialog', { name: 'Join game' }).waitFor();
      await checks.check(b.page, 'Join game');
      await b.page.getByLabel('Game link').fill(link);
      await button(b.page, 'Join').click();
      await b.page.getByRole('heading', { name: 'Join this game?' }).waitFor();
      await b.page.getByRole('radio', { name: 'P2 Thornwardens', checked: true }).waitFor();
      await checks.check(b.page, 'Join this game?');
      expect(checks.found).toEqual({});
    });
  },
);
