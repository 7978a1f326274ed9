import type { Locator, Page } from 'playwright-core';

import { group, half, health, model, storedGame } from './gameHelpers';
import { PORTRAIT, openApp } from './helpers';
import { goToArea } from './navigationHelpers';

const GAME = storedGame(
  { name: 'Tidecallers', ids: ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'] },
  { name: 'Thornwardens', ids: ['Haskel', 'Nettle', 'Sorrel', 'Ashby', 'Quill', 'Rowan'] },
);
// Every vibration the page asks for, in order.
const RECORD_VIBRATION = `
  window.__vibrations = [];
  navigator.vibrate = (pattern) => { window.__vibrations.push(pattern); return true; };
`;
const vibrations = (page: Page) => page.evaluate(() => (window as any).__vibrations as number[][]);

/** How much of the half its hold fill covers, 0 to 1 (none when the fill is not there at all). */
const fillShare = (target: Locator) =>
  target.evaluate((el) => {
    const fill = el.querySelector('[data-testid="counter-hold"]')?.getBoundingClientRect();
    return fill ? fill.width / el.firstElementChild!.getBoundingClientRect().width : 0;
  });

async function pressDown(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

describe('holding a counter', () => {
  it('fills the half while held, acts at 700 ms and not before, and is felt', async () => {
    const { page, close, errors } = await openApp({
      viewport: PORTRAIT,
      stored: GAME,
      init: RECORD_VIBRATION,
    });
    await page.clock.install();
    await page.reload();
    await page.getByRole('button', { name: 'Resume game' }).click();
    const brannoc = group(page, 'Brannoc');
    const { hp } = model('Brannoc');
    const minus = half(page, 'Decrease', 'Brannoc');
    await brannoc.getByText(health(hp, hp)).waitFor();
    await page.clock.pauseAt(Date.now() + 60_000);

    // A slow, careful press: held 400 ms, the fill more than half way, and one point taken.
    await pressDown(page, minus);
    await page.clock.runFor(400);
    expect(await fillShare(minus)).toBeGreaterThan(0.5);
    await page.mouse.up();
    await brannoc.getByText(health(hp - 1, hp)).waitFor();
    expect(await fillShare(minus)).toBe(0);

    // Held on: nearly full at 680 ms with nothing changed yet, then 0 at 700.
    await pressDown(page, minus);
    await page.clock.runFor(350);
    const halfway = await fillShare(minus);
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(0.6);
    await page.screenshot({
      path: `${__dirname}/artifacts/hold-halfway.png`,
      clip: (await brannoc.boundingBox())!,
    });
    await page.clock.runFor(330);
    expect(await fillShare(minus)).toBeGreaterThan(0.9);
    expect(await brannoc.getByText(health(hp - 1, hp)).count()).toBe(1);
    await page.clock.runFor(20);
    await brannoc.getByText(health(0, hp)).waitFor();
    expect(await fillShare(minus)).toBe(0);
    await page.mouse.up();
    // No more taken by the lift.
    expect(await brannoc.getByText(health(0, hp)).count()).toBe(1);

    // A light tick for the step, a firm one for the long press.
    expect(await vibrations(page)).toEqual([[8], [35]]);

    // With "Vibration" off nothing is felt.
    await page.clock.resume();
    await goToArea(page, 'Settings');
    await page.getByRole('switch', { name: 'Vibration' }).click();
    await goToArea(page, 'Game Play');
    await half(page, 'Increase', 'Brannoc').click();
    await brannoc.getByText(health(1, hp)).waitFor();
    expect(await vibrations(page)).toEqual([[8], [35]]);
    expect(errors).toEqual([]);
    await close();
  });
});
