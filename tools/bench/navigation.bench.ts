// Shell timings with the CPU slowed 4×: a guild pick → its slot painted, a drawer item → its area
// drawn (while the drawer slides away), and a theme choice → the whole app repainted in the other theme.
import type { Page } from 'playwright-core';

import { timedPress } from './measure';
import { summary } from './stats';
import type { Bench } from './types';

const PICKS = 30;
const SWITCHES = 10;
const WARM_UP = 3;

async function openDrawer(page: Page) {
  await page.locator('[aria-label="Menu"]').filter({ visible: true }).first().click();
  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  await page.waitForFunction(
    (el) => !!el && el.getBoundingClientRect().right <= window.innerWidth + 1,
    await settings.elementHandle(),
  );
}

export const bench: Bench = async ({ browser, baseURL }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByText('[S2]').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const picks: number[] = [];
  const guilds = ['Tidecallers', 'Weavers'];
  for (let i = 0; i < WARM_UP + PICKS; i++) {
    const guild = guilds[i % 2];
    await page.getByRole('button', { name: /^P1/ }).click();
    const tile = page.getByRole('button', { name: guild, exact: true });
    const time = await timedPress(page, tile, { selector: `[aria-label="P1: ${guild}"]`, visible: true });
    if (i >= WARM_UP) picks.push(time);
  }

  const areas: number[] = [];
  const themes: number[] = [];
  for (let i = 0; i < SWITCHES; i++) {
    await openDrawer(page);
    const item = page.getByRole('button', { name: 'Settings', exact: true });
    areas.push(
      await timedPress(page, item, {
        selector: '[role="radiogroup"][aria-label="App Theme"]',
        visible: true,
      }),
    );
    await page.getByText('App Theme:').waitFor();
    for (const [label, background] of [
      ['Light ', 'rgb(242, 242, 242)'],
      ['Dark', 'rgb(38, 51, 64)'],
    ]) {
      themes.push(await timedPress(page, page.getByRole('radio', { name: label }), { background }));
    }
    await openDrawer(page);
    await page.getByRole('button', { name: 'Game Play', exact: true }).click();
    await page.getByRole('button', { name: /^P1/ }).waitFor();
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return [
    `guild pick to slot painted: ${summary(picks)} (${PICKS} picks, CPU 4× slower)`,
    `drawer item to Settings drawn: ${summary(areas)} (${SWITCHES} switches, CPU 4× slower)`,
    `theme choice to app repainted: ${summary(themes)} (${themes.length} switches, CPU 4× slower)`,
  ];
};
