import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startRelay, type Relay } from '../relay/relay';
import { axeFindings } from './axeHelpers';
import { group, half, health, model, storedGame } from './gameHelpers';
import { openApp, shot, type App } from './helpers';

const TIDECALLERS = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
const THORNWARDENS = ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'];
const WAIT = { timeout: 30_000 };

let relay: Relay;
let dir: string;
let port: number;
const apps: App[] = [];

const startOn = async (at: number) =>
  startRelay({ port: at, db: path.join(dir, 'relay.sqlite'), log: () => undefined });

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sync-e2e-'));
  relay = await startOn(0);
  port = relay.port;
});
afterEach(async () => {
  for (const app of apps.splice(0)) await app.close();
});
afterAll(async () => {
  await relay.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

async function open(stored?: unknown, path?: string) {
  const app = await openApp({ stored, path });
  apps.push(app);
  return app;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const state = (page: Page, text: string | RegExp) =>
  page.getByRole('button', { name: text }).filter({ hasText: text }).first();

/** Phone A with a game in progress, on the game screen. */
async function openA() {
  const a = await open(
    storedGame(
      { name: 'Tidecallers', ids: TIDECALLERS },
      { name: 'Thornwardens', ids: THORNWARDENS },
      { relay: `ws://127.0.0.1:${port}` },
    ),
  );
  await button(a.page, 'Resume game').click();
  return a;
}

/** Phone A with a game in progress, shared: its link. */
async function shareFromA(opened?: App) {
  const a = opened ?? (await openA());
  await button(a.page, 'Share game').click();
  await a.page.getByRole('dialog', { name: 'Share game' }).waitFor();
  // The sharing phone is for P1 unless its player chooses.
  await a.page.getByRole('radio', { name: 'P1 Tidecallers', checked: true }).waitFor();
  await shot(a.page, 'sync-share-side');
  await button(a.page, 'Share').click();
  const dialog = a.page.getByRole('dialog', { name: 'Shared game' });
  await dialog.getByText('Shared · 1 phone').waitFor(WAIT);
  const link = (await dialog.getByLabel('Game link').textContent()) ?? '';
  return { a, link, dialog };
}

/** Phone B joins from the pasted link; `stored` is a game of its own in progress, if any. */
async function joinOnB(link: string, stored?: unknown) {
  const b = await open(stored);
  await button(b.page, 'Join game').click();
  await b.page.getByLabel('Game link').fill(link);
  await button(b.page, 'Join').click();
  await b.page.getByRole('dialog', { name: 'Join game' }).waitFor({ state: 'hidden' });
  await b.page.getByRole('heading', { name: 'Join this game?' }).waitFor(WAIT);
  return b;
}

/** A team's VP or MOM as its header shows it: "VP: 1". */
const shows = (page: Page, team: string, text: string) => group(page, team).getByText(text, { exact: true });

describe('two phones, one game', () => {
  it('joins by link and shows every change on both phones, both ways and at once', async () => {
    const { a, link, dialog } = await shareFromA();
    expect(link).toMatch(/\/join\?r=ws%3A%2F%2F127\.0\.0\.1%3A\d+&g=[\w-]{22}#k=[\w-]{22}$/);
    await a.page.screenshot({ path: `${__dirname}/artifacts/sync-share.png` });
    await button(a.page, 'Close').click();

    // A press on A before the other phone joins is part of what it joins.
    await half(a.page, 'Decrease', 'Brannoc').click();
    const { hp } = model('Brannoc');
    await group(a.page, 'Brannoc')
      .getByText(health(hp - 1, hp))
      .waitFor();

    const b = await joinOnB(link);
    await b.page.getByText('Tidecallers: 0 VP, 0 MOM').waitFor();
    // The sharing phone is for P1: this one is for the other side unless its player chooses.
    await b.page.getByRole('radio', { name: 'P2 Thornwardens', checked: true }).waitFor(WAIT);
    expect(await b.page.getByRole('radio', { name: 'P1 Tidecallers' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    await b.page.screenshot({ path: `${__dirname}/artifacts/sync-join.png` });
    const findings = await axeFindings(b.page);
    expect(findings.filter((f) => f.impact === 'serious' || f.impact === 'critical')).toEqual([]);
    await button(b.page, 'Join').click();
    await group(b.page, 'Brannoc')
      .getByText(health(hp - 1, hp))
      .waitFor(WAIT);
    await state(a.page, 'Shared · 2 phones').waitFor(WAIT);
    await state(b.page, 'Shared · 2 phones').waitFor(WAIT);

    // Both ways.
    await half(b.page, 'Increase', 'Tidecallers', 'VP').click();
    await shows(a.page, 'Tidecallers', 'VP: 1').waitFor(WAIT);
    await half(a.page, 'Decrease', 'Haskel').click();
    const haskel = model('Haskel');
    await group(b.page, 'Haskel')
      .getByText(health(haskel.hp - 1, haskel.hp))
      .waitFor(WAIT);

    // Both at once: two presses count twice.
    await Promise.all([
      half(a.page, 'Increase', 'Thornwardens', 'VP').click(),
      half(b.page, 'Increase', 'Thornwardens', 'VP').click(),
    ]);
    for (const page of [a.page, b.page]) await shows(page, 'Thornwardens', 'VP: 2').waitFor(WAIT);

    // The history says whose phone made each move.
    await button(a.page, 'History').click();
    await a.page.getByText('P2 Thornwardens’ phone').first().waitFor();
    await a.page.getByText('P1 Tidecallers’ phone').first().waitFor();
    await a.page.screenshot({ path: `${__dirname}/artifacts/sync-history.png` });
    await button(a.page, 'Close').click();

    // Undo on B takes back B's own latest move only.
    await button(b.page, 'Undo').click();
    for (const page of [a.page, b.page]) await shows(page, 'Thornwardens', 'VP: 1').waitFor(WAIT);
    expect(await shows(a.page, 'Tidecallers', 'VP: 1').isVisible()).toBe(true);
    await a.page.screenshot({ path: `${__dirname}/artifacts/sync-game.png` });
    expect(dialog).toBeDefined();
  });

  it('refuses a link with a wrong key, and asks before replacing a game in progress', async () => {
    const { a, link } = await shareFromA();
    const wrong = link.replace(/#k=[\w-]+$/, `#k=${'A'.repeat(22)}`);
    const c = await open(undefined, wrong.slice(wrong.indexOf('/join')));
    await c.page.getByRole('heading', { name: "This game's key is wrong" }).waitFor(WAIT);
    await c.page.screenshot({ path: `${__dirname}/artifacts/sync-wrong-key.png` });

    const b = await joinOnB(
      link,
      storedGame({ name: 'Kilnwrights', ids: ['Ardent'] }, { name: 'Ashveil', ids: ['Sable'] }),
    );
    await button(b.page, 'Join').click();
    const replace = b.page.getByRole('dialog', { name: 'Replace the game in progress?' });
    await replace.waitFor();
    await b.page.screenshot({ path: `${__dirname}/artifacts/sync-replace.png` });
    await replace.getByRole('button', { name: 'Replace' }).click();
    await group(b.page, 'Brannoc').waitFor(WAIT);
    // The first phone's game never changed.
    await state(a.page, 'Shared · 2 phones').waitFor(WAIT);
    expect(await group(a.page, 'Tidecallers').isVisible()).toBe(true);
  });

  it('loses nothing through a phone offline, a relay restart and a reload', async () => {
    const { a, link } = await shareFromA();
    await button(a.page, 'Close').click();
    const b = await joinOnB(link);
    await button(b.page, 'Join').click();
    await state(b.page, 'Shared · 2 phones').waitFor(WAIT);

    // A loses its network while both keep playing.
    await a.context.setOffline(true);
    await half(a.page, 'Increase', 'Tidecallers', 'VP').click();
    await state(a.page, 'Offline · 1 move waiting').waitFor(WAIT);
    await a.page.screenshot({ path: `${__dirname}/artifacts/sync-offline.png` });
    await half(b.page, 'Increase', 'Thornwardens', 'VP').click();
    await a.context.setOffline(false);
    for (const page of [a.page, b.page]) {
      await shows(page, 'Tidecallers', 'VP: 1').waitFor(WAIT);
      await shows(page, 'Thornwardens', 'VP: 1').waitFor(WAIT);
    }
    await state(a.page, 'Shared · 2 phones').waitFor(WAIT);

    // The relay stops mid-game and comes back.
    await relay.stop();
    await state(a.page, /Reconnecting…|Offline/).waitFor(WAIT);
    await half(a.page, 'Increase', 'Tidecallers', 'MOM').click();
    relay = await startOn(port);
    for (const page of [a.page, b.page]) await shows(page, 'Tidecallers', 'MOM: 1').waitFor(WAIT);
    await state(b.page, 'Shared · 2 phones').waitFor(WAIT);

    // Either phone reloads mid-game and is back in the shared game, on the game screen.
    await b.page.reload();
    await state(b.page, 'Shared · 2 phones').waitFor(WAIT);
    await half(b.page, 'Increase', 'Thornwardens', 'VP').click();
    await shows(a.page, 'Thornwardens', 'VP: 2').waitFor(WAIT);
    await a.page.reload();
    await shows(a.page, 'Thornwardens', 'VP: 2').waitFor(WAIT);
    await half(a.page, 'Decrease', 'Thornwardens', 'VP').click();
    await shows(b.page, 'Thornwardens', 'VP: 1').waitFor(WAIT);
  });

  it('keeps two windows of one phone in step offline, both pressing, nothing lost', async () => {
    const opened = await openA();
    const one = opened.page;
    const two = await opened.context.newPage();
    await two.goto(one.url());
    await button(two, 'Resume game').click();
    // One window shares the game, and the other follows: two windows of one device are one phone.
    const { a, link } = await shareFromA(opened);
    await button(a.page, 'Close').click();
    for (const page of [one, two]) await state(page, 'Shared · 1 phone').waitFor(WAIT);

    await a.context.setOffline(true);
    for (const page of [one, two]) await state(page, 'Offline').waitFor(WAIT);
    await Promise.all([
      half(one, 'Increase', 'Tidecallers', 'VP').click(),
      half(two, 'Increase', 'Tidecallers', 'VP').click(),
    ]);
    await half(one, 'Increase', 'Thornwardens', 'MOM').click();
    // The next press follows that one on this phone, so it is the one Undo takes back.
    await shows(two, 'Thornwardens', 'MOM: 1').waitFor(WAIT);
    await half(two, 'Increase', 'Thornwardens', 'VP').click();
    for (const page of [one, two]) {
      await shows(page, 'Tidecallers', 'VP: 2').waitFor(WAIT);
      await shows(page, 'Thornwardens', 'MOM: 1').waitFor(WAIT);
      await shows(page, 'Thornwardens', 'VP: 1').waitFor(WAIT);
    }
    // Undo in either window takes back this phone's latest move, once.
    await button(one, 'Undo').click();
    for (const page of [one, two]) await shows(page, 'Thornwardens', 'VP: 0').waitFor(WAIT);

    // Back online, the other phone gets every move; the stored game kept them all.
    await a.context.setOffline(false);
    const b = await joinOnB(link);
    await b.page.getByText('Tidecallers: 2 VP, 0 MOM').waitFor(WAIT);
    await b.page.getByText('Thornwardens: 0 VP, 1 MOM').waitFor(WAIT);
    await two.close();
    await one.reload();
    await shows(one, 'Tidecallers', 'VP: 2').waitFor(WAIT);
    await shows(one, 'Thornwardens', 'MOM: 1').waitFor(WAIT);
    expect(await shows(one, 'Thornwardens', 'VP: 0').isVisible()).toBe(true);
  });
});
