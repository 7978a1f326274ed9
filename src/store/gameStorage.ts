import { applySnapshot, getSnapshot, onPatch, type IJsonPatch } from 'mobx-state-tree';
import {
  array,
  custom,
  integer,
  looseObject,
  maxValue,
  minValue,
  number,
  object,
  pipe,
  safeParse,
  string,
  tuple,
} from 'valibot';

import type { HistoryLog } from '../rules/history';
import { COUNT_MAX, isEntry, joinsEntry, type Change, type HistoryEntry } from '../rules/moves';
import { diffList, historyFits, replayJournal, type JournalRecord, type LiveTable } from '../rules/journal';
import { GameSchema, type GameSnapshotIn } from './GameNode';
import { mendValue, type Mended } from './mend';
import { keepRejected, mendRoot, type KeyValueStorage, type PersistenceOptions } from './persistence';
import { applyState, stateSnapshot, type RootStore } from './RootStore';
import { storageStatus } from './storageStatus';

/** The teams and the settings: the card data of both rosters and the values as of their last write. */
export const ROOT_KEY = 'Veskar';
/** The game's turn, marks, clock and history as of its base, and how many records of the journal it holds. */
export const GAME_KEY = 'Veskar.game';
/** Each change of a game after its base is one record under this prefix and its sequence number. */
export const JOURNAL_PREFIX = 'Veskar.journal.';

export const journalKey = (seq: number) => `${JOURNAL_PREFIX}${String(seq).padStart(8, '0')}`;

const Count = pipe(number(), integer(), minValue(0), maxValue(COUNT_MAX));
const EntrySchema = custom<HistoryEntry>(isEntry);
const ListStepSchema = object({ cut: Count, keep: Count, add: array(EntrySchema) });
const LiveTeamSchema = object({ score: Count, momentum: Count, health: array(Count) });
const RecordSchema = object({
  game: string(),
  seq: pipe(Count, minValue(1)),
  done: ListStepSchema,
  undone: ListStepSchema,
  table: object({
    teams: tuple([LiveTeamSchema, LiveTeamSchema]),
    // The game's own values are mended as the game's stored form is, when they are applied.
    game: looseObject({ turn: pipe(Count, minValue(1)) }),
  }),
});

/** A stored record, or undefined when it is not one this app wrote. */
export function readRecord(text: string | null): JournalRecord | undefined {
  if (text === null) return undefined;
  try {
    const read = safeParse(RecordSchema, JSON.parse(text));
    return read.success ? (read.output as JournalRecord) : undefined;
  } catch {
    return undefined;
  }
}

const STATE_PATH = /^\/(team[12]|settings)(\/|$)/;
const LIVE_PATH = /^\/team[12]\/(score|momentum|roster\/\d+\/health)$/;
const NEW_GAME_PATH = /^\/team[12]\/(roster|name)(\/\d+)?$/;

/** What names an entry from one write of it to the next: its kind and when it was pressed. */
const entryKey = (entry: HistoryEntry) => `${entry.kind}@${entry.at}`;

let counter = 0;
/** A name for a new game, unique enough to tell two games of one phone apart. */
const newGameId = () =>
  `${Date.now().toString(36)}-${(counter++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

function tableOf(store: RootStore): LiveTable {
  const team = (t: RootStore['team1']) => ({
    score: t.score,
    momentum: t.momentum,
    health: t.roster.map((m) => m.health ?? m.hp),
  });
  const { history: _history, ...game } = getSnapshot(store.game);
  return { teams: [team(store.team1), team(store.team2)], game };
}

const fitsRosters = (
  table: LiveTable,
  root: { team1?: { roster?: readonly unknown[] }; team2?: { roster?: readonly unknown[] } },
) =>
  table.teams[0].health.length === (root.team1?.roster?.length ?? 0) &&
  table.teams[1].health.length === (root.team2?.roster?.length ?? 0);

type RootSnapshot = NonNullable<Awaited<ReturnType<typeof mendRoot>>['snapshot']>;
type TeamSnapshot = RootSnapshot['team1'];
const rosterOf = (team: TeamSnapshot) => (team?.roster ?? []) as readonly { health?: number; hp: number }[];

/** The values a stored root holds, for a game at `turn`. */
function tableOfSnapshot(root: RootSnapshot, turn: number): LiveTable {
  const team = (t: TeamSnapshot) => ({
    score: t?.score ?? 0,
    momentum: t?.momentum ?? 0,
    health: rosterOf(t).map((m) => m.health ?? m.hp),
  });
  return { teams: [team(root.team1), team(root.team2)], game: { turn } };
}

const hpOf = (root: RootSnapshot | undefined): [number[], number[]] => [
  rosterOf(root?.team1).map((m) => m.hp),
  rosterOf(root?.team2).map((m) => m.hp),
];

/** A stored game base mended as the game's stored form, with the game it belongs to and how many records it holds. */
export function mendGameBase(text: string): Mended<
  ReturnType<typeof mendValue<typeof GameSchema>>['snapshot']
> & {
  game?: string;
  seq?: number;
} {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { changed: true, unresolved: [] };
  }
  let game: string | undefined;
  let seq: number | undefined;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const { game: g, seq: n, ...rest } = value as Record<string, unknown>;
    if (typeof g === 'string') game = g;
    if (Number.isInteger(n) && (n as number) >= 0) seq = n as number;
    value = rest;
  }
  return { ...mendValue(GameSchema, value), game, seq };
}

/** Every stored record whose key starts with the journal's prefix, with its key. */
async function readJournal(storage: KeyValueStorage): Promise<{ keys: string[]; records: JournalRecord[] }> {
  const all = (await storage.getAllKeys?.()) ?? [];
  const keys = all.filter((key) => key.startsWith(JOURNAL_PREFIX));
  const texts = await Promise.all(keys.map((key) => storage.getItem(key).catch(() => null)));
  return { keys, records: texts.flatMap((text) => readRecord(text) ?? []) };
}

/**
 * Restores the teams, settings and game, and writes each change of the game as one record of a
 * journal: the history's change and the values after it, together, so a reader always finds a
 * history that leads to the values it shows. Whatever a game's length, a press writes one small
 * record; the teams' card data is written when the rosters or settings change, and the whole game
 * again only at the next start, after which the journal is emptied.
 */
export function attachGame(
  store: RootStore,
  storage: KeyValueStorage,
  options: Pick<PersistenceOptions, 'whenHidden' | 'loadModels' | 'windows' | 'afterStart'> = {},
): Promise<void> {
  let restored = false;
  let gameId = newGameId();
  let seq = 0;
  // What the last issued write holds, so the next record says only what changed since.
  let written: HistoryLog = store.game.history;
  let liveDirty = false;
  let rootDirty = false;
  let newGame = false;
  let writing = false;
  // A base stored by an earlier version, without its game's name: named first when the game is.
  let unnamedBase: string | undefined;

  const rootText = () => JSON.stringify({ ...stateSnapshot(store), game: gameId });
  const gameText = () => JSON.stringify({ ...getSnapshot(store.game), game: gameId, seq });

  // Teams, records or a new base written under the game's name before its base carries it would
  // disown that base after a crash: the base of an earlier version is named before any of them.
  const nameBase = (): Promise<void> | undefined => {
    const stored = unnamedBase;
    if (stored === undefined) return undefined;
    unnamedBase = undefined;
    return storage
      .setItem(GAME_KEY, JSON.stringify({ ...JSON.parse(stored), game: gameId }))
      .catch((error) => {
        unnamedBase ??= stored;
        throw error;
      });
  };

  /** The next write that is due, issued at once; undefined when nothing is. */
  const nextWrite = (): Promise<void> | undefined => {
    if (newGame) {
      newGame = false;
      rootDirty = false;
      liveDirty = false;
      gameId = newGameId();
      unnamedBase = undefined;
      seq = 0;
      ownRecords.clear();
      written = store.game.history;
      const root = rootText();
      const game = gameText();
      announced.add(ROOT_KEY).add(GAME_KEY);
      // The teams first: a game base that names another game is not applied to them.
      return storage
        .setItem(ROOT_KEY, root)
        .then(() => storage.setItem(GAME_KEY, game))
        .then(() => dropJournal())
        .catch((error) => {
          newGame = true;
          throw error;
        });
    }
    const naming = nameBase();
    if (naming) return naming;
    if (liveDirty && !slotLost) {
      liveDirty = false;
      const history = store.game.history;
      const record: JournalRecord = {
        game: gameId,
        seq: seq + 1,
        done: diffList(written.done, history.done),
        undone: diffList(written.undone, history.undone),
        table: tableOf(store),
      };
      const text = JSON.stringify(record);
      const last = ownRecords.get(seq);
      // A record says what changed since this window's last one: after another window's record
      // took that place, it would be read as following the other's and wipe out its change. The
      // game is read again first, and the change played on top of it.
      const follows =
        last === undefined
          ? Promise.resolve(true)
          : storage.getItem(journalKey(seq)).then((stored) => stored === last);
      return follows
        .then((fits) => {
          if (!fits) {
            liveDirty = slotLost = reloadDue = true;
            return;
          }
          announced.add(journalKey(record.seq));
          return storage.setItem(journalKey(record.seq), text).then(() => {
            ownRecords.set(record.seq, text);
            if (ownRecords.size > 32) ownRecords.delete(Math.min(...ownRecords.keys()));
            for (const entry of record.done.add) ownEntries.set(entryKey(entry), entry);
            // One taken back is no part of a later press: a press never joins across an undo.
            for (const entry of record.undone.add) ownEntries.delete(entryKey(entry));
            while (ownEntries.size > 256) ownEntries.delete(ownEntries.keys().next().value!);
            seq = record.seq;
            written = history;
          });
        })
        .then(
          () => undefined,
          (error) => {
            liveDirty = true;
            throw error;
          },
        );
    }
    if (rootDirty) {
      rootDirty = false;
      announced.add(ROOT_KEY);
      return storage.setItem(ROOT_KEY, rootText()).catch((error) => {
        rootDirty = true;
        throw error;
      });
    }
    return undefined;
  };

  // One write at a time, in the order of the changes; a failed one stays due and is tried again
  // with the next change, or when room has been made.
  const flush = async () => {
    if (writing || !restored) return;
    writing = true;
    try {
      for (let write = nextWrite(); write; write = nextWrite()) {
        try {
          await write;
          // Nothing was written: the game is read again before this window's next record.
          if (slotLost) break;
          storageStatus.noteWritten();
          announced.forEach((key) => options.windows?.announce(key));
          announced.clear();
        } catch (error) {
          storageStatus.noteFailed(error);
          break;
        }
      }
    } finally {
      writing = false;
    }
    if (reloadDue) void reload();
  };
  // This window's latest records as written, to find those another window wrote over.
  const ownRecords = new Map<number, string>();
  // The entries this window's records added, by key: the parts a press that joined them grew from.
  const ownEntries = new Map<string, HistoryEntry>();
  // This window's last record was written over: no record goes out until the game is read again.
  let slotLost = false;
  // The keys the write in flight touches, told to the other windows once it is on disk.
  const announced = new Set<string>();

  const dropJournal = async (upTo = Infinity) => {
    const keys = ((await storage.getAllKeys?.()) ?? []).filter(
      (key) => key.startsWith(JOURNAL_PREFIX) && Number(key.slice(JOURNAL_PREFIX.length)) <= upTo,
    );
    await Promise.all(keys.map((key) => storage.removeItem?.(key)));
  };

  const schedule = () => setTimeout(() => void flush(), 0);
  const sorted = (patch: IJsonPatch) => {
    if (LIVE_PATH.test(patch.path)) liveDirty = true;
    else if (NEW_GAME_PATH.test(patch.path)) newGame = true;
    else rootDirty = true;
  };
  // The write starts in the next task, so a press paints its new value before it is saved.
  let applying = false;
  onPatch(store, (patch) => {
    // The store's other parts (the game below, the logs, the tips) are stored by themselves.
    if (applying || !STATE_PATH.test(patch.path)) return;
    sorted(patch);
    schedule();
  });
  onPatch(store.game, () => {
    if (applying) return;
    liveDirty = true;
    schedule();
  });
  storageStatus.onRoomMade(() => void flush());

  // A page or app about to be hidden may never run that task: the due write goes out now.
  options.whenHidden?.(() => {
    if (!restored || writing) return;
    void flush();
  });

  // Reads the stored game and shows it; at the first start also keeps damaged texts and folds the journal.
  const load = async (first: boolean) => {
    const [rootStored, gameStored, journal] = await Promise.all([
      storage.getItem(ROOT_KEY).catch(() => null),
      storage.getItem(GAME_KEY).catch(() => null),
      readJournal(storage).catch(() => ({ keys: [], records: [] })),
    ]);
    const root = rootStored === null ? undefined : await mendRoot(rootStored, options.loadModels);
    const base = gameStored === null ? undefined : mendGameBase(gameStored);
    const rootGame = root?.game;
    // A base written for another game than the teams' (a crash between the two writes of a new game) is not theirs.
    const baseFits = base?.snapshot !== undefined && (rootGame === undefined || base.game === rootGame);
    const id = rootGame ?? base?.game ?? gameId;
    const baseSeq = baseFits ? (base?.seq ?? 0) : 0;
    const baseHistory = baseFits ? base!.snapshot!.history : { done: [], undone: [] };
    const replayed = replayJournal({ history: baseHistory, seq: baseSeq }, id, journal.records);
    const table =
      replayed.table && root?.snapshot && fitsRosters(replayed.table, root.snapshot)
        ? replayed.table
        : undefined;
    // A history that does not lead to the values it is shown with is set aside, not applied.
    const shownTable =
      table ?? (root?.snapshot ? tableOfSnapshot(root.snapshot, base?.snapshot?.turn ?? 1) : undefined);
    const history = table ? replayed.history : baseHistory;
    const fits = !shownTable || historyFits(history, shownTable, hpOf(root?.snapshot));

    const before = stateSnapshot(store);
    const beforeGame = getSnapshot(store.game);
    // What is read back is on disk already; changes made while it was read (a setting) are still due.
    applying = true;
    try {
      if (root?.snapshot) {
        const snapshot = structuredClone(root.snapshot) as typeof root.snapshot;
        if (table) {
          [snapshot.team1, snapshot.team2].forEach((team, side) => {
            const live = table.teams[side];
            if (!team) return;
            team.score = live.score;
            team.momentum = live.momentum;
            (team.roster ?? []).forEach(
              (model, index) => ((model as { health?: number }).health = live.health[index]),
            );
          });
        }
        applyState(store, snapshot);
      }
      if (baseFits || table) {
        const game = baseFits ? base!.snapshot! : {};
        // The game's values of the newest record, mended as its stored form is.
        applySnapshot(store.game, {
          ...game,
          ...(table ? (table.game as GameSnapshotIn) : {}),
          history: fits ? history : { done: [], undone: [] },
        });
      }
    } catch {
      // Never half applied: the state from before comes back whole.
      applyState(store, before);
      applySnapshot(store.game, beforeGame);
    } finally {
      applying = false;
    }
    gameId = id;
    unnamedBase =
      gameStored !== null && baseFits && rootGame === undefined && base?.game === undefined
        ? gameStored
        : undefined;
    seq = table ? replayed.seq : baseSeq;
    written = store.game.history;
    if (!first) return journal.records;
    // Nothing is destroyed: a text that had to be mended stays readable beside the mended state.
    if (rootStored !== null && root?.changed) await keepRejected(storage, ROOT_KEY, rootStored);
    if (gameStored !== null && (base?.changed || !fits)) await keepRejected(storage, GAME_KEY, gameStored);

    restored = true;
    if (liveDirty || rootDirty || newGame) schedule();
    // The journal is folded into a new base once the first screen has had its turn.
    const unnamed = rootStored !== null && (rootGame === undefined || base?.game === undefined);
    if (journal.keys.length > 0 || unnamed || (rootStored === null && store.draftReady)) {
      (options.afterStart ?? ((task) => setTimeout(task, 0)))(() => void compact());
    }
    return journal.records;
  };

  const restore = () => load(true).then(() => undefined);

  // Another window wrote the game: it is read again, and this window's presses that the other did
  // not have are played again on top of it, so neither window's change is lost.
  let reloading = false;
  let reloadDue = false;
  const reload = async () => {
    if (!restored) return;
    if (writing || reloading) return void (reloadDue = true);
    reloading = true;
    reloadDue = false;
    // Whatever the game read now holds, this window's next record follows it.
    slotLost = false;
    try {
      // In a shared game the windows' moves meet in the shared log, never by playing them again:
      // the stored game is read (for its place in the journal and the settings) and the log's
      // fold shown over it, which writes nothing, so two windows never answer each other for ever.
      if (store.shared) {
        const dirty = liveDirty;
        liveDirty = rootDirty = newGame = false;
        await load(false);
        ownRecords.clear();
        applying = true;
        try {
          store.shared?.refold();
        } finally {
          applying = false;
        }
        if (dirty) {
          liveDirty = true;
          schedule();
        }
        return;
      }
      // This window's changes not yet written, and those of its records another window wrote over:
      // each entry it played or took back, by the last word it had on that entry.
      const dueSteps: Pick<JournalRecord, 'done' | 'undone'>[] = liveDirty
        ? [
            {
              done: diffList(written.done, store.game.history.done),
              undone: diffList(written.undone, store.game.history.undone),
            },
          ]
        : [];
      const sameGame = gameId;
      const had = new Set(store.game.history.done.map(entryKey));
      liveDirty = rootDirty = newGame = false;
      const records = await load(false);
      // A record gone from the journal was folded into a base, which may be another window's: its
      // entries count as written over, and those the base has, done or taken back, are left alone.
      const folded = new Set<string>();
      // Entries of records another window wrote over: the stored game never had them.
      const lost = new Set<string>();
      const overwritten =
        gameId === sameGame
          ? [...ownRecords]
              .sort(([a], [b]) => a - b)
              .flatMap(([n, text]) => {
                const own = JSON.parse(text) as JournalRecord;
                const stored = records.find((r) => r.game === gameId && r.seq === n);
                if (own.game !== gameId || (stored && JSON.stringify(stored) === text)) return [];
                own.done.add.forEach((entry) => (stored ? lost : folded).add(entryKey(entry)));
                return [own];
              })
          : [];
      ownRecords.clear();
      const lastWord = new Map<string, { entry: HistoryEntry; done: boolean }>();
      for (const step of [...overwritten, ...dueSteps]) {
        for (const entry of step.done.add) lastWord.set(entryKey(entry), { entry, done: true });
        for (const entry of step.undone.add) lastWord.set(entryKey(entry), { entry, done: false });
      }
      const has = (list: readonly HistoryEntry[], entry: HistoryEntry) =>
        list.some((e) => entryKey(e) === entryKey(entry));
      const isShown = (entry: HistoryEntry) => has(store.game.history.done, entry);
      // Played again: what this window still has done and the stored game does not show.
      const due = (entry: HistoryEntry) =>
        had.has(entryKey(entry)) &&
        !isShown(entry) &&
        !(folded.has(entryKey(entry)) && has(store.game.history.undone, entry));
      // A press that joined the entry before it carries the whole burst. Its part written before
      // (this window's entry it grew from, which this window no longer has) may be in the stored
      // game already: shown, grown on by another window's press, or taken back there.
      const partOf = (whole: HistoryEntry) =>
        [...ownEntries.values()]
          .filter(
            (e) => !had.has(entryKey(e)) && e.at < whole.at && e.from === whole.from && joinsEntry(e, whole),
          )
          .sort((a, b) => a.at - b.at)
          .pop();
      const grownOn = (part: HistoryEntry) =>
        store.game.history.done.some(
          (e) =>
            !ownEntries.has(entryKey(e)) && e.at > part.at && e.from === part.from && joinsEntry(part, e),
        );
      const playAgain = (entry: HistoryEntry) => {
        const { turn: _turn, at: _at, ...change } = entry;
        store.play(change as Change);
      };
      const words = [...lastWord.values()];
      for (const { entry } of words.filter((w) => w.done && due(w.entry))) {
        const part = partOf(entry);
        if (!part || lost.has(entryKey(part))) playAgain(entry);
        // Grown to the whole in its place, so Undo takes back the burst at once.
        else if (isShown(part)) store.rejoin(part, entry);
        // Only what the join added.
        else if (grownOn(part) || has(store.game.history.undone, part)) {
          if (part.to !== entry.to) playAgain({ ...entry, from: part.to } as HistoryEntry);
        } else playAgain(entry);
      }
      // An undo the other window did not have is taken back here too, wherever its entry now stands.
      for (const { entry } of words.filter((w) => !w.done && isShown(w.entry))) store.takeBack(entry);
    } finally {
      reloading = false;
    }
    if (reloadDue) void reload();
  };
  options.windows?.onWritten((key) => {
    if (key === ROOT_KEY || key === GAME_KEY || key.startsWith(JOURNAL_PREFIX)) void reload();
  });

  // Writes the whole game as its new base, then drops the records it holds.
  const compact = async () => {
    if (writing) return setTimeout(() => void compact(), 50);
    writing = true;
    try {
      await nameBase();
      await storage.setItem(ROOT_KEY, rootText());
      const upTo = seq;
      await storage.setItem(GAME_KEY, gameText());
      await dropJournal(upTo);
      options.windows?.announce(GAME_KEY);
    } catch (error) {
      storageStatus.noteFailed(error);
    } finally {
      writing = false;
    }
    void flush();
  };

  return restore();
}
