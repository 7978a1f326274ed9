/*
 * Exercises the game part of the store: its history with undo and redo, turns and marks, the
 * two-sided clock, and what is kept in storage. Most tests make a store mid-game through table,
 * whose time stands still until tick moves it, so clock results are exact. Changes go through the
 * store's own actions, and the tests then compare visible values with the recorded entries. The
 * storage tests use an in-memory map, either reopening a saved store or planting damaged text for
 * the mending code to read.
 */
import { getSnapshot } from 'mobx-state-tree';

import { remainingMs, usedMs } from '../rules/clock';
import type { HealthGesture } from '../rules/health';
import { foldMoves } from '../rules/moves';
import { gameStore, modelSnapshot } from '../test/testTeams';
import { mendStoredGame } from './GameNode';
import { attachPersistence, type KeyValueStorage } from './persistence';
import { attachStore } from './attachStore';
import { createRootStore, ModelNode } from './RootStore';

/**
 * A fixed starting moment in milliseconds, so that no result depends on the real time.
 */
const T0 = 1_800_000_000_000;

/** A store mid-game whose clock the test moves by hand. */
function table() {
  // The store's time source and the returned functions close over this one variable, so a tick is
  // seen by the store at once.
  let now = T0;
  const store = gameStore();
  store.game.setNow(() => now);
  return { store, game: store.game, tick: (ms: number) => (now += ms), now: () => now };
}

/**
 * The map is returned beside the storage so that a test can plant raw text or read what was
 * written. A missing key gives null, not undefined.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
  };
  return { storage, items };
}
/**
 * A zero timeout fires after the promise callbacks already queued, so one call lets a round of
 * pending storage work finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the game history', () => {
  it('records every change made through the store, and undo and redo walk it both ways', () => {
    const { store, game, tick } = table();
    const morrow = store.team1.roster[2];
    morrow.setHealth(10);
    // The pauses keep the changes apart in time. Counter presses with no time between them can
    // share one entry, as a later test shows.
    tick(5000);
    store.team2.setScore(1);
    tick(5000);
    store.toggleMark(1, 2);
    tick(5000);
    store.team1.setMomentum(2);
    expect(game.history.done.map((e) => e.kind)).toEqual(['health', 'score', 'mark', 'momentum']);

    const shown = () => [morrow.health, store.team2.score, game.isActivated(1, 2), store.team1.momentum];
    // Holds the state before any undo and then the one after each, so four entries give five rows.
    // Each undo takes back one value, last change first, down to the starting health of 16.
    const states = [shown()];
    for (let i = 0; i < 4; i++) {
      store.undo();
      states.push(shown());
    }
    expect(states).toEqual([
      [10, 1, true, 2],
      [10, 1, true, 0],
      [10, 1, false, 0],
      [10, 0, false, 0],
      [16, 0, false, 0],
    ]);
    expect(game.canUndo).toBe(false);
    // One undo more than there are entries has to leave everything as it is.
    store.undo();
    expect(shown()).toEqual([16, 0, false, 0]);
    for (let i = 0; i < 4; i++) store.redo();
    expect(shown()).toEqual([10, 1, true, 2]);
    expect(game.canRedo).toBe(false);
  });

  it('shows what the moves table folds its history to', () => {
    const { store, tick, now } = table();
    // The position before the first move is the base that the recorded entries are replayed on.
    const before = store.table;
    store.team1.roster[2].setHealth(10);
    store.team2.setMomentum(3);
    tick(5000);
    store.toggleMark(2, 4);
    store.startClock();
    tick(5000);
    store.nextTurn();
    store.toggleMark(1, 0);
    store.team1.roster[2].setHealth(12);
    store.switchClock();
    store.undo();
    // The clock reads the same either way; an undo's own moment is the store's to know.
    const folded = foldMoves(before, store.game.history.done);
    // The clock is blanked on both sides here and compared below by the time each side has used.
    expect({ ...folded, clock: undefined }).toEqual({ ...store.table, clock: undefined });
    // Read nine seconds ahead, so that a clock still running in one result but stopped in the
    // other would show up as a difference.
    expect([1, 2].map((side) => usedMs(folded.clock, side as 1 | 2, now() + 9000))).toEqual(
      [1, 2].map((side) => usedMs(store.table.clock, side as 1 | 2, now() + 9000)),
    );
  });

  it('keeps health within 0 and hp, and counters at 0 or above', () => {
    const { store } = table();
    const [first] = store.team1.roster;
    first.setHealth(first.hp + 5);
    store.team1.setScore(-1);
    // Both requests are brought back into range first: hp + 5 becomes hp and -1 becomes 0. Neither
    // differs from the current value, so nothing is recorded.
    expect([first.health, store.team1.score, store.game.history.done]).toEqual([first.hp, 0, []]);
    first.setHealth(-3);
    expect(first.health).toBe(0);
    store.undo();
    expect(first.health).toBe(first.hp);
  });

  // Each row is a gesture, the health before it and the health after it. A long minus goes from 9
  // straight to 0. A long plus takes 2 to 5 but leaves 9 alone, although a model here can hold 14.
  it.each<[HealthGesture, number, number]>([
    ['minus', 9, 8],
    ['minus', 0, 0],
    ['minusLong', 9, 0],
    ['plus', 14, 14],
    ['plus', 3, 4],
    ['plusLong', 2, 5],
    ['plusLong', 9, 9],
  ])("a %s press on health %i leaves %i, within the model's limits", (gesture, health, expected) => {
    const { store, tick } = table();
    const model = store.team1.roster[0];
    model.setHealth(health);
    tick(5000);
    // Counted after the health has been set up, since that step may add an entry of its own. The
    // tick before it keeps the gesture from being joined to the setup.
    const entries = store.game.history.done.length;
    model.applyHealthGesture(gesture);
    expect(model.health).toBe(expected);
    expect(store.game.history.done.length).toBe(entries + (expected === health ? 0 : 1));
  });

  it('counter presses never go below 0, and one that changes nothing is no entry', () => {
    const { store } = table();
    store.team2.stepCount('score', 'minus');
    store.team2.stepCount('momentum', 'plus');
    store.team2.stepCount('momentum', 'plus');
    // The minus at 0 changes nothing and leaves no entry. The two plus presses come at the same
    // moment and share one, so momentum is 2 with a history of length 1.
    expect([store.team2.score, store.team2.momentum, store.game.history.done.length]).toEqual([0, 2, 1]);
  });

  it('a change after an undo drops the redo steps', () => {
    const { store, game, tick } = table();
    store.team1.setScore(1);
    tick(5000);
    store.team1.setScore(2);
    store.undo();
    expect(game.canRedo).toBe(true);
    tick(5000);
    store.team2.roster[0].setHealth(3);
    expect(game.canRedo).toBe(false);
    // With the redo steps gone this does nothing: the score stays at the 1 the undo left, not 2.
    store.redo();
    expect(store.team1.score).toBe(1);
  });

  it('a press that changes nothing is no entry', () => {
    const { store, game } = table();
    store.team1.roster[0].setHealth(store.team1.roster[0].hp);
    store.team1.setScore(0);
    expect(game.history.done).toEqual([]);
  });

  it('a model outside a store changes and records nothing', () => {
    // Made on its own, the model has no store above it to record into, and the change still has to
    // work.
    const lone = ModelNode.create(modelSnapshot('Lone'));
    lone.setHealth(3);
    expect(lone.health).toBe(3);
  });
});

describe('turns and activation marks', () => {
  it('next turn counts up and clears every mark, as one entry that undo restores', () => {
    const { store, game } = table();
    store.toggleMark(1, 0);
    store.toggleMark(2, 3);
    store.toggleMark(2, 5);
    expect([game.activatedCount(1, 6), game.activatedCount(2, 6)]).toEqual([1, 2]);
    store.nextTurn();
    expect(game.turn).toBe(2);
    expect([game.activatedCount(1, 6), game.activatedCount(2, 6)]).toEqual([0, 0]);
    // The entry's own turn is the one moved to, 2, not the one that was left.
    expect(game.history.done.at(-1)).toMatchObject({ kind: 'turn', from: 1, to: 2, turn: 2 });
    store.undo();
    expect(game.turn).toBe(1);
    expect([game.isActivated(1, 0), game.isActivated(2, 3), game.isActivated(2, 5)]).toEqual([
      true,
      true,
      true,
    ]);
    store.redo();
    expect([game.turn, game.marks.size]).toEqual([2, 0]);
  });

  it('a second tap on a mark clears it', () => {
    const { store, game } = table();
    store.toggleMark(1, 4);
    store.toggleMark(1, 4);
    expect(game.isActivated(1, 4)).toBe(false);
    // Marks are not joined the way counter presses are: setting and clearing at the same moment
    // still makes two entries.
    expect(game.history.done.map((e) => e.kind === 'mark' && e.to)).toEqual([true, false]);
  });
});

describe('the clock in the store', () => {
  it('records each hand-over, and undo gives the time back to the side that had it', () => {
    const { store, game, tick, now } = table();
    // Side 1 runs for 60 s and side 2 for 20 s before the undo. The undo returns the clock to side
    // 1 but leaves those 20 s with side 2, so of 1800 s they have 1740 and 1780 left.
    store.startClock();
    tick(60_000);
    store.switchClock();
    tick(20_000);
    // A mis-tap found 20 s later: the turn of the clock goes back, the 20 s stay where they ran.
    store.undo();
    expect(game.clock.side).toBe(1);
    expect(remainingMs(game.clock, 1, 30, now()) / 1000).toBe(1800 - 60);
    expect(remainingMs(game.clock, 2, 30, now()) / 1000).toBe(1800 - 20);
    tick(10_000);
    expect(remainingMs(game.clock, 1, 30, now()) / 1000).toBe(1800 - 70);
    // Side 1 has used 70 s by now. The redo hands over at the present moment, so the next 5 s
    // bring side 2 from 20 to 25.
    store.redo();
    tick(5_000);
    expect(game.clock.side).toBe(2);
    expect(remainingMs(game.clock, 1, 30, now()) / 1000).toBe(1800 - 70);
    expect(remainingMs(game.clock, 2, 30, now()) / 1000).toBe(1800 - 25);
    store.undo();
    store.pauseClock();
    store.pauseClock();
    // The undone hand-over is no longer among the done entries, and the second pause changed
    // nothing, so only the start and one pause remain.
    expect(game.history.done.map((e) => e.kind === 'clock' && e.action)).toEqual(['start', 'pause']);
  });

  it('hands over as at the moment pressed, a frame before the press runs, never later than now', () => {
    const { store, game, tick, now } = table();
    store.startClock();
    tick(60_000);
    const pressed = now();
    tick(16);
    // Handing over as of the earlier moment charges side 1 exactly 60,000 ms and gives the 16 ms
    // since the press to side 2.
    store.switchClockAt(pressed);
    expect(remainingMs(game.clock, 1, 30, now())).toBe(1_740_000);
    expect(remainingMs(game.clock, 2, 30, now())).toBe(1_800_000 - 16);
    // A moment five seconds ahead is treated as now, so side 2 is charged no more than the 16 ms
    // it really ran.
    store.switchClockAt(now() + 5_000);
    expect(remainingMs(game.clock, 2, 30, now())).toBe(1_800_000 - 16);
  });
});

describe('the clock’s length and switching by itself', () => {
  it('keeps the length a game started with, whatever the setting says later', () => {
    const { store } = table();
    store.settings.setGameClock(45);
    // The game takes its length here, at 45. Later settings, even switching the clock off, leave
    // it alone until the game ends and the setting counts again.
    store.startGame(getSnapshot(store.team1), getSnapshot(store.team2));
    store.settings.setGameClock(30);
    expect(store.clockMinutes).toBe(45);
    store.settings.setGameClock(undefined);
    expect(store.clockMinutes).toBe(45);
    store.endGame();
    expect(store.clockMinutes).toBeUndefined();
  });

  it('a game stored before games kept their length follows the setting', () => {
    const { store } = table();
    store.settings.setGameClock(60);
    expect(store.game.started).toBe(false);
    expect(store.clockMinutes).toBe(60);
  });

  it('hands the clock over when the running side marks a model activated, only with the setting on', () => {
    const { store, game } = table();
    store.settings.setGameClock(30);
    store.startGame(getSnapshot(store.team1), getSnapshot(store.team2));
    store.startClock();
    // With the setting still off, a mark by the running side does not move the clock. With it on,
    // a mark by side 2 changes nothing either, because side 1 is the one running.
    store.toggleMark(1, 0);
    expect(game.clock.side).toBe(1);
    store.settings.setAutoSwitch(true);
    store.toggleMark(2, 0);
    expect(game.clock.side).toBe(1);
    store.toggleMark(1, 1);
    expect(game.clock.side).toBe(2);
    // Taking a mark off never switches; an undo takes the switch back first.
    store.toggleMark(1, 1);
    expect(game.clock.side).toBe(2);
    // The first undo puts the removed mark back and the second returns the clock to side 1. The
    // mark and the switch it caused are separate entries, so the mark is still set.
    store.undo();
    store.undo();
    expect([game.clock.side, game.isActivated(1, 1)]).toEqual([1, true]);
  });
});

describe('stored beside the teams', () => {
  it('survives a restart, and the teams keep their stored form', async () => {
    const { storage, items } = memoryStorage();
    const first = table();
    await attachStore(first.store, storage);
    first.store.team1.roster[1].setHealth(4);
    first.store.toggleMark(1, 1);
    first.store.nextTurn();
    first.store.toggleMark(2, 0);
    first.store.undo();
    // Writing takes several asynchronous steps after the last change, so a number of rounds are
    // waited out before the stored text is read.
    for (let i = 0; i < 10; i++) await settle();
    expect(Object.keys(JSON.parse(items.get('Veskar')!))).toEqual(['team1', 'team2', 'settings', 'game']);

    const again = createRootStore();
    await attachStore(again, storage);
    expect(getSnapshot(again.game)).toEqual(getSnapshot(first.game));
    expect(again.game.turn).toBe(2);
    // The undone mark was stored too and can be redone after the restart. That makes four done
    // entries, so four undos lead back to the untouched start, with the model at 15.
    again.redo();
    expect(again.game.isActivated(2, 0)).toBe(true);
    for (let i = 0; i < 4; i++) again.undo();
    expect([again.team1.roster[1].health, again.game.turn, again.game.isActivated(1, 1)]).toEqual([
      15,
      1,
      false,
    ]);
  });

  it('a damaged stored game keeps what can be read', async () => {
    const { storage, items } = memoryStorage();
    // Each part is damaged in its own way: a word for the turn, a mark key without team and index,
    // a mark that is not true, a number for the clock and an empty history entry. Mending works
    // part by part, so the one good mark survives while the rest falls back to defaults.
    items.set(
      'Veskar.game',
      JSON.stringify({
        turn: 'three',
        marks: { '1:2': true, x: true, '2:1': 'yes' },
        clock: 5,
        history: { done: [{}] },
      }),
    );
    const store = createRootStore();
    await attachPersistence(store.game, storage, 'Veskar.game', { mend: mendStoredGame });
    expect(getSnapshot(store.game)).toEqual({
      turn: 1,
      marks: { '1:2': true },
      influence: {},
      conditions: {},
      first: 1,
      clock: { side: 1, spent: [0, 0] },
      history: { done: [], undone: [] },
    });
  });

  it('a stored history keeps the entries it can read, at most the latest 2,000', () => {
    const good = { kind: 'health', team: 1, index: 0, from: 12, to: 11, turn: 1, at: T0 };
    // Each entry gets its own time, so the check can tell which were kept: of 2003 the oldest
    // three go and 2000 stay.
    const many = Array.from({ length: 2003 }, (_, i) => ({ ...good, at: T0 + i }));
    const mend = (history: unknown) => mendStoredGame(JSON.stringify({ history })).snapshot?.history;
    expect(
      mend({ done: [good, { kind: 'health', team: 3 }, 'x', { ...good, from: -1 }], undone: 5 }),
    ).toEqual({
      done: [good],
      undone: [],
    });
    expect(mend({ done: many, undone: [] })?.done.map((e) => e.at)).toEqual(many.slice(3).map((e) => e.at));
    expect(mend('broken')).toEqual({ done: [], undone: [] });
  });

  it('ending a game clears it, the undo of that end brings it back, a new game starts empty', () => {
    const { store, game } = table();
    store.team1.roster[0].setHealth(3);
    store.toggleMark(2, 1);
    store.nextTurn();
    // A snapshot is an immutable copy of the state, so ending the game does not alter what the
    // restored game is compared with.
    const during = getSnapshot(game);
    store.endGame();
    expect([game.turn, game.canUndo, game.marks.size]).toEqual([1, false, 0]);
    expect(store.undoEndGame()).toBe(true);
    expect(getSnapshot(game)).toEqual(during);
    // Shows that the restored history still works: undoing the turn change brings back the mark it
    // had cleared.
    store.undo();
    expect(game.isActivated(2, 1)).toBe(true);
    store.startGame(getSnapshot(store.team1), getSnapshot(store.team2));
    expect([game.turn, game.canUndo, game.marks.size]).toEqual([1, false, 0]);
  });

  it('a new game starts at turn 1 with no marks and an empty history', () => {
    const { store, game } = table();
    store.team1.setScore(2);
    store.toggleMark(1, 1);
    store.nextTurn();
    store.startClock();
    game.clear();
    // toEqual ignores properties that are undefined, so a stopped clock passes whether its running
    // moment is undefined or absent.
    expect(getSnapshot(game)).toEqual({
      turn: 1,
      marks: {},
      influence: {},
      conditions: {},
      first: 1,
      clock: { side: 1, spent: [0, 0] },
      history: { done: [], undone: [] },
    });
  });
});
