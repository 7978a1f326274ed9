// Quick flicks through the card viewer: at how many of the strip's stops a card is already drawn
// under the finger, on the frame it stops or the next. Frame-exact, so it belongs on a quiet
// machine; the browser test only checks that a card is there once the strip rests.
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';

import type { DataSet } from '../../src/data/types';
import type { Bench } from './types';

const FLICKS = 10;
const VIEWPORT = { width: 390, height: 844 };
const FINGER = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };

/** A stored game whose viewer holds 12 cards: two guild cards, 7 and 3 models. */
function storedGame() {
  const file = path.resolve(__dirname, '../../src/assets/custom/s2.dataset');
  const { Models }: DataSet = JSON.parse(fs.readFileSync(file, 'utf8'));
  const team = (name: string, ids: string[]) => ({
    name,
    roster: ids.map((id) => Models.find((m) => m.id === id)!).map((m) => ({ ...m, health: m.hp })),
    score: 0,
    momentum: 0,
  });
  return {
    team1: team('Kilnwrights', ['Ardent', 'vArdent', 'Sellick', 'Morrow', 'vMorrow', 'Tamsin', 'Cinder']),
    team2: team('Ashveil', ['Morwen', 'Vethra', 'Hollis']),
    settings: { colorScheme: 'dark' },
  };
}

// In the page: every frame, where the strip is and whether a card lies under the point. A stop is
// the first of three frames in a row at one place after a move; it counts as drawn when a card lay
// under the point at that frame or the next.
function watchStops(point: number[]) {
  const x = point[0];
  const y = point[1];
  const w = window as unknown as { stops: boolean[] };
  w.stops = [];
  const strip = Array.from(document.querySelectorAll('div')).find(
    (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight,
  )!;
  const frames: { at: number; drawn: boolean }[] = [];
  let moving = false;
  const tick = () => {
    const under = document.elementFromPoint(x, y);
    const drawn = !!under?.closest('[aria-label$="card, front"], [aria-label$="card, back"]');
    frames.push({ at: strip.scrollTop, drawn });
    const n = frames.length;
    if (n >= 2 && frames[n - 1].at !== frames[n - 2].at) moving = true;
    if (moving && n >= 3 && frames[n - 1].at === frames[n - 2].at && frames[n - 2].at === frames[n - 3].at) {
      moving = false;
      w.stops.push(frames[n - 3].drawn || frames[n - 2].drawn);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function flicks(browser: Browser, baseURL: string, throttle: number) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  await context.addInitScript((text) => localStorage.setItem('Veskar', text), JSON.stringify(storedGame()));
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByRole('button', { name: 'Resume', exact: true }).click();
  await page.getByRole('button', { name: /^Kilnwrights \d+ INF/ }).click({ position: { x: 80, y: 20 } });
  for (const name of ['Kilnwrights', 'Ardent'])
    await page.getByRole('group', { name: `${name} card, front`, exact: true }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.evaluate(watchStops, [FINGER.x, FINGER.y]);
  const stops = () => page.evaluate(() => (window as unknown as { stops: boolean[] }).stops);
  for (let flick = 1; flick <= FLICKS; flick++) {
    // A flick: the finger drawn 180 px up in six quick steps and lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [FINGER] });
    for (let step = 1; step <= 6; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: FINGER.x, y: FINGER.y - step * 30 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      (count) => (window as unknown as { stops: boolean[] }).stops.length >= count,
      flick,
    );
  }
  const seen = await stops();
  await context.close();
  return seen;
}

export const bench: Bench = async ({ browser, baseURL }) => {
  const lines = [];
  for (const throttle of [1, 4]) {
    const seen = await flicks(browser, baseURL, throttle);
    const cpu = throttle === 1 ? 'CPU as is' : `CPU ${throttle}× slower`;
    lines.push(
      `stops with a card under the finger after quick flicks: ${seen.filter(Boolean).length} of ${seen.length} (${FLICKS} flicks, ${cpu})`,
    );
  }
  return lines;
};
