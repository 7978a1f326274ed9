/*
 * Tests the built site as an installed app: its manifest and response headers, its service worker
 * without a network, and the change to a newer version. Each test serves its own copy of the site
 * and keeps it in the shared variable site, which deploy also uses and afterEach stops and
 * removes. Offline and update tests wait for the worker first, because neither a reload without a
 * server nor an update check works before it is in place. Update tests prepare a second copy with
 * nextVersion, then deploy puts it on the running site and waits for the offer to appear.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { axeFindings } from './axeHelpers';
import { card, group, half, modelRow, storedGame, tap } from './gameHelpers';
import { receivesTaps, settled, shot, waitForStored } from './helpers';
import { goToArea, slot } from './navigationHelpers';
import { fillStorage } from './storageHelpers';
import { openSite, serveCopy, waitForWorker, type Site } from './offlineHelpers';

/**
 * nextVersion needs this to write the worker afresh after it has changed the page.
 */
const { writeServiceWorker } = require('../tools/web/build');

/**
 * Ashveil is the second team, so its points are stored as team2.score, which the offline test
 * reads. Sellick is the card that test opens online and looks for again in the library.
 */
const GAME = storedGame(
  { name: 'Kilnwrights', ids: ['Ardent', 'Sellick', 'Morrow', 'Tamsin', 'Cinder', 'Pell'] },
  { name: 'Ashveil', ids: ['Morwen', 'Gloam', 'Vethra', 'Sable', 'Cairn', 'Hollis'] },
);

/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * width sits at byte 16 and height at byte 20, both big-endian. The bytes 00 00 00 B4 give 180.
 */
const png = (body: Buffer) => ({ width: body.readUInt32BE(16), height: body.readUInt32BE(20) });

let site: Site;

afterEach(async () => {
  // The offline test has already stopped its site by now. A stop that fails is swallowed so that
  // the copy is still removed, and the optional calls cover a test that failed before the first
  // site existed.
  await site?.stop().catch(() => undefined);
  site?.remove();
});

describe('installable web app', () => {
  it('links a manifest with its icons, theme colour and description, and serves them', async () => {
    site = await serveCopy();
    const { context, page } = await openSite(site);
    await page.getByText('[S2]').first().waitFor();
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
    }));
    expect(head).toEqual({
      manifest: '/manifest.json',
      touchIcon: '/icons/apple-touch-icon.png',
      theme: '#263340',
      description: expect.stringContaining('miniatures'),
    });
    const manifest = await (await page.request.get(site.baseURL + head.manifest)).json();
    expect(manifest).toMatchObject({
      name: 'Veskar',
      short_name: 'Veskar',
      display: 'standalone',
      orientation: 'any',
      theme_color: '#263340',
      background_color: '#263340',
      start_url: '/',
    });
    // The touch icon is linked from the page and not taken from the manifest, so its size and
    // purpose are supplied here. It accounts for one of the three "any" entries below; the
    // manifest itself has two and a maskable one.
    const icons = [...manifest.icons, { src: head.touchIcon, sizes: '180x180', purpose: 'any' }];
    expect(icons.map((i: { purpose: string }) => i.purpose).sort()).toEqual([
      'any',
      'any',
      'any',
      'maskable',
    ]);
    for (const icon of icons) {
      const res = await page.request.get(site.baseURL + icon.src);
      expect(res.headers()['content-type']).toBe('image/png');
      const { width, height } = png(await res.body());
      // Compares the real pixel size with the declared one, in the same form: "180x180".
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    await context.close();
  });

  it('is served compressed, the hashed files cached for a year and the rest revalidated', async () => {
    site = await serveCopy();
    const { context, page } = await openSite(site);
    await page.getByText('[S2]').first().waitFor();
    const script = await page.evaluate(() =>
      // The page's own script: a later chunk's tag may be in the head for a moment too.
      document.querySelector('body > script[src*="/_expo/"]')!.getAttribute('src')!,
    );
    const font = await page.evaluate(() =>
      document.querySelector('link[rel="preload"][as="font"]')!.getAttribute('href')!,
    );
    // Filled by path, a later response replacing an earlier one. The listener must be in place
    // before the reload, or the script's response would be missed.
    const responses = new Map<string, Record<string, string>>();
    page.on('response', (res) => responses.set(new URL(res.url()).pathname, res.headers()));
    await page.reload();
    await page.getByText('[S2]').first().waitFor();
    // What the browser itself was sent on a reload (from the network, or the worker's copy of it).
    const year = 'public, max-age=31536000, immutable';
    // Columns are path, accepted encodings, expected encoding and expected cache rule. The rows
    // that accept gzip alone check that the server falls back when Brotli is not on offer.
    const cases = [
      ['/', 'br, gzip', 'br', 'no-cache'],
      ['/sw.js', 'br, gzip', 'br', 'no-cache'],
      ['/manifest.json', 'gzip', 'gzip', 'no-cache'],
      [script, 'br, gzip', 'br', year],
      [font, 'gzip', 'gzip', year],
    ];
    for (const [path, accept, encoding, cache] of cases) {
      // page.request does not go through the page's service worker, so these headers come from the
      // server itself.
      const res = await page.request.get(site.baseURL + path, { headers: { 'Accept-Encoding': accept } });
      const sent = [path, res.headers()['content-encoding'], res.headers()['cache-control']];
      expect(sent).toEqual([path, encoding, cache]);
    }
    expect(responses.get(script)?.['content-encoding']).toBe('br');
    await context.close();
  });
});

describe('offline', () => {
  it('installs its worker, then reloads without a network into the stored game, which still counts', async () => {
    site = await serveCopy();
    const { context, page } = await openSite(site, GAME);
    await waitForWorker(page);
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    const ash = group(page, 'Ashveil');
    await tap(half(page, 'Increase', 'Ashveil', 'VP'), ash, ['VP: 1']);
    // Opening a card draws its images, which the worker keeps for later.
    await modelRow(page, 'Sellick').click();
    await card(page, 'Sellick').waitFor();
    // The server stops next, so an image must already be in the cache by then; waiting for the
    // card alone would not prove that.
    await page.waitForFunction(() =>
      caches.open('veskar-cards').then((c) => c.keys().then((k) => k.length > 0)),
    );

    await site.stop();
    // With the server gone, the page and its scripts can come only from what the browser has kept.
    await page.reload();
    await ash.getByText('VP: 1').waitFor();
    await tap(half(page, 'Increase', 'Ashveil', 'VP'), ash, ['VP: 2']);
    // Waits for the stored state too, so counting offline is shown to be saved and not just drawn.
    await waitForStored(page, (s) => s.team2.score === 2);

    // The library draws the card seen online from the cache.
    await goToArea(page, 'Library');
    await page.getByRole('button', { name: 'Kilnwrights', exact: true }).first().click();
    await page.getByRole('button', { name: 'Sellick', exact: true }).click();
    // complete is also true for an image that failed to load; a natural width above zero tells
    // that it was decoded. The pattern allows for a middle part in the file name, as in
    // Sellick_front.3f9a.webp.
    await page.waitForFunction(() =>
      [...document.images].some(
        (img) => /Sellick_front\.\w+\.webp$/.test(img.src) && img.complete && img.naturalWidth > 0,
      ),
    );
    await context.close();
  });

  it('saves every card for offline use from Settings, with its progress and the space taken', async () => {
    site = await serveCopy();
    const { context, page } = await openSite(site);
    await waitForWorker(page);
    await goToArea(page, 'Settings');
    const save = page.getByRole('button', { name: 'Save all cards for offline use' });
    await page.getByText(/^0 of \d+ cards saved for offline use, 0 KB$/).waitFor();
    // Read from the page, so the test holds for any number of cards: "0 of 200 cards saved" gives
    // 200.
    const total = Number(
      (await page.getByText(/cards saved for offline use/).textContent())!.match(/of (\d+)/)![1],
    );
    await save.click();
    await page
      .getByText(new RegExp(`^All ${total} cards saved for offline use, \\d+\\.\\d MB$`))
      .waitFor({ timeout: 60000 });
    expect(await save.isDisabled()).toBe(true);
    const saved = await page.evaluate(() =>
      caches.open('veskar-cards').then((c) => c.keys().then((k) => k.length)),
    );
    // Counts cache entries, not cards, and asks for more than nine tenths of the total: with 200
    // cards, at least 181 entries.
    expect(saved).toBeGreaterThan(total * 0.9);
    await context.close();
  });
});

/** The next version, not yet served: a changed page, and the worker that precaches it. */
async function nextVersion(): Promise<Site> {
  const next = await serveCopy();
  // Only the copy's directory is needed; its server can go while the files stay until deploy
  // removes them.
  await next.stop();
  const page2 = join(next.dir, 'index.html');
  writeFileSync(
    page2,
    readFileSync(page2, 'utf8').replace('</head>', '<meta name="build" content="next">\n</head>'),
  );
  // Must come after the page is edited, so that the worker is built from the changed page. A
  // browser installs a new worker when the script's bytes differ from the one it has.
  await writeServiceWorker(next.dir);
  return next;
}

/** Puts the next version on the site and has the page's worker look for it. */
async function deploy(page: Page, next: Site) {
  // The copy is used up here: once the site has taken its files, its directory is removed, so each
  // deploy needs a fresh nextVersion.
  site.deploy(next.dir);
  next.remove();
  // Asks for the check at once instead of waiting for the browser's own. The page must have a
  // registration already, hence waitForWorker before deploy in each test.
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.update()));
  await page.getByText('A new version is ready').waitFor({ timeout: 60000 });
}

describe('updates', () => {
  it('offers a new version with "Reload" and runs it only once that is pressed', async () => {
    site = await serveCopy();
    const next = await nextVersion();

    const { context, page } = await openSite(site, GAME);
    await waitForWorker(page);
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    const ash = group(page, 'Ashveil');
    await tap(half(page, 'Increase', 'Ashveil', 'VP'), ash, ['VP: 1']);

    await deploy(page, next);
    // The first version has no build tag, so a missing one reads as "first".
    const build = () =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first');
    // Nothing changes under the game: the old page keeps running and counting.
    expect(await build()).toBe('first');
    await tap(half(page, 'Increase', 'Ashveil', 'VP'), ash, ['VP: 2']);
    // A plain reload still gets the old version, and the offer again.
    await page.reload();
    await page.getByText('A new version is ready').waitFor();
    expect(await build()).toBe('first');

    // Listening starts before the press, so the load event cannot slip by between the two.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    // A reload, so the player is back on the game screen.
    expect(await build()).toBe('next');
    await ash.getByText('VP: 2').waitFor();
    expect(await page.getByText('A new version is ready').count()).toBe(0);
    await context.close();
  });

  it('lies over the storage-full bar when both show, neither hiding the other', async () => {
    site = await serveCopy();
    const next = await nextVersion();
    const { context, page } = await openSite(site, GAME);
    await waitForWorker(page);
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    const ash = group(page, 'Ashveil');
    await ash.getByText('VP: 0').waitFor();
    await deploy(page, next);
    // Storage is filled before the tap, so that saving the new point is what fails and brings up
    // the bar.
    await fillStorage(page);
    await half(page, 'Increase', 'Ashveil', 'VP').click();
    const full = page.getByText("This phone's storage is full: the last change was not saved");
    await settled(full);
    const reload = page.getByRole('button', { name: 'Reload' });
    const freeRoom = page.getByRole('button', { name: 'Free room: delete saved teams' });
    await settled(reload);
    const [updateBox, fullBox] = await Promise.all([
      page.getByText('A new version is ready').boundingBox(),
      full.boundingBox(),
    ]);
    // The boxes are those of the two texts. The offer's lower edge may touch the other's upper
    // edge but not pass it: a bottom of 700 against a top of 700 is accepted.
    expect(updateBox!.y + updateBox!.height).toBeLessThanOrEqual(fullBox!.y);
    expect(await receivesTaps(reload)).toBe(true);
    expect(await receivesTaps(freeRoom)).toBe(true);
    await shot(page, 'update-and-storage-full');
    await context.close();
  }, 180_000);

  it.each(['dark', 'light'])(
    'offers it with a bar that covers no control and that axe finds no critical, serious or moderate fault in (%s)',
    async (scheme) => {
      site = await serveCopy();
      const next = await nextVersion();
      // Starts without a stored game, so team selection is in view and slot P2 is there to be
      // tested.
      const { context, page } = await openSite(site, { settings: { colorScheme: scheme } });
      await waitForWorker(page);
      await page.getByText('[S2]').first().waitFor();
      await deploy(page, next);
      // The bar must be at rest first, so that the screenshot, the axe scan and the tap check see
      // its final place.
      await settled(page.getByText('A new version is ready'));
      await shot(page, `update-bar-${scheme}`);
      expect(await axeFindings(page)).toEqual([]);
      // The screen ends above the bar: the slots at its foot still take taps.
      expect(await receivesTaps(slot(page, 'P2'))).toBe(true);
      await context.close();
    },
  );
});
