import sharp from 'sharp';
import type { Page } from 'playwright-core';

import { modelRow, storedGame, teamHeader } from './gameHelpers';
import { LANDSCAPE, openApp, PORTRAIT, shot } from './helpers';
import { chip, dataSet, label, openGuild, openLibrary, rosterOf, waitForFace } from './libraryHelpers';

/** A card by what it shows, wherever it is drawn (out of view too, where screen readers do not reach it). */
const card = (page: Page, name: string, face: 'front' | 'back' = 'front') =>
  page.getByRole('group', { name: `${name} card, ${face}`, exact: true, includeHidden: true });

/** Opens a stored game and a model's card in the viewer. */
async function openViewer(name: string) {
  const app = await openApp({
    viewport: PORTRAIT,
    stored: storedGame(
      { name: 'Kilnwrights', ids: ['Ardent', 'Sellick'] },
      { name: 'Lanterners', ids: ['Beacon', 'Glim'] },
    ),
  });
  await app.page.getByRole('button', { name: 'Resume', exact: true }).click();
  await modelRow(app.page, name).click({ position: { x: 80, y: 20 } });
  await card(app.page, name).waitFor();
  return app;
}

const luminance = ([r, g, b]: number[]) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/**
 * The close glyph's contrast with what rims it: the mean luminance of a ring just outside the
 * glyph's white circle against that of the circle itself, on the screen as the player sees it.
 */
async function closeContrast(page: Page, name: string, side: 'front' | 'back') {
  const cardLabel = `${name} card, ${side}`;
  const face = (await page.getByRole('group', { name: cardLabel, exact: true }).boundingBox())!;
  const button = (await page
    .getByRole('group', { name: cardLabel, exact: true })
    .getByRole('button', { name: `Close ${name} card` })
    .first()
    .boundingBox())!;
  const unit = face.height / 700;
  const cx = button.x + button.width / 2;
  const cy = button.y + button.height / 2;
  const image = await page.screenshot();
  const { data, info } = await sharp(image).raw().toBuffer({ resolveWithObject: true });
  // Mean luminance at this many frame units from the centre, along the four axes (away from the cross).
  const at = (radius: number) => {
    const points = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ].map(([dx, dy]) => {
      const x = Math.round(cx + dx * radius * unit);
      const y = Math.round(cy + dy * radius * unit);
      const i = (y * info.width + x) * info.channels;
      return luminance([data[i], data[i + 1], data[i + 2]]);
    });
    return points.reduce((a, b) => a + b, 0) / points.length;
  };
  // The glyph's circle reaches 10.4 units out; its ring of white lies between the cross and it.
  const circle = at(8.5);
  const rim = at(12);
  return (Math.max(circle, rim) + 0.05) / (Math.min(circle, rim) + 0.05);
}

/**
 * Waits until the card centred in the strip is this one and stays so for ten frames: a card
 * by its name ("Tamsin card, front", "Tamsin card, front and back").
 */
async function waitForCentredCard(page: Page, name: string) {
  await page.waitForFunction(
    (wanted) => {
      const w = window as unknown as { centredFor?: number };
      const strip = [...document.querySelectorAll('div')].find((el) => {
        const style = getComputedStyle(el);
        return (
          (style.overflowX === 'auto' || style.overflowY === 'auto') && el.getBoundingClientRect().width > 0
        );
      });
      const cards = strip ? [...strip.querySelectorAll('[aria-label]')] : [];
      const box = strip?.getBoundingClientRect();
      const centred = cards.find((el) => {
        const b = el.getBoundingClientRect();
        const label = el.getAttribute('aria-label')!;
        return (
          /card, (front|back|front and back)$/.test(label) &&
          b.width > 0 &&
          Math.abs(b.left + b.width / 2 - (box!.left + box!.width / 2)) < 2
        );
      });
      const here = centred?.getAttribute('aria-label')?.startsWith(`${wanted} card,`);
      w.centredFor = here ? (w.centredFor ?? 0) + 1 : 0;
      return w.centredFor >= 10;
    },
    name,
    { polling: 'raf' },
  );
}

/**
 * The strip that holds this card, once it is long enough to move: the scrolling box around the
 * card, not the game's own list of rows behind the viewer.
 */
function findStrip(cardLabel: string): HTMLElement | null {
  let el = document.querySelector(`[aria-label="${cardLabel}"]`)?.parentElement ?? null;
  while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
  return el && el.scrollHeight > el.clientHeight ? el : null;
}

/**
 * Watches every frame: where the strip around the card is, whether it has come to rest after a
 * move (the same place for three frames), and whether a drawn card lies under the point (x, y).
 */
function watchRests(args: [string, number, number]) {
  // No destructuring here: babel would call a helper that the page does not have.
  const x = args[1];
  const y = args[2];
  const w = window as unknown as StripWatch;
  w.rests = 0;
  w.still = 0;
  w.drawn = false;
  let el = document.querySelector(`[aria-label="${args[0]}"]`)?.parentElement ?? null;
  while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
  const strip = el!;
  let at = strip.scrollTop;
  let moving = false;
  const tick = () => {
    const now = strip.scrollTop;
    w.still = now === at ? w.still + 1 : 0;
    moving = moving || now !== at;
    at = now;
    if (moving && w.still >= 2) {
      moving = false;
      w.rests++;
    }
    const under = document.elementFromPoint(x, y);
    w.drawn = !!under?.closest('[aria-label$="card, front"], [aria-label$="card, back"]');
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

interface StripWatch {
  rests: number;
  still: number;
  drawn: boolean;
}

describe('card strip', () => {
  it('rests with a card under the finger after each of ten quick flicks', async () => {
    const { page, context, errors, close } = await openApp({
      viewport: PORTRAIT,
      hasTouch: true,
      stored: storedGame(
        {
          name: 'Kilnwrights',
          ids: ['Ardent', 'vArdent', 'Sellick', 'Morrow', 'vMorrow', 'Tamsin', 'Cinder'],
        },
        { name: 'Ashveil', ids: ['Morwen', 'Vethra', 'Hollis'] },
      ),
    });
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await teamHeader(page, 'Kilnwrights').click({ position: { x: 80, y: 20 } });
    await card(page, 'Kilnwrights').waitFor();
    await card(page, 'Ardent').waitFor();
    const finger = { x: PORTRAIT.width / 2, y: PORTRAIT.height / 2 };
    await page.waitForFunction(findStrip, 'Kilnwrights card, front');
    await page.evaluate(watchRests, ['Kilnwrights card, front', finger.x, finger.y] as [
      string,
      number,
      number,
    ]);
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    for (let flick = 1; flick <= 10; flick++) {
      await page.evaluate(() => {
        (window as unknown as StripWatch).rests = 0;
      });
      // A flick: the finger drawn 180 px up in six quick steps and lifted.
      await touch('touchStart', [finger]);
      for (let step = 1; step <= 6; step++)
        await touch('touchMove', [{ x: finger.x, y: finger.y - step * 30 }]);
      await touch('touchEnd', []);
      // What the player sees once the flick has run out: the strip at rest (ten frames, so a
      // busy machine's stutter mid-flight is not taken for it) with a card under the finger.
      // Whether that card is there on the very frame the strip stops needs a quiet machine:
      // the flicks bench counts it.
      await page.waitForFunction(
        () => {
          const w = window as unknown as StripWatch;
          return w.rests >= 1 && w.still >= 10 && w.drawn;
        },
        null,
        { polling: 'raf' },
      );
    }
    await shot(page, 'carousel-flicked');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['Tamsin', 'Ardent'])('keeps %s in view when the phone turns to landscape and back', async (id) => {
    // On a touch screen the browser moves the strip itself as the page changes size.
    const { page, errors, close } = await openLibrary({ viewport: PORTRAIT, hasTouch: true });
    const roster = rosterOf(dataSet('s2'), 'Kilnwrights');
    const at = roster.findIndex((m) => m.id === id);
    const model = roster[at];
    await openGuild(page, 'Kilnwrights');
    await chip(page, label(model)).click();
    await waitForCentredCard(page, label(model));
    // Settled: the cards within two places on either side are drawn too (item 0 is the guild's).
    const names = ['Kilnwrights', ...roster.map(label)];
    for (const name of names.slice(Math.max(0, at - 1), at + 4)) await card(page, name).waitFor();
    // A phone reports a turn in steps: one side changes, then the other.
    const turns = [
      ['landscape', [{ width: 844, height: 844 }, LANDSCAPE]],
      ['portrait', [{ width: 390, height: 390 }, PORTRAIT]],
      ['landscape-at-once', [LANDSCAPE]],
      ['portrait-at-once', [PORTRAIT]],
    ] as const;
    for (const [name, steps] of turns) {
      for (const step of steps) await page.setViewportSize(step);
      await waitForCentredCard(page, label(model));
      await shot(page, `carousel-turned-${id}-${name}`);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the close glyph so that it stands out on the lightest card art, front and back', async () => {
    const { page, errors, close } = await openViewer('Ardent');
    // The parchment backs are the lightest art under the glyph.
    for (const [name, face] of [
      ['Ardent', 'front'],
      ['Ardent', 'back'],
    ] as const) {
      if (face === 'back') {
        await card(page, name).click({ position: { x: 60, y: 200 } });
        await card(page, name, 'back').waitFor();
        await waitForFace(page, name, 'back');
      }
      await shot(page, `carousel-close-${name}-${face}`);
      // As much contrast as body text needs; the bare white glyph had under 3 : 1 on the back.
      expect(await closeContrast(page, name, face)).toBeGreaterThan(4.5);
    }
    expect(errors).toEqual([]);
    await close();
  });
});
