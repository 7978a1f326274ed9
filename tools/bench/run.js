// Timings of the web build in headless chromium. Each tools/bench/*.bench.js adds its own measurements.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium, LAUNCH_ARGS } = require('../../e2e/chromium');
const { createServer } = require('../serve');
const { summary } = require('./stats');

const root = path.resolve(__dirname, '../..');

/**
 * Takes the same argument and returns the same kind of printable lines as a bench file's `bench`,
 * so `main` can run it from one list with them.
 */
async function startup({ browser, baseURL }) {
  const times = [];
  for (let i = 0; i < 5; i++) {
    // A fresh profile each time: a cold load with nothing cached or stored.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(baseURL);
    // Checked at every animation frame; a label such as `[S2]` in the body's text ends the wait,
    // and 60 s without one rejects and ends the run.
    await page.waitForFunction(() => /\[S\d+\]/.test(document.body.innerText), null, {
      polling: 'raf',
      timeout: 60000,
    });
    // `performance.now()` counts from the start of the page's navigation, so no start time has to
    // be taken.
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return [`start-up to first screen with data: ${summary(times)} over ${times.length} cold loads`];
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error(
      'No chromium found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.',
    );
  // A relative BENCH_DIST is resolved against the repository root, not the caller's directory.
  const dist = path.resolve(root, process.env.BENCH_DIST || 'dist-bench');
  // A given export is measured as it stands; an unset or empty BENCH_DIST builds one first, and a
  // failed build throws before any server or browser is open.
  if (!process.env.BENCH_DIST) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'ignore',
    });
  }
  const server = createServer(dist);
  // Port 0 lets the system pick a free port, known only once listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  const only = process.argv[2];
  try {
    const benches = [['startup', startup]];
    for (const file of fs
      .readdirSync(__dirname)
      .filter((f) => f.endsWith('.bench.js'))
      .sort()) {
      // `navigation.bench.js` gets the name `navigation`, which the command line argument must
      // match exactly.
      benches.push([file.replace('.bench.js', ''), require(path.join(__dirname, file)).bench]);
    }
    for (const [name, bench] of benches) {
      if (only && name !== only) continue;
      // Benches run one after another, so they don't compete for the CPU.
      for (const line of await bench({ browser, baseURL })) console.log(`${name}: ${line}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
