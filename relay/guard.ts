// What the relay checks in every message before Hocuspocus applies it: a document update is tried
// on a copy of the game first, so one that is malformed or would make the game too big is refused
// without the stored game ever seeing it.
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

/** Refuses `update` unless it applies cleanly to a copy of `doc` and leaves it within `maxBytes`. */
export function checkUpdate(doc: Y.Doc, update: Uint8Array, maxBytes: number) {
  if (update.byteLength > maxBytes) throw new Refused('too-big');
  const copy = new Y.Doc();
  let size: number;
  try {
    Y.applyUpdate(copy, Y.encodeStateAsUpdate(doc));
    Y.applyUpdate(copy, update);
    size = Y.encodeStateAsUpdate(copy).byteLength;
  } catch {
    throw new Refused('malformed');
  } finally {
    copy.destroy();
  }
  if (size > maxBytes) throw new Refused('too-big');
}
