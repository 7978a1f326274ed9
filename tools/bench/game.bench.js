// A tap on a game counter → the frame that shows the new value, on a touch screen with the CPU slowed 4×.
const fs = require('fs');
const path = require('path');
const { summary } = require('./stats');

const PRESSES = 50;
const WARM_UP = 5;
// How long the finger rests on the screen: a quick tap, well short of a long press.
const TAP_MS = 80;

function storedGame() {
  const file = path.resolve(__dirname, '../../src/assets/custom/s2.dataset');
  const { Guilds, Models } = JSON.parse(fs.readFileSync(file, 'utf8'));
  const team = (name) => ({
    name,
    roster: Guilds.find((g) => g.name === name)
      .roster.slice(0, 6)
      .map((id) => Models.find((m) => m.id === id)),
  });
  return { team1: team('Kilnwrights'), team2: team('Ashveil'), settings: { colorScheme: 'dark' } };
}

// In the page: from the finger leaving the screen to the start of the first frame drawn after the
// text changed, that is the frame that paints the new value.
function armMeasure(target) {
  window.__pressTime = new Promise((resolve) => {
    let released = 0;
    const options = { capture: true, once: true };
    document.addEventListener('pointerup', (event) => (released = event.timeStamp), options);
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - released));
    });
    observer.observe(target, { subtree: true, characterData: true, childList: true });
  });
}

/** Taps the given counter halves in turn, `count` times, and times each tap. */
async function pressTimes(cdp, value, halves, count) {
  const handle = await value.elementHandle();
  const boxes = await Promise.all(halves.map((half) => half.boundingBox()));
  const times = [];
  for (let i = 0; i < count; i++) {
    const half = boxes[i % boxes.length];
    const point = { x: half.x + half.width / 2, y: half.y + half.height / 2 };
    await handle.evaluate(armMeasure);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await new Promise((resolve) => setTimeout(resolve, TAP_MS));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    times.push(await handle.evaluate(() => window.__pressTime));
  }
  return times;
}

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

// The same taps on a bare page whose button changes one text: what input delivery and frame
// timing alone cost on this machine, to read the app's figures against.
async function floor(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.setContent(
    '<div id="value">0</div><button id="plus" style="width:96px;height:24px">+</button>' +
      '<script>let n = 0; plus.addEventListener("pointerup", () => (value.textContent = ++n));</script>',
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await pressTimes(cdp, page.locator('#value'), [page.locator('#plus')], WARM_UP);
  const times = await pressTimes(cdp, page.locator('#value'), [page.locator('#plus')], PRESSES);
  await context.close();
  return `bare page, same taps: ${summary(times)}`;
}

async function bench({ browser, baseURL }) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((text) => localStorage.setItem('Veskar', text), JSON.stringify(storedGame()));
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByRole('button', { name: 'Resume' }).click();
  const header = page.getByRole('button', { name: /^Kilnwrights/ });
  const row = page.getByRole('button', { name: new RegExp(`^${storedGame().team1.roster[1].name} `) });
  await header.waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const lines = [];
  const healthValue = row.getByText(/^\d+ \/ \d+$/);
  // Down, then up again, so that every press changes the value.
  const health = [
    row.getByRole('button', { name: 'Decrease' }),
    row.getByRole('button', { name: 'Increase' }),
  ];
  await pressTimes(cdp, healthValue, health, WARM_UP * 2);
  lines.push(`health press to frame: ${summary(await pressTimes(cdp, healthValue, health, PRESSES))}`);

  for (const [label, index] of [
    ['VP', 0],
    ['MOM', 1],
  ]) {
    const value = header.getByText(new RegExp(`^${label}: `));
    const increase = [header.getByRole('button', { name: 'Increase' }).nth(index)];
    await pressTimes(cdp, value, increase, WARM_UP);
    lines.push(`${label} press to frame: ${summary(await pressTimes(cdp, value, increase, PRESSES))}`);
  }

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  lines.push(await floor(browser));
  return lines.map((line) => `${line} (${PRESSES} taps, CPU 4× slower)`);
}

module.exports = { bench };
