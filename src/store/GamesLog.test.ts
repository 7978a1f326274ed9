/*
 * Checks how changes made to the finished games before the stored ones are read merge with them
 * afterwards. Changes made on a fresh log act on its own list at once and are also queued.
 * Attaching the log to storage replays that queue over the stored games, and the merged list is
 * then written back.
 */
import type { GameRecord } from '../rules/gamesLog';
import { attachGamesLog } from './attachStore';
import { GAMES_KEY, GamesLogNode } from './GamesLog';
import { memory } from '../test/memoryStorage';

/**
 * A larger `n` gives a later `endedAt`, one minute per step, so `g3` is newer than `g2` and
 * belongs ahead of it.
 */
const record = (n: number): GameRecord => ({
  key: `g${n}`,
  endedAt: 1_766_600_000_000 + n * 60_000,
  version: 'S2',
  result: {
    teams: [
      { name: 'Ironhollow', vp: 12, mom: 3, takenOut: 2 },
      { name: 'Lowfen', vp: 8, mom: 5, takenOut: 1 },
    ],
    turns: 1,
    vpByTurn: [[12], [8]],
  },
  models: [['Brannoc'], ['Haskel']],
  history: [{ kind: 'score', team: 1, from: 0, to: 4, turn: 1, at: 1000 }],
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const keys = (games: readonly GameRecord[]) => games.map((game) => game.key);

describe('the finished games, read after the start', () => {
  it('keeps the games finished and deleted before the stored ones were read, in order', async () => {
    const { storage, items } = memory({ [GAMES_KEY]: JSON.stringify({ games: [record(2), record(1)] }) });
    const log = GamesLogNode.create({});
    // A game ended just before a reload and taken back after it: its record goes from the stored log.
    log.remove('g2');
    log.add(record(3));
    log.add(record(4));
    log.remove('g4');
    expect(log.restored).toBe(false);
    // Replayed over the stored [g2, g1]: removing g2 leaves [g1], adding g3 gives [g3, g1], and g4
    // is added and then filtered out again.
    await attachGamesLog(log, storage);
    expect(log.restored).toBe(true);
    expect(keys(log.games)).toEqual(['g3', 'g1']);
    await settle();
    expect(keys(JSON.parse(items.get(GAMES_KEY)!).games)).toEqual(['g3', 'g1']);
    // Once read, a deletion is undone at its place as before.
    log.remove('g1');
    // g1 was removed from index 1 of [g3, g1], so the undo splices it back in at 1, behind g3.
    expect(log.undoRemove()).toBe(true);
    expect(keys(log.games)).toEqual(['g3', 'g1']);
  });

  it('reads the stored games as they are when nothing changed before, and writes nothing back', async () => {
    const text = JSON.stringify({ games: [record(2), record(1)] });
    const { storage, items } = memory({ [GAMES_KEY]: text });
    const log = GamesLogNode.create({});
    await attachGamesLog(log, storage);
    await settle();
    expect(keys(log.games)).toEqual(['g2', 'g1']);
    // Compares the raw text, after a wait that gives a write the chance to happen.
    expect(items.get(GAMES_KEY)).toBe(text);
  });

  it('asks its reader when a screen needs the games', () => {
    const log = GamesLogNode.create({});
    const reader = jest.fn();
    // No reader is set yet, so this call does nothing; the single call counted below comes from
    // the second `needed()`.
    log.needed();
    log.setReader(reader);
    log.needed();
    expect(reader).toHaveBeenCalledTimes(1);
  });
});
