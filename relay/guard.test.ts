/*
 * Builds real Yjs updates by editing a copy of a game, then hands them, intact or damaged, to the
 * check together with the untouched game. The outcome is reduced to a word, so a test can tell a
 * deliberate refusal from a crash.
 */
import * as Y from 'yjs';

import { checkUpdate, Refused } from './guard';

/** The change that `edit` makes to a copy of `doc`. */
function changeOf(doc: Y.Doc, edit: (copy: Y.Doc) => void): Uint8Array {
  const copy = new Y.Doc();
  Y.applyUpdate(copy, Y.encodeStateAsUpdate(doc));
  let change: Uint8Array = new Uint8Array();
  // Listening starts only after the copy is filled, so the filling is not captured. Each update
  // replaces the one before, so an edit of several steps must be one transaction.
  copy.on('update', (update: Uint8Array) => (change = update));
  edit(copy);
  return change;
}

const reason = (run: () => void) => {
  try {
    run();
    return 'taken';
  } catch (error) {
    // An error other than a refusal gives a text that matches no expected reason.
    return error instanceof Refused ? error.reason : `threw ${String(error)}`;
  }
};

describe("the relay's check of an update", () => {
  it('takes only updates that apply whole: of seeded damaged ones, each it takes applies cleanly', () => {
    const game = new Y.Doc();
    for (let i = 0; i < 20; i++)
      game.getMap('moves').set(`m${i}`, { at: i, entry: { kind: 'score', to: i } });
    const change = changeOf(game, (copy) =>
      copy.transact(() => {
        copy.getMap('moves').set('q', { at: 1 });
        copy.getMap('moves').delete('m3');
      }),
    );
    // A fixed seed makes the same damage on every run, so a failure can be repeated.
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    let taken = 0;
    for (let t = 0; t < 3000; t++) {
      const bytes = change.slice();
      // One to three bytes are overwritten, and about a fifth of the updates are then also cut
      // short.
      for (let f = 0; f < 1 + random() * 3; f++) bytes[Math.floor(random() * bytes.length)] = random() * 256;
      const damaged = random() < 0.2 ? bytes.slice(0, Math.floor(random() * bytes.length)) : bytes;
      if (reason(() => checkUpdate(game, damaged, 2 << 20)) !== 'taken') continue;
      taken++;
      // A fresh copy each round keeps one damaged update from affecting the next.
      const copy = new Y.Doc();
      Y.applyUpdate(copy, Y.encodeStateAsUpdate(game));
      expect(() => Y.applyUpdate(copy, damaged)).not.toThrow();
    }
    expect(taken).toBeGreaterThan(0);
    expect(reason(() => checkUpdate(game, change, 2 << 20))).toBe('taken');
  });

  it('counts what the game took from anywhere against the cap, and counts afresh near it', () => {
    const cap = 64 * 1024;
    const game = new Y.Doc();
    const small = changeOf(game, (copy) => copy.getMap('moves').set('a', 'x'));
    // This first check also starts the running count of the game's size, which the direct writes
    // below then add to.
    expect(reason(() => checkUpdate(game, small, cap))).toBe('taken');
    // Changes that reach the game without this check (another relay's, through Redis) count too.
    game.getMap('moves').set('big', 'y'.repeat(60 * 1024));
    const more = changeOf(game, (copy) => copy.getMap('moves').set('b', 'z'.repeat(8 * 1024)));
    // 60 KiB held and 8 KiB more come to 68 KiB, over the cap of 64.
    expect(reason(() => checkUpdate(game, more, cap))).toBe('too-big');
    // The same key written over and over adds up to more than the game holds: the exact count lets a small change in.
    game.getMap('moves').delete('big');
    // Forty writes of 2 KiB add 80 KiB to the running count, though only the last value is still
    // held.
    for (let i = 0; i < 40; i++) game.getMap('moves').set('c', 'w'.repeat(2 * 1024));
    expect(reason(() => checkUpdate(game, small, cap))).toBe('taken');
  });
});
