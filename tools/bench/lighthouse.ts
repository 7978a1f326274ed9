// Lighthouse (mobile, its default throttling) on the web build served as `npm run serve:web` serves
// it, and with a second export given (the bare stack) on that one too, in the same run:
//   npx tsx tools/bench/lighthouse.ts [--runs=N] [dist] [other-dist]
// Its score moves with the machine's load: with several runs each one is printed with the load
// average, the exports taking turns, then each export's median.
// Lighthouse is a dev dependency; the script says so and stops when it is not installed.
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { findChromium } from '../chromium';
import { createServer } from '../serve';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
  'total-byte-weight',
];

interface Run {
  performance: number;
  line: string;
}

async function audit(dist: string, port: number): Promise<Run> {
  const { default: lighthouse } = await import('lighthouse');
  const server = createServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  try {
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const result = await lighthouse(url, { port, output: 'json', onlyCategories: [...CATEGORIES] });
    if (!result) throw new Error('Lighthouse returned nothing');
    const { categories, audits } = result.lhr;
    const score = (c: (typeof CATEGORIES)[number]) => Math.round((categories[c]?.score ?? 0) * 100);
    const scores = CATEGORIES.map((c) => `${c} ${score(c)}`);
    const figures = AUDITS.map((a) => `${a} ${audits[a]?.displayValue ?? '?'}`);
    const failing = CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
      (categories[c]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    );
    return {
      performance: score('performance'),
      line: `${scores.join(', ')}; ${figures.join(', ')}${failing.length ? `; failing: ${failing.join(', ')}` : ''}`,
    };
  } finally {
    server.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  const args = process.argv.slice(2);
  const runs = Math.max(1, Number(args.find((a) => a.startsWith('--runs='))?.slice(7)) || 1);
  const dists = args.filter((a) => !a.startsWith('--')).map((d) => path.resolve(d));
  if (!dists.length) dists.push(path.resolve(__dirname, '../../dist'));
  const name = (dist: string) => `${path.basename(path.dirname(dist))}/${path.basename(dist)}`;
  const chrome = await launcher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  const scores = new Map<string, number[]>(dists.map((d) => [d, []]));
  try {
    for (let run = 1; run <= runs; run++)
      for (const dist of dists) {
        const load = os
          .loadavg()
          .map((l) => l.toFixed(2))
          .join(' ');
        const { performance, line } = await audit(dist, chrome.port);
        scores.get(dist)!.push(performance);
        console.log(`lighthouse ${name(dist)}${runs > 1 ? ` run ${run}` : ''} (load ${load}): ${line}`);
      }
  } finally {
    chrome.kill();
  }
  if (runs > 1)
    for (const [dist, values] of scores)
      console.log(`lighthouse ${name(dist)}: performance median ${median(values)} of ${values.join(', ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
