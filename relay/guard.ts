// What the relay checks in every message before Hocuspocus applies it: a document update is read
// whole first and its size counted against the game's, so one that is malformed or would make the
// game too big is refused without the stored game ever seeing it.
import { IncomingMessage, MessageType } from '@hocuspocus/server';
import * as Y from 'yjs';

const SYNC_STEP_1 = 0;
const SYNC_STEP_2 = 1;
const SYNC_UPDATE = 2;

/** A refusal, closing the connection with a reason the app reads. */
export class Refused extends Error {
  constructor(
    readonly reason: string,
    readonly code = 4400,
  ) {
    super(reason);
  }
}

/** The document update a message carries, if any; throws on a message that cannot be read. */
export function messageUpdate(message: Uint8Array): Uint8Array | undefined {
  const incoming = new IncomingMessage(message);
  incoming.readVarString();
  const type = incoming.readVarUint();
  if (type !== MessageType.Sync && type !== MessageType.SyncReply) return undefined;
  const step = incoming.readVarUint();
  if (step === SYNC_STEP_1) return undefined;
  if (step !== SYNC_STEP_2 && step !== SYNC_UPDATE) throw new Refused('malformed');
  return incoming.readVarUint8Array();
}

// Each game's size as encoded, kept up to date from every change it takes (through this relay or
// from another one through Redis), so a message costs the reading of its own update and not a copy
// of the whole game; the size is counted afresh only near the cap. What a change adds is counted
// in full, which can only overstate the size.
const sizes = new WeakMap<Y.Doc, { bytes: number }>();

function sizeOf(doc: Y.Doc): { bytes: number } {
  let size = sizes.get(doc);
  if (!size) {
    const counted = { bytes: Y.encodeStateAsUpdate(doc).byteLength };
    doc.on('update', (change: Uint8Array) => (counted.bytes += change.byteLength));
    sizes.set(doc, (size = counted));
  }
  return size;
}

/**
 * Refuses `update` unless it reads whole (so applying it cannot stop half-way) and leaves `doc`
 * within `maxBytes`.
 */
export function checkUpdate(doc: Y.Doc, update: Uint8Array, maxBytes: number) {
  if (update.byteLength > maxBytes) throw new Refused('too-big');
  try {
    Y.decodeUpdate(update);
  } catch {
    throw new Refused('malformed');
  }
  const size = sizeOf(doc);
  if (size.bytes + update.byteLength <= maxBytes) return;
  // Near the cap: the game as it would be, counted exactly.
  size.bytes = Y.encodeStateAsUpdate(doc).byteLength;
  let after: number;
  try {
    after = Y.mergeUpdates([Y.encodeStateAsUpdate(doc), update]).byteLength;
  } catch {
    throw new Refused('malformed');
  }
  if (after > maxBytes) throw new Refused('too-big');
}
