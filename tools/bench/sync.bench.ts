// Shared games: a press on phone A to the frame that shows it on phone B through a local relay;
// then the relay under load: games of two phones each making a move a second, on one relay
// process and across two relays sharing one Redis. Loopback only, bounded in count and time.
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import * as Y from 'yjs';

import { HocuspocusProvider, HocuspocusProviderWebsocket } from '@hocuspocus/provider';

import { freePort, randomId, startRedis } from '../../relay/testing';
import { median } from './stats';
import type { Bench, BenchContext } from './types';

const WebSocket = require('ws');

const PRESSES = Number(process.env.SYNC_BENCH_PRESSES ?? 200);
const GAMES = Number(process.env.SYNC_BENCH_GAMES ?? 500);
const LOAD_SECONDS = Number(process.env.SYNC_BENCH_SECONDS ?? 60);
// After the last move, how long the run waits for the relay to deliver what it still holds.
const DRAIN_SECONDS = Number(process.env.SYNC_BENCH_DRAIN_SECONDS ?? 60);
const root = path.resolve(__dirname, '../..');

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const figures = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, p99 ${percentile(values, 99).toFixed(1)} ms over ${values.length}`;

/** A relay in a process of its own, as `npm run relay` starts it, with limits out of the way. */
async function relayProcess(db: string, redis?: number): Promise<{ port: number; child: ChildProcess }> {
  const port = await freePort();
  const args = ['relay/main.ts', '--port', String(port), '--db', db];
  args.push('--connections-per-minute', '1000000', '--messages-per-second', '1000000');
  if (redis) args.push('--redis', `127.0.0.1:${redis}`);
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    // A process group of its own, so stopping it stops tsx's node child too.
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`relay exited (${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      if (String(chunk).includes('Veskar relay on')) resolve();
    });
  });
  child.removeAllListeners('exit');
  return { port, child };
}

/** Resident memory of a process and its children (tsx → node), in bytes. */
function memoryOf(pid: number): number {
  let total = 0;
  const visit = (id: number) => {
    try {
      const status = fs.readFileSync(`/proc/${id}/status`, 'utf8');
      total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
      const children = fs.readFileSync(`/proc/${id}/task/${id}/children`, 'utf8').trim();
      for (const child of children ? children.split(/\s+/) : []) visit(Number(child));
    } catch {
      // The process is gone.
    }
  };
  visit(pid);
  return total;
}

/** CPU time a process and its children (tsx → node) have used, in seconds. */
function cpuOf(pid: number): number {
  let ticks = 0;
  const visit = (id: number) => {
    try {
      // The fields after the command's closing bracket: utime and stime are the 12th and 13th.
      const stat = fs.readFileSync(`/proc/${id}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      ticks += Number(fields[11]) + Number(fields[12]);
      const children = fs.readFileSync(`/proc/${id}/task/${id}/children`, 'utf8').trim();
      for (const child of children ? children.split(/\s+/) : []) visit(Number(child));
    } catch {
      // The process is gone.
    }
  };
  visit(pid);
  // Linux counts in clock ticks of 1/100 s.
  return ticks / 100;
}

function stop(child: ChildProcess) {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    process.kill(-child.pid!, 'SIGTERM');
  });
}

// --- press on A → frame on B ---------------------------------------------------------------

async function pressToFrame({ browser, baseURL }: BenchContext, relay: string): Promise<number[]> {
  const stored = JSON.stringify(gameState(relay));
  const phone = async (seed: boolean) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (seed) await context.addInitScript((text) => localStorage.setItem('Veskar', text), stored);
    const page = await context.newPage();
    await page.goto(baseURL);
    return { context, page };
  };
  const a = await phone(true);
  const b = await phone(false);
  try {
    const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
    await button(a.page, 'Resume game').click();
    await button(a.page, 'Share game').click();
    await button(a.page, 'Share').click();
    const link = (await a.page.getByLabel('Game link').textContent({ timeout: 30_000 })) ?? '';
    await button(a.page, 'Close').click();
    await button(b.page, 'Join game').click();
    await b.page.getByLabel('Game link').fill(link);
    await button(b.page, 'Join').click();
    await b.page.getByRole('dialog', { name: 'Join game' }).waitFor({ state: 'hidden' });
    await b.page.getByRole('heading', { name: 'Join this game?' }).waitFor({ timeout: 30_000 });
    await button(b.page, 'Join').click();
    await b.page.getByRole('button', { name: 'Shared · 2 phones' }).waitFor({ timeout: 30_000 });
    console.error('sync bench: both phones share the game');

    const group = b.page.getByRole('group', { name: 'Kilnwrights', exact: true });
    const times: number[] = [];
    for (let i = 0; i < PRESSES; i++) {
      const up = i % 2 === 0;
      const expected = `VP: ${up ? 1 : 0}`;
      const half = a.page.getByRole('button', {
        name: `${up ? 'Increase' : 'Decrease'} Kilnwrights VP`,
        exact: true,
      });
      const box = (await half.boundingBox())!;
      // On B: the start of the first frame after the new value is in the page, in wall-clock time.
      const shown = group.evaluate(
        (node, text) =>
          new Promise<number>((resolve) => {
            const seen = () => node.textContent?.includes(text);
            const done = () =>
              requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
            if (seen()) return done();
            const observer = new MutationObserver(() => {
              if (!seen()) return;
              observer.disconnect();
              done();
            });
            observer.observe(node, { subtree: true, characterData: true, childList: true });
          }),
        expected,
      );
      await b.page.waitForTimeout(5);
      const pressed = await a.page.evaluate(() => performance.timeOrigin + performance.now());
      await a.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const late = new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`phone B never showed ${expected}`)), 15_000),
      );
      times.push((await Promise.race([shown, late])) - pressed);
    }
    return times;
  } finally {
    await a.context.close();
    await b.context.close();
  }
}

function gameState(relay: string) {
  const file = path.resolve(root, 'src/assets/custom/s2.dataset');
  const { Guilds, Models } = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    Guilds: { name: string; roster: string[] }[];
    Models: { id: string }[];
  };
  const team = (name: string) => ({
    name,
    roster: Guilds.find((g) => g.name === name)!
      .roster.slice(0, 6)
      .map((id) => Models.find((m) => m.id === id)!),
  });
  return { team1: team('Kilnwrights'), team2: team('Ashveil'), settings: { colorScheme: 'dark', relay } };
}

// --- load -------------------------------------------------------------------------------------

interface LoadPhone {
  doc: Y.Doc;
  socket: HocuspocusProviderWebsocket;
  provider: HocuspocusProvider;
}

function loadPhone(url: string, game: string, key: string): Promise<LoadPhone> {
  const doc = new Y.Doc();
  const socket = new HocuspocusProviderWebsocket({ url, WebSocketPolyfill: WebSocket });
  return new Promise((resolve) => {
    const provider = new HocuspocusProvider({
      websocketProvider: socket,
      name: game,
      document: doc,
      token: `hold.${key}`,
      onSynced: () => resolve({ doc, socket, provider }),
    });
    provider.attach();
  });
}

/** `GAMES` games, phone A on the first relay and B on the last, each making a move a second. */
interface LoadResult {
  delivery: number[];
  sent: number;
  /** Seconds from the last move to the last delivery counted (bounded by DRAIN_SECONDS). */
  drained: number;
  phones: LoadPhone[];
}

async function load(relays: number[]): Promise<LoadResult> {
  const phones: LoadPhone[] = [];
  for (let i = 0; i < GAMES; i++) {
    const game = randomId();
    const key = randomId();
    const a = await loadPhone(`ws://127.0.0.1:${relays[0]}`, game, key);
    const b = await loadPhone(`ws://127.0.0.1:${relays[relays.length - 1]}`, game, key);
    phones.push(a, b);
  }
  const delivery: number[] = [];
  for (const to of phones) {
    to.doc.getMap('moves').observe((event) => {
      if (event.transaction.local) return;
      for (const key of event.keysChanged) {
        const move = to.doc.getMap<{ at: number }>('moves').get(key);
        if (move) delivery.push(Date.now() - move.at);
      }
    });
  }
  const end = Date.now() + LOAD_SECONDS * 1000;
  let n = 0;
  let sent = 0;
  let scheduled = 0;
  await new Promise<void>((resolve) => {
    const tick = () => {
      if (Date.now() >= end) return resolve();
      n++;
      // Each phone's move a second, spread over the second.
      const round = n;
      phones.forEach((phone, index) => {
        scheduled++;
        setTimeout(
          () => {
            scheduled--;
            sent++;
            phone.doc.getMap('moves').set(`${index}.${round}`, { at: Date.now() });
          },
          (index * 1000) / phones.length,
        );
      });
      setTimeout(tick, 1000);
    };
    tick();
  });
  // Every move reaches the game's other phone once: wait for all of them, or give up at the bound.
  const last = Date.now();
  const drainEnd = last + DRAIN_SECONDS * 1000;
  while ((scheduled > 0 || delivery.length < sent) && Date.now() < drainEnd) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { delivery, sent, drained: (Date.now() - last) / 1000, phones };
}

function close(phones: LoadPhone[]) {
  for (const phone of phones) {
    phone.provider.destroy();
    phone.socket.destroy();
  }
}

async function loadRun(redis?: number): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sync-bench-'));
  const count = redis ? 2 : 1;
  const relays = [];
  for (let i = 0; i < count; i++) relays.push(await relayProcess(path.join(dir, `relay${i}.sqlite`), redis));
  try {
    const before = relays.reduce((sum, r) => sum + memoryOf(r.child.pid!), 0);
    const cpuBefore = relays.map((r) => cpuOf(r.child.pid!));
    const started = Date.now();
    const phonesCpu = process.cpuUsage();
    const { delivery, sent, drained, phones } = await load(relays.map((r) => r.port));
    const seconds = (Date.now() - started) / 1000;
    const busy = relays.map((r, i) => (cpuOf(r.child.pid!) - cpuBefore[i]) / seconds);
    const used = process.cpuUsage(phonesCpu);
    const phonesBusy = (used.user + used.system) / 1e6 / seconds;
    const after = relays.reduce((sum, r) => sum + memoryOf(r.child.pid!), 0);
    close(phones);
    const perGame = (after - before) / GAMES / 1024;
    const where = redis ? 'two relays and Redis' : 'one relay';
    return `${where}: ${GAMES} games × 2 phones × 1 move/s for ${LOAD_SECONDS} s: delivery ${figures(delivery)} (${delivery.length} of ${sent} delivered, the last ${drained.toFixed(1)} s after the last move); memory ${perGame.toFixed(0)} KB a game (${(after / 1048576).toFixed(0)} MB in all); relay CPU ${busy.map((b) => `${(b * 100).toFixed(0)}%`).join(' and ')} of a core, the phones' process ${(phonesBusy * 100).toFixed(0)}%`;
  } finally {
    for (const r of relays) await stop(r.child);
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export const bench: Bench = async (context) => {
  const lines: string[] = [];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sync-bench-'));
  const relay = await relayProcess(path.join(dir, 'press.sqlite'));
  try {
    const times = await pressToFrame(context, `ws://127.0.0.1:${relay.port}`);
    lines.push(`press on phone A to the frame on phone B: ${figures(times)}`);
  } finally {
    await stop(relay.child);
    fs.rmSync(dir, { recursive: true, force: true });
  }
  lines.push(await loadRun());
  const redis = await startRedis();
  try {
    lines.push(await loadRun(redis.port));
  } finally {
    await redis.stop();
  }
  lines.push(
    `load average ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  return lines;
};
