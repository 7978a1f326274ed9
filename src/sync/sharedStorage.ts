import { check, object, picklist, pipe, safeParse, string } from 'valibot';
import * as Y from 'yjs';

import type { KeyValueStorage } from '../store/persistence';
import type { WindowSync } from '../store/windowSync';
import { readRelay, type GameLink } from './links';
import type { PhoneInfo, SharedSession } from './session';
import { SHARED_KEY, SHARED_RECENT_KEY } from './storageKeys';

/*
 * A shared game is kept on the phone as its Yjs document: the whole document under one key,
 * rewritten now and then, and the changes since under another, one small append per move, so a
 * move made offline is kept and merges when the phone is back.
 */
const RECENT_KEY = SHARED_RECENT_KEY;
/** Changes kept apart before the whole document is written again. */
const COMPACT_AFTER = 64;

const KeptSchema = object({
  link: object({
    relay: pipe(
      string(),
      check((text) => readRelay(text) !== undefined),
    ),
    game: string(),
    key: string(),
  }),
  me: object({ phone: string(), side: picklist([1, 2]) }),
  doc: string(),
});

const toBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Writes the session's document as it changes; `forget` stops and removes what was kept. The other
 * windows are told when the game is first kept and when it is forgotten, so they share it or stop
 * sharing it too.
 */
export function keepSharedGame(
  session: SharedSession,
  storage: KeyValueStorage,
  windows?: WindowSync,
): { forget(): void } {
  let recent: string[] = [];
  // One write at a time, in order; each carries everything up to it.
  let queue = Promise.resolve();
  const write = (work: () => Promise<void>) => {
    queue = queue.then(work).catch(() => undefined);
  };
  const whole = (announce = false) => {
    const text = JSON.stringify({
      link: session.link,
      me: session.me,
      doc: toBase64(Y.encodeStateAsUpdate(session.doc)),
    });
    recent = [];
    write(async () => {
      await storage.setItem(SHARED_KEY, text);
      await storage.setItem(RECENT_KEY, '[]');
      if (announce) windows?.announce(SHARED_KEY);
    });
  };
  const onUpdate = (update: Uint8Array) => {
    if (recent.length >= COMPACT_AFTER) return whole();
    recent.push(toBase64(update));
    const text = JSON.stringify(recent);
    write(() => storage.setItem(RECENT_KEY, text));
  };
  whole(true);
  session.doc.on('update', onUpdate);
  return {
    forget() {
      session.doc.off('update', onUpdate);
      write(async () => {
        await clearSharedGame(storage);
        windows?.announce(SHARED_KEY);
      });
    },
  };
}

/** The shared game kept on this phone, or undefined when there is none that can be read. */
export async function readSharedGame(
  storage: KeyValueStorage,
): Promise<{ link: GameLink; me: PhoneInfo; doc: Y.Doc } | undefined> {
  try {
    const text = await storage.getItem(SHARED_KEY);
    if (!text) return undefined;
    const parsed = safeParse(KeptSchema, JSON.parse(text));
    if (!parsed.success) return undefined;
    const doc = new Y.Doc();
    Y.applyUpdate(doc, fromBase64(parsed.output.doc));
    const recent: unknown = JSON.parse((await storage.getItem(RECENT_KEY)) ?? '[]');
    if (Array.isArray(recent))
      for (const update of recent) {
        try {
          if (typeof update === 'string') Y.applyUpdate(doc, fromBase64(update));
        } catch {
          // A damaged change is left out; the relay or the other phone has it too.
        }
      }
    return { link: parsed.output.link, me: parsed.output.me, doc };
  } catch {
    return undefined;
  }
}

export async function clearSharedGame(storage: KeyValueStorage) {
  await storage.removeItem?.(SHARED_KEY);
  await storage.removeItem?.(RECENT_KEY);
}
