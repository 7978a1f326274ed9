// Draft timings with the CPU slowed 4×: play on team selection → both lists painted, and a row press → its new mark painted.
const { summary } = require('./stats');

const OPENS = 10;
const PRESSES = 50;
const WARM_UP = 5;

// In the page: from the next pointerup to the end of the first frame painted once `selector` matches.
function armMeasure(selector) {
  const check = () => !!document.querySelector(selector);
  // The promise is kept on window instead of returned, so page.evaluate comes back as soon as the
  // measure is armed and the press can follow.
  window.__pressTime = new Promise((resolve) => {
    let pressed = 0;
    // event.timeStamp and performance.now() share one time origin, so their difference is elapsed
    // milliseconds. Capturing at the document records the release before handlers on the pressed
    // element run.
    document.addEventListener('pointerup', (event) => (pressed = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      // A mutation before the release, or one that leaves the selector unmatched, keeps the
      // observer waiting; if no later mutation brings a match, the promise stays pending.
      if (!pressed || !check()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        // A message posted from a frame callback is handled once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - pressed);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, {
      subtree: true,
      characterData: true,
      childList: true,
      attributes: true,
    });
  });
}

const press = async (page, locator) => {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // evaluate waits for the page's promise, so armMeasure has to run before each press; otherwise
  // the previous, settled time would come back.
  return page.evaluate(() => window.__pressTime);
};

async function bench({ browser, baseURL }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByText('[S2]').first().waitFor();
  for (const guild of ['Tidecallers', 'Kilnwrights']) {
    await page.getByRole('button', { name: guild, exact: true }).first().click();
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const opens = [];
  const play = page.getByRole('button', { name: 'Play', exact: true });
  for (let i = 0; i < OPENS; i++) {
    await page.evaluate(armMeasure, '[aria-label="P2 Kilnwrights"] [aria-label="Kettle"]');
    opens.push(await press(page, play));
    await page.getByRole('link', { name: 'Veskar, back' }).click();
    // The P2 list has to be gone before the next round, or the selector would match already and
    // the first mutation after the release would end the timing.
    await page.getByRole('group', { name: 'P2 Kilnwrights' }).waitFor({ state: 'detached' });
  }

  await play.click();
  const row = page.getByRole('group', { name: 'P1 Tidecallers' }).getByRole('button', { name: 'Gull' });
  await row.waitFor();
  const times = [];
  for (let i = 0; i < WARM_UP + PRESSES; i++) {
    const selected = (await row.getAttribute('aria-selected')) === 'true';
    // Waits for the opposite of the current mark: a row at "true" is timed until it reads "false",
    // so the state before the press can't match.
    await page.evaluate(
      armMeasure,
      `[aria-label="P1 Tidecallers"] [aria-label="Gull"][aria-selected="${!selected}"]`,
    );
    const time = await press(page, row);
    // Passes 0 to 4 are dropped; 5 to 54 give the 50 times.
    if (i >= WARM_UP) times.push(time);
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return [
    `play to both lists painted: ${summary(opens)} (${OPENS} opens, CPU 4× slower)`,
    `row press to frame: ${summary(times)} (${PRESSES} presses, CPU 4× slower)`,
  ];
}

module.exports = { bench };
