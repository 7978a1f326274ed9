// Timings of the web build in headless chromium. Each tools/bench/*.bench.ts adds its own measurements;
// BENCH_BARE names the bare stack's export to measure the start-up beside (see tools/bench/startup.ts).
import { execFileSync } from 'child_process';
import fs from 'fs';
import type { AddressInfo } from 'net';
import path from 'path';
import { chromium } from 'playwright-core';

import { findChromium, LAUNCH_ARGS } from '../chromium';
import { TIP_IDS, TIPS_KEY } from '../../src/store/Tips';
import { createServer } from '../serve';
import { startup } from './startup';
import type { Bench } from './types';

const root = path.resolve(__dirname, '../..');

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error(
      'No chromium found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.',
    );
  const dist = path.resolve(root, process.env.BENCH_DIST || 'dist-bench');
  if (!process.env.BENCH_DIST) {
    execFileSync('npx', ['tsx', 'tools/web/build.ts', dist], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, WEB_BUILD_QUIET: '1' },
    });
  }
  const server = createServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  // tsx wraps every named function in a call to its `__name` helper, and the functions that the
  // benches send into a page carry those calls: each page gets a helper that leaves them be.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    // A returning player: the first-run tips were dismissed long ago and take no room.
    await context.addInitScript(
      `localStorage.setItem(${JSON.stringify(TIPS_KEY)}, ${JSON.stringify(JSON.stringify({ dismissed: TIP_IDS }))});`,
    );
    return context;
  };
  const only = process.argv[2];
  try {
    const benches: [string, Bench][] = [['startup', startup]];
    for (const file of fs
      .readdirSync(__dirname)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort()) {
      const { bench } = (await import(path.join(__dirname, file))) as { bench: Bench };
      benches.push([file.replace('.bench.ts', ''), bench]);
    }
    for (const [name, bench] of benches) {
      if (only && name !== only) continue;
      for (const line of await bench({ browser, baseURL, dist })) console.log(`${name}: ${line}`);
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
