// Lighthouse (mobile, its default throttling) on the web build served as `npm run serve:web` serves
// it, and with a second export given (the bare stack) on that one too, in the same run:
//   npx tsx tools/bench/lighthouse.ts [dist] [other-dist]
// Lighthouse is a dev dependency; the script says so and stops when it is not installed.
import type { AddressInfo } from 'net';
import path from 'path';

import { findChromium } from '../../e2e/chromium';
import { createServer } from '../serve';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'total-byte-weight',
];

async function audit(dist: string, port: number) {
  const { default: lighthouse } = await import('lighthouse');
  const server = createServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  try {
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const result = await lighthouse(url, { port, output: 'json', onlyCategories: [...CATEGORIES] });
    if (!result) throw new Error('Lighthouse returned nothing');
    const { categories, audits } = result.lhr;
    const scores = CATEGORIES.map((c) => `${c} ${Math.round((categories[c]?.score ?? 0) * 100)}`);
    const figures = AUDITS.map((a) => `${a} ${audits[a]?.displayValue ?? '?'}`);
    const failing = CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
      (categories[c]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    );
    return `${scores.join(', ')}; ${figures.join(', ')}${failing.length ? `; failing: ${failing.join(', ')}` : ''}`;
  } finally {
    server.close();
  }
}

async function main() {
  let launcher: typeof import('chrome-launcher');
  try {
    launcher = await import('chrome-launcher');
    await import('lighthouse');
  } catch {
    console.log('Lighthouse is not installed (npm ci installs it as a dev dependency).');
    return;
  }
  const chromePath = process.env.CHROME_PATH || findChromium();
  if (!chromePath) throw new Error('No chromium found: set CHROME_PATH.');
  const dists = process.argv.slice(2).map((d) => path.resolve(d));
  if (!dists.length) dists.push(path.resolve(__dirname, '../../dist'));
  const chrome = await launcher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    for (const dist of dists)
      console.log(
        `lighthouse ${path.basename(path.dirname(dist))}/${path.basename(dist)}: ${await audit(dist, chrome.port)}`,
      );
  } finally {
    chrome.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
