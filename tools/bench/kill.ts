// Kill test: a press is written to localStorage and to IndexedDB (a strict transaction) side by side,
// the whole browser is killed (SIGKILL of its process group) some seconds later, restarted on the
// same profile, and each engine is read back. Loopback only; every round ends by itself.
//   npx tsx tools/bench/kill.ts [rounds per delay, 4] [delays in s, 1,5,30]
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import { chromium } from 'playwright-core';

import { findChromium, LAUNCH_ARGS } from '../chromium';

const PAGE = `<!doctype html><meta charset="utf-8"><title>kill test</title><script>
const open = () => new Promise((resolve, reject) => {
  const request = indexedDB.open('kill-test');
  request.onupgradeneeded = () => request.result.createObjectStore('kv');
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
});
const done = (tx) => new Promise((resolve, reject) => {
  tx.oncomplete = () => resolve();
  tx.onerror = tx.onabort = () => reject(tx.error);
});
window.press = async (value) => {
  localStorage.setItem('press', value);
  const db = await open();
  const tx = db.transaction('kv', 'readwrite', { durability: 'strict' });
  tx.objectStore('kv').put(value, 'press');
  await done(tx);
};
window.readBack = async () => {
  const db = await open();
  const tx = db.transaction('kv', 'readonly');
  const request = tx.objectStore('kv').get('press');
  await done(tx);
  return { localStorage: localStorage.getItem('press'), indexedDB: request.result ?? null };
};
</script>`;

interface Browser {
  child: ChildProcess;
  endpoint: string;
}

/** Starts chromium in a process group of its own on `profile`, with a DevTools port to drive it. */
function startBrowser(executable: string, profile: string): Promise<Browser> {
  const child = spawn(
    executable,
    [
      ...LAUNCH_ARGS,
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('chromium did not start')), 30_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve({ child, endpoint: match[1] });
      }
    });
    child.on('exit', () => reject(new Error('chromium ended at start')));
  });
}

function killGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    process.kill(-child.pid!, 'SIGKILL');
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** One round: press, wait `delay` seconds, kill, restart, read. True for each engine that kept it. */
async function round(executable: string, url: string, delay: number) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'kill-test-'));
  try {
    const value = `press-${Math.random().toString(36).slice(2)}`;
    const first = await startBrowser(executable, profile);
    const cdp = await chromium.connectOverCDP(first.endpoint);
    const page = cdp.contexts()[0].pages()[0] ?? (await cdp.contexts()[0].newPage());
    await page.goto(url);
    // A first value written and left to settle, as a game would have before the press.
    await page.evaluate(() => (window as unknown as { press(v: string): Promise<void> }).press('earlier'));
    await sleep(2_000);
    await page.evaluate((v) => (window as unknown as { press(v: string): Promise<void> }).press(v), value);
    await sleep(delay * 1000);
    await killGroup(first.child);
    const second = await startBrowser(executable, profile);
    const cdp2 = await chromium.connectOverCDP(second.endpoint);
    const page2 = cdp2.contexts()[0].pages()[0] ?? (await cdp2.contexts()[0].newPage());
    await page2.goto(url);
    const read = await page2.evaluate(() =>
      (window as unknown as { readBack(): Promise<Record<string, string | null>> }).readBack(),
    );
    await cdp2.close().catch(() => undefined);
    await killGroup(second.child);
    return { localStorage: read.localStorage === value, indexedDB: read.indexedDB === value };
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  const executable = findChromium();
  if (!executable) throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
  const rounds = Number(process.argv[2] ?? 4);
  const delays = (process.argv[3] ?? '1,5,30').split(',').map(Number);
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(PAGE);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  console.log(
    `load average ${os
      .loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
  try {
    // The rounds of one delay run at once, each on a profile of its own.
    for (const delay of delays) {
      const results = await Promise.all(Array.from({ length: rounds }, () => round(executable, url, delay)));
      const kept = (engine: 'localStorage' | 'indexedDB') => results.filter((r) => r[engine]).length;
      console.log(
        `killed ${delay} s after the press: localStorage kept ${kept('localStorage')}/${rounds}, ` +
          `IndexedDB (strict) kept ${kept('indexedDB')}/${rounds}`,
      );
    }
  } finally {
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
