// Helpers for tests and benches that start their own relays, Redis servers and node-side phones.
import { HocuspocusProvider, HocuspocusProviderWebsocket } from '@hocuspocus/provider';
import { spawn } from 'child_process';
import { randomBytes } from 'crypto';
import net from 'net';
import * as Y from 'yjs';

const WebSocket = require('ws');

/** A port free on loopback right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** A random URL-safe id or key of `bytes` random bytes. */
export function randomId(bytes = 16): string {
  return randomBytes(bytes).toString('base64url');
}

/** Starts Debian's redis-server on a free loopback port, keeping nothing on disk. */
export async function startRedis(): Promise<{ port: number; stop(): Promise<void> }> {
  const port = await freePort();
  const child = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no', '--daemonize', 'no'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`redis-server exited (${code}): ${out}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk;
      if (out.includes('Ready to accept connections')) resolve();
    });
  });
  child.removeAllListeners('exit');
  return {
    port,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export interface TestPhone {
  doc: Y.Doc;
  provider: HocuspocusProvider;
  /** Resolves once the relay has answered this phone's first sync. */
  synced: Promise<void>;
  /** Resolves with the relay's reason when it refuses this phone. */
  refused: Promise<string>;
  /** Resolves when the connection closes, with the close code. */
  closed: Promise<number>;
  destroy(): void;
}

/** A phone in node: a Yjs document kept in step with `game` on the relay at `url`. */
export function connectPhone(url: string, game: string, token: string, doc = new Y.Doc()): TestPhone {
  let onSynced!: () => void;
  let onRefused!: (reason: string) => void;
  let onClosed!: (code: number) => void;
  const synced = new Promise<void>((resolve) => (onSynced = resolve));
  const refused = new Promise<string>((resolve) => (onRefused = resolve));
  const closed = new Promise<number>((resolve) => (onClosed = resolve));
  const socket = new HocuspocusProviderWebsocket({ url, WebSocketPolyfill: WebSocket });
  const provider = new HocuspocusProvider({
    websocketProvider: socket,
    name: game,
    document: doc,
    token,
    onSynced: () => onSynced(),
    onAuthenticationFailed: ({ reason }) => onRefused(reason),
    onClose: ({ event }) => onClosed(event.code),
  });
  provider.attach();
  const destroy = () => {
    provider.destroy();
    socket.destroy();
  };
  return { doc, provider, synced, refused, closed, destroy };
}

/** Resolves once `check` holds, trying after every change of `doc` and at most until `ms`. */
export function until(doc: Y.Doc, check: () => boolean, ms = 10_000): Promise<void> {
  return new Promise((resolve, reject) => {
    if (check()) return resolve();
    const timer = setTimeout(() => {
      doc.off('update', test);
      reject(new Error('Timed out waiting for the document'));
    }, ms);
    const test = () => {
      if (!check()) return;
      clearTimeout(timer);
      doc.off('update', test);
      resolve();
    };
    doc.on('update', test);
  });
}

/** Resolves once `check` holds, polling, at most until `ms`. */
export async function waitFor(check: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
