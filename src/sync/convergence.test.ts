/*
 * Plays random games on several Yjs documents held in memory and checks that they all end alike.
 * Each press is made from what that phone's own document folds to, recorded in a map of every move
 * made, and queued for the other phones over a lossy, disordered channel. After a final exchange,
 * every document must hold all the moves and fold to the same screen as the recorded map. All
 * randomness comes from one seed, so a failing game can be replayed.
 */
import * as Y from 'yjs';

import { newClock, switchClock, type Side } from '../rules/clock';
import { markKey, type Change, type HistoryEntry, type TableState } from '../rules/moves';
import {
  foldShared,
  nextMove,
  redoTarget,
  undoTarget,
  type SharedFold,
  type SharedMove,
} from '../rules/sharedLog';
import { foldDoc, movesMap, putMove } from './gameDoc';

/**
 * A fixed start time in milliseconds, so the times in a game depend on the seed and not on the day
 * it runs.
 */
const T0 = 1_800_000_000_000;

/**
 * Builds a new table on each call, so no two folds share one starting object.
 */
const base = (): TableState => ({
  teams: {
    1: {
      score: 0,
      momentum: 1,
      roster: [
        { health: 3, hp: 4 },
        { health: 1, hp: 6 },
      ],
    },
    2: { score: 1, momentum: 0, roster: [{ health: 2, hp: 5 }] },
  },
  turn: 1,
  marks: {},
  influence: {},
  conditions: {},
  first: 1,
  clock: newClock(),
});

/** Numbers in [0, 1) from a seed (mulberry32), so a failing order can be run again. */
function seeded(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result an unsigned 32-bit number; dividing by 2 to the 32nd keeps it
    // below 1, so int(n) never reaches n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, int: (n: number) => Math.floor(next() * n), chance: (p: number) => next() < p };
}
type Random = ReturnType<typeof seeded>;

/** A press a player could make on what this phone shows. */
function randomChange(view: SharedFold, random: Random, at: number): Change {
  const { table } = view;
  const team = (1 + random.int(2)) as Side;
  // Moves a value by one without leaving its range: 0 always goes up and a value at high always
  // goes down. Health 4 of hp 4 gives 3; health 2 of 4 gives 1 or 3.
  const step = (from: number, high = Infinity) =>
    from === 0 || (from < high && random.chance(0.5)) ? from + 1 : from - 1;
  // Health takes two of the six numbers, so it comes up twice as often as score, momentum or
  // marks; the last number is split between turn and clock.
  switch (random.int(6)) {
    case 0: {
      const from = table.teams[team].score;
      return { kind: 'score', team, from, to: step(from) };
    }
    case 1: {
      const from = table.teams[team].momentum;
      return { kind: 'momentum', team, from, to: step(from) };
    }
    case 2:
    case 3: {
      const index = random.int(table.teams[team].roster.length);
      const { health, hp } = table.teams[team].roster[index];
      return { kind: 'health', team, index, from: health, to: step(health, hp) };
    }
    case 4: {
      const index = random.int(table.teams[team].roster.length);
      const from = Boolean(table.marks[markKey(team, index)]);
      return { kind: 'mark', team, index, from, to: !from };
    }
    default:
      return random.chance(0.5)
        ? { kind: 'turn', from: table.turn, to: table.turn + 1, cleared: Object.keys(table.marks) }
        : { kind: 'clock', action: 'switch', from: table.clock, to: switchClock(table.clock, at) };
  }
}

interface Message {
  to: number;
  update: Uint8Array;
}

/**
 * Phones that press at random while their updates are delivered in a random order, some late,
 * some twice and some never; then they reconnect (exchange state vectors), as the provider does.
 */
function play(seed: number, phones: number) {
  const random = seeded(seed);
  const docs = Array.from({ length: phones }, () => new Y.Doc());
  const made = new Map<string, SharedMove>();
  let queue: Message[] = [];
  docs.forEach((doc, from) =>
    doc.on('update', (update: Uint8Array, origin: unknown) => {
      // Updates applied from another phone are not passed on, so each phone sends only its own
      // presses.
      if (origin === 'remote') return;
      // One message per receiver, so the same press can reach one phone and be lost on the way to
      // another.
      for (let to = 0; to < phones; to++) if (to !== from) queue.push({ to, update });
    }),
  );
  const deliver = (message: Message) => Y.applyUpdate(docs[message.to], message.update, 'remote');

  for (let step = 0; step < 16 * phones; step++) {
    if (queue.length > 0 && random.chance(0.5)) {
      const message = queue[random.int(queue.length)];
      // One roll decides the message's fate: below 0.1 it is lost, from there to 0.2 it is
      // delivered but stays queued and may come again, above that it is delivered once and
      // removed.
      const roll = random.next();
      if (roll < 0.1) queue = queue.filter((m) => m !== message);
      else {
        deliver(message);
        if (roll > 0.2) queue = queue.filter((m) => m !== message);
      }
      continue;
    }
    const who = random.int(phones);
    const doc = docs[who];
    // The press is based on this phone's own document, which may lack moves that are still queued
    // for it.
    const view = foldDoc(doc, base());
    const at = T0 + step * 1000;
    const phone = { phone: `phone${who}`, side: ((who % 2) + 1) as Side, unique: String(step), at };
    const roll = random.next();
    // Undo is tried on 12% of presses and redo on 6%. With nothing to take back or bring back the
    // target is undefined, and the press becomes an ordinary play.
    const target =
      roll < 0.12 ? undoTarget(view, phone.phone) : roll < 0.18 ? redoTarget(view, phone.phone) : undefined;
    const move = target
      ? nextMove(view, phone, { op: roll < 0.12 ? 'undo' : 'redo', target })
      : nextMove(view, phone, {
          op: 'play',
          entry: { ...randomChange(view, random, at), turn: view.table.turn, at } as HistoryEntry,
        });
    putMove(doc, move);
    // The reference the phones are compared with: it gets each move directly, whatever happens to
    // its messages.
    made.set(move.id, move);
  }

  // Delivering adds nothing to the queue, because of the remote origin, so this loop ends. A fifth
  // of what is left is still lost.
  while (queue.length > 0) {
    const [message] = queue.splice(random.int(queue.length), 1);
    if (random.chance(0.8)) deliver(message);
  }
  // Each phone gives every other one just what its state vector shows it lacks. One pass over all
  // ordered pairs is enough, and it restores the lost updates.
  for (const a of docs)
    for (const b of docs)
      if (a !== b) Y.applyUpdate(b, Y.encodeStateAsUpdate(a, Y.encodeStateVector(b)), 'remote');
  return { docs, made };
}

const screen = (view: SharedFold) => ({ table: view.table, history: view.shown.map((move) => move.id) });

describe.each([2, 3])('%i phones exchanging updates', (phones) => {
  it('end with the same screen, equal to every move applied once, in 1,000 random orders', () => {
    for (let seed = 1; seed <= 1000; seed++) {
      const { docs, made } = play(seed * phones, phones);
      const expected = screen(foldShared(base(), made.values()));
      for (const doc of docs) {
        // Checked apart from the screen, since a missing move that changes nothing visible would
        // otherwise pass.
        expect(movesMap(doc).size).toBe(made.size);
        const shown = screen(foldDoc(doc, base()));
        // The seed in the error is already multiplied by the number of phones, so it goes to play
        // as it stands.
        if (JSON.stringify(shown) !== JSON.stringify(expected))
          throw new Error(`Seed ${seed * phones}: a phone shows another game`);
      }
    }
  });
});
