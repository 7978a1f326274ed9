// Draft timings with the CPU slowed 4×: play on team selection → both lists painted, and a row press → its new mark painted.
import { timedPress } from './measure';
import { summary } from './stats';
import type { Bench } from './types';

const OPENS = 10;
const PRESSES = 50;
const WARM_UP = 5;

export const bench: Bench = async ({ browser, baseURL }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByText('[S2]').first().waitFor();
  for (const guild of ['Tidecallers', 'Kilnwrights']) {
    await page.getByRole('button', { name: guild, exact: true }).first().click();
  }
  const cdp = await context.newCDPSession(page);
  // The slowdown starts once the page is loaded and both guilds are picked, so that setup runs at
  // full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const opens = [];
  const play = page.getByRole('button', { name: 'Play', exact: true });
  for (let i = 0; i < OPENS; i++) {
    opens.push(
      await timedPress(page, play, { selector: '[aria-label="P2 Kilnwrights"] [aria-label="Kettle"]' }),
    );
    await page.getByRole('link', { name: 'Veskar, back' }).click();
    // With the old P2 list still attached, its Kettle row would match before the next press on
    // play.
    await page.getByRole('group', { name: 'P2 Kilnwrights' }).waitFor({ state: 'detached' });
  }

  // This open is not timed; it brings up the lists for the row presses.
  await play.click();
  const row = page.getByRole('group', { name: 'P1 Tidecallers' }).getByRole('button', { name: 'Gull' });
  await row.waitFor();
  const times = [];
  for (let i = 0; i < WARM_UP + PRESSES; i++) {
    // Read afresh on each pass because a press flips the mark: "false" now makes the selector ask
    // for "true", and the next pass asks for "false".
    const selected = (await row.getAttribute('aria-selected')) === 'true';
    const time = await timedPress(page, row, {
      selector: `[aria-label="P1 Tidecallers"] [aria-label="Gull"][aria-selected="${!selected}"]`,
    });
    // 55 presses run, with i from 0 to 54; the first 5 are left out, which leaves the 50 that the
    // result line reports.
    if (i >= WARM_UP) times.push(time);
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return [
    `play to both lists painted: ${summary(opens)} (${OPENS} opens, CPU 4× slower)`,
    `row press to frame: ${summary(times)} (${PRESSES} presses, CPU 4× slower)`,
  ];
};
