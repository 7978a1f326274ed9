import * as Y from 'yjs';

import type { TableState } from '../rules/moves';
import { foldShared, type SharedFold, type SharedMove } from '../rules/sharedLog';

/*
 * A shared game as one Yjs document: the game's start, written once by the phone that shares it,
 * and its moves keyed by id, so that every phone's moves merge by union and a move that arrives
 * twice is still one move.
 */

/** The start, as one value under this key of the "start" map. */
const START_KEY = 'game';

export const startMap = (doc: Y.Doc) => doc.getMap<unknown>('start');
export const movesMap = (doc: Y.Doc) => doc.getMap<unknown>('moves');

/** The start as stored (read it through its schema), or undefined before it has arrived. */
export const readStart = (doc: Y.Doc): unknown => startMap(doc).get(START_KEY);

/** Writes the game's start and the moves it already has, in one change. */
export function writeGame(doc: Y.Doc, start: unknown, moves: readonly SharedMove[]) {
  doc.transact(() => {
    startMap(doc).set(START_KEY, start);
    for (const move of moves) movesMap(doc).set(move.id, move);
  });
}

/** Adds a move, or puts a phone's own move in place of its earlier form. */
export function putMove(doc: Y.Doc, move: SharedMove) {
  movesMap(doc).set(move.id, move);
}

/** What the document's log folds to from `base`. */
export const foldDoc = (doc: Y.Doc, base: TableState): SharedFold => foldShared(base, movesMap(doc).values());
