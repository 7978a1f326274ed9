// Shell timings with the CPU slowed 4×: a guild pick → its slot painted, a drawer item → its area
// drawn (while the drawer slides away), and a theme choice → the whole app repainted in the other theme.
const { summary } = require('./stats');

const PICKS = 30;
const SWITCHES = 10;
const WARM_UP = 3;

// In the page: from the next pointerup to the end of the first frame painted once `done()` holds.
function armMeasure({ selector, background }) {
  // Screens shown before stay in the page, hidden; the drawer's slide back is not counted.
  const shown = (el) => !!el && !!el.offsetParent;
  const done = () =>
    background
      ? getComputedStyle(document.querySelector('[data-testid="app-root"]')).backgroundColor === background
      : shown(document.querySelector(selector));
  window.__pressTime = new Promise((resolve) => {
    let pressed = 0;
    document.addEventListener('pointerup', (event) => (pressed = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (!pressed || !done()) return;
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
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

async function press(page, locator, target) {
  await page.evaluate(armMeasure, target);
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__pressTime);
}

async function openDrawer(page) {
  await page.locator('[aria-label="Menu"]').filter({ visible: true }).first().click();
  const settings = page.getByRole('button', { name: 'Settings', exact: true });
  await page.waitForFunction(
    (el) => el.getBoundingClientRect().right <= window.innerWidth + 1,
    await settings.elementHandle(),
  );
}

async function bench({ browser, baseURL }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByText('[S2]').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const picks = [];
  const guilds = ['Tidecallers', 'Weavers'];
  for (let i = 0; i < WARM_UP + PICKS; i++) {
    const guild = guilds[i % 2];
    await page.getByRole('button', { name: /^P1/ }).click();
    const tile = page.getByRole('button', { name: guild, exact: true });
    const time = await press(page, tile, { selector: `[aria-label="P1: ${guild}"]` });
    if (i >= WARM_UP) picks.push(time);
  }

  const areas = [];
  const themes = [];
  for (let i = 0; i < SWITCHES; i++) {
    await openDrawer(page);
    const item = page.getByRole('button', { name: 'Settings', exact: true });
    areas.push(await press(page, item, { selector: '[role="radiogroup"][aria-label="App Theme"]' }));
    await page.getByText('App Theme:').waitFor();
    for (const [label, background] of [
      ['Light ', 'rgb(242, 242, 242)'],
      ['Dark', 'rgb(38, 51, 64)'],
    ]) {
      themes.push(await press(page, page.getByRole('radio', { name: label }), { background }));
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
}

module.exports = { bench };
