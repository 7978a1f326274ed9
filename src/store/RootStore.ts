import {
  applySnapshot,
  getParent,
  getRoot,
  getSnapshot,
  getType,
  hasParent,
  isAlive,
  types,
  type IAnyStateTreeNode,
  type IAnyType,
  type IArrayType,
  type IMaybe,
  type IMaybeNull,
  type Instance,
  type IOptionalIType,
  type ISimpleType,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { MODEL_MEMBERS, type MemberInfo, type ModelRecord } from '../data/modelRecord';
import { isRunning, pauseClock, startClock, switchClock, type ClockState, type Side } from '../rules/clock';
import { nextCount, nextHealth, type CountGesture, type HealthGesture } from '../rules/health';
import { influenceTotal, refusalText, stepInfluence } from '../rules/influence';
import { otherSide, tableLabel } from '../rules/sides';
import {
  applyMove,
  markKey,
  takenOut,
  undoMove,
  type Change,
  type HistoryEntry,
  type TableState,
  type TeamTally,
} from '../rules/moves';
import { gameResult } from '../rules/gameResult';
import { keptHistory, type GameRecord } from '../rules/gamesLog';
import { displayName } from '../data/names';
import { GameNode, type GameSnapshotIn } from './GameNode';
import { GamesLogNode } from './GamesLog';
import { PlaceNode, UNDO_OFFER_MS } from './Place';
import { SavedTeamsNode } from './SavedTeams';
import { SettingsNode, type SettingsSnapshotIn } from './Settings';
import { TipsNode } from './Tips';
import { StoredModelEntries, TeamEntries } from './storedState';
import { storeProps } from './storeType';

/**
 * A shared game's side of the moves: while a game is shared, a move goes into the shared log,
 * whose fold comes back through `showShared`, and undo and redo take back this phone's own moves.
 */
export interface SharedMoves {
  play(entry: HistoryEntry): void;
  /** Takes back this phone's latest move; returns what it changed. */
  undo(): HistoryEntry | undefined;
  redo(): HistoryEntry | undefined;
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  /** Shows the log's fold again, over a stored game another window wrote. */
  refold(): void;
}

/** What a shared log folds to: the table, and the entries that count with whose phone made them. */
export interface SharedView {
  table: TableState;
  shown: readonly { entry: HistoryEntry; side: Side }[];
}

/** Whether two entries change the same thing: one kind, on the same team and model where it has them. */
const sameTarget = (a: HistoryEntry, b: HistoryEntry) => {
  const [x, y] = [a as { team?: unknown; index?: unknown }, b as { team?: unknown; index?: unknown }];
  return a.kind === b.kind && x.team === y.team && x.index === y.index;
};

const OPTIONAL_TEXTS = ['benched', 'dehcneb', 'heroic', 'legendary', 'guild2'] as const;

/** The store's type for a value of the model record. */
type StoreValue<T> = [T] extends [string]
  ? ISimpleType<string>
  : [T] extends [number]
    ? ISimpleType<number>
    : [T] extends [boolean]
      ? ISimpleType<boolean>
      : [T] extends [(infer E)[]]
        ? IArrayType<StoreValue<E>>
        : [T] extends [string | null]
          ? IMaybeNull<ISimpleType<string>>
          : never;

/** The store's type for a member of the model record: optional flags default to false. */
type StoreField<T> = undefined extends T
  ? [NonNullable<T>] extends [boolean]
    ? IOptionalIType<ISimpleType<boolean>, [undefined]>
    : IMaybe<StoreValue<NonNullable<T>>>
  : StoreValue<T>;

function storeType({ kind, optional }: MemberInfo): IAnyType {
  switch (kind) {
    case 'text':
      return optional ? types.maybe(types.string) : types.string;
    case 'integer':
      return optional ? types.maybe(types.integer) : types.integer;
    case 'flag':
      return optional ? types.optional(types.boolean, false) : types.boolean;
    case 'array of text':
      return types.array(types.string);
    case 'playbook':
      return types.array(types.array(types.maybeNull(types.string)));
  }
}

/** The model record's members as store fields, in the record's order. */
const modelFields = Object.fromEntries(MODEL_MEMBERS.map((member) => [member.key, storeType(member)])) as {
  [K in keyof ModelRecord]-?: StoreField<ModelRecord[K]>;
};

/** A drafted figure in a team's roster, with its current health. */
export const ModelNode = types
  .model('Model', {
    ...modelFields,
    ...storeProps({ health: StoredModelEntries.health, _inf: StoredModelEntries._inf }),
  })
  .preProcessSnapshot((snapshot) => {
    if (!snapshot || typeof snapshot !== 'object') return snapshot;
    const s: Record<string, unknown> = { ...snapshot };
    // An empty optional text means the same as a missing one.
    for (const key of OPTIONAL_TEXTS) if (s[key] === '' || s[key] === null) delete s[key];
    // The data sets write an empty playbook cell as ""; the stored form keeps it as null.
    if (Array.isArray(s.playbook)) {
      s.playbook = s.playbook.map((row: unknown) =>
        Array.isArray(row) ? row.map((c) => (c === '' ? null : c)) : row,
      );
    }
    if (s.health === undefined || s.health === null) s.health = s.hp;
    if (s.name === 'Vethra') s._inf = 0;
    return s as typeof snapshot;
  })
  .views((model) => ({
    /** At 0 health the model is taken out until it returns. */
    get out() {
      return (model.health ?? model.hp) === 0;
    },
    /**
     * What a press on its influence counter leads to, within the team's pool and its `infmax`:
     * the new share, or why it is refused; undefined outside a game.
     */
    influenceStep(gesture: 'minus' | 'plus'): ReturnType<typeof stepInfluence> | undefined {
      const place = placeOf(model);
      const store = storeOf(model);
      if (place?.index === undefined || !store) return undefined;
      const { game } = store;
      const team = place.team === 1 ? store.team1 : store.team2;
      return stepInfluence(gesture, {
        value: game.influenceOf(place.team, place.index),
        most: model.infmax,
        allocated: game.allocated(place.team, team.roster.length),
        pool: influenceTotal(team.roster),
        out: (model.health ?? model.hp) === 0,
      });
    },
    /** Its name as the table reads it: "P2 Grist" when the other team has a Grist too. */
    get label(): string {
      // A roster replaced at a game's end is read once more by its rows' observers before they unmount.
      if (!isAlive(model)) return '';
      const name = displayName(model);
      const place = placeOf(model);
      const other = place && otherTeam(model, place.team);
      if (!place || !other) return name;
      return tableLabel(
        place.team,
        name,
        other.roster.some((m) => displayName(m) === name),
      );
    },
  }))
  .actions((model) => ({
    /**
     * Health within 0 and hp; in a game, a move of its history. A model brought to 0 is taken out
     * and loses its mark, influence, conditions and the ball in the same move.
     */
    setHealth(health: number) {
      const from = model.health ?? model.hp;
      const to = Math.min(Math.max(health, 0), model.hp);
      const place = placeOf(model);
      const store = storeOf(model);
      if (store && place?.index !== undefined) {
        if (from === to) return;
        const out = to === 0 ? takenOut(store.table, markKey(place.team, place.index)) : undefined;
        store.play({ kind: 'health', team: place.team, index: place.index, from, to, ...(out && { out }) });
      } else {
        model.health = to;
      }
    },
    /**
     * One point of influence given (plus) or spent (minus), within the team's pool and the model's
     * `infmax`; a refused press says why.
     */
    stepInfluence(gesture: 'minus' | 'plus') {
      const place = placeOf(model);
      const store = storeOf(model);
      const step = model.influenceStep(gesture);
      if (place?.index === undefined || !store || !step) return;
      const { game } = store;
      const team = place.team === 1 ? store.team1 : store.team2;
      const from = game.influenceOf(place.team, place.index);
      if ('refused' in step) game.say(refusalText(step.refused, { team: team.label, model: model.label }));
      else if (step.to !== from) {
        store.play({ kind: 'influence', team: place.team, index: place.index, from, to: step.to });
      }
    },
    /** Sets or clears one of its conditions; a model taken out carries none. */
    toggleCondition(condition: string) {
      const place = placeOf(model);
      const store = storeOf(model);
      if (place?.index === undefined || !store || (model.health ?? model.hp) === 0) return;
      const from = store.game.conditionsOf(place.team, place.index).includes(condition);
      store.play({ kind: 'condition', team: place.team, index: place.index, condition, from, to: !from });
    },
    /** Gives it the ball, from whoever had it; pressed on the holder, the ball is nobody's. */
    toggleBall() {
      const place = placeOf(model);
      const store = storeOf(model);
      if (place?.index === undefined || !store || (model.health ?? model.hp) === 0) return;
      const key = markKey(place.team, place.index);
      const from = store.game.ball;
      store.play({ kind: 'ball', from, to: from === key ? undefined : key });
    },
  }))
  .actions((model) => ({
    /** A gesture on its health counter, by the health counter rules: within 0 and hp, up to recovery. */
    applyHealthGesture(gesture: HealthGesture) {
      const health = model.health ?? model.hp;
      model.setHealth(nextHealth(gesture, { health, hp: model.hp, recovery: model.recovery }));
    },
    /** A model taken out comes back at its recovery. */
    returnToPlay() {
      if ((model.health ?? model.hp) === 0) model.setHealth(model.recovery);
    },
  }));

export interface Model extends Instance<typeof ModelNode> {}
export interface ModelSnapshotIn extends SnapshotIn<typeof ModelNode> {}
export interface ModelSnapshotOut extends SnapshotOut<typeof ModelNode> {}

const TeamFields = storeProps(TeamEntries, { roster: types.array(ModelNode) });

/** One player's team: the guild, the drafted roster, victory points and momentum. */
export const TeamNode = types
  .model('Team', TeamFields)
  .views((team) => ({
    /** Its name as the table reads it: "P2 Ironhollow" when both teams are Ironhollow. */
    get label(): string {
      const name = team.name ?? '';
      const place = placeOf(team);
      const other = place && otherTeam(team, place.team);
      if (!place || !other) return name;
      return tableLabel(place.team, name, other.name === team.name);
    },
  }))
  .actions((team) => ({
    setScore(score: number) {
      setCount(team, 'score', score);
    },
    setMomentum(momentum: number) {
      setCount(team, 'momentum', momentum);
    },
    /** A press on its VP or MOM counter: up one, or down one but never below 0. */
    stepCount(kind: 'score' | 'momentum', gesture: CountGesture) {
      setCount(team, kind, nextCount(gesture, team[kind]));
    },
    /** Replaces the whole team; missing fields take their defaults. */
    reset(snapshot: TeamSnapshotIn) {
      const roster = Array.isArray(snapshot.roster) ? snapshot.roster : [];
      team.name = snapshot.name;
      team.roster.replace(roster.map((entry) => ModelNode.create(entry as ModelSnapshotIn)));
      team.momentum = snapshot.momentum ?? 0;
      team.score = snapshot.score ?? 0;
    },
  }));

export interface Team extends Instance<typeof TeamNode> {}

interface NamedRoster {
  name?: string;
  roster: readonly { name: string; veteran?: boolean; seasoned?: boolean }[];
}

/** The team facing a node's side, in the store the node belongs to. */
function otherTeam(node: IAnyStateTreeNode, side: Side): NamedRoster | undefined {
  const store = storeOf(node) as { team1: NamedRoster; team2: NamedRoster } | undefined;
  return store && (otherSide(side) === 1 ? store.team1 : store.team2);
}

/** Where a node stands in the game: its team, and for a model its place in the roster. */
export function placeOf(node: IAnyStateTreeNode): { team: Side; index?: number } | undefined {
  const store = storeOf(node);
  if (!store) return undefined;
  const sideOf = (team: unknown): Side | undefined =>
    team === store.team1 ? 1 : team === store.team2 ? 2 : undefined;
  if (getType(node) !== ModelNode) {
    const team = sideOf(node);
    return team ? { team } : undefined;
  }
  if (!hasParent(node, 2)) return undefined;
  const team = sideOf(getParent(node, 2));
  const index = getParent<Model[]>(node).indexOf(node as Model);
  return team && index >= 0 ? { team, index } : undefined;
}

// A counter never below 0; in a game, a move of its history.
function setCount(team: { score: number; momentum: number }, kind: 'score' | 'momentum', value: number) {
  const to = Math.max(0, value);
  const from = team[kind];
  const place = placeOf(team);
  const store = storeOf(team);
  if (!store || !place) team[kind] = to;
  else if (from !== to) store.play({ kind, team: place.team, from, to });
}
export interface TeamSnapshotIn extends SnapshotIn<typeof TeamNode> {}
export interface TeamSnapshotOut extends SnapshotOut<typeof TeamNode> {}

/**
 * The whole app state, one tree: both teams of the game in progress and the settings, stored
 * together, and the game's table, the finished games, the saved teams, the tips and the place the
 * player was, each stored under a key of its own (`attachStore`).
 */
export const RootStoreNode = types
  .model('RootStore', {
    team1: types.optional(TeamNode, {}),
    team2: types.optional(TeamNode, {}),
    settings: types.optional(SettingsNode, {}),
    /** The game's turn, marks, influence, conditions, ball, clock and history. */
    game: types.optional(GameNode, {}),
    /** The finished games. */
    games: types.optional(GamesLogNode, {}),
    savedTeams: types.optional(SavedTeamsNode, {}),
    tips: types.optional(TipsNode, {}),
    /** The draft's picks and the ended game's undo, for a reload. */
    place: types.optional(PlaceNode, {}),
  })
  .volatile(() => ({
    /** Both teams as they were when the last game was ended, kept until the next start (not stored). */
    endedGame: undefined as [TeamSnapshotOut, TeamSnapshotOut] | undefined,
    /** The ended game's turn, marks, clock and history, brought back with its teams. */
    endedTable: undefined as GameSnapshotIn | undefined,
    /** The log entry of the game ended last with its result kept, taken back with `undoEndGame`. */
    endedKey: undefined as string | undefined,
    /** The shared log the moves go to while the game is shared. */
    shared: undefined as SharedMoves | undefined,
  }))
  .views((store) => ({
    /** Both teams hold a roster: a game is in progress. */
    get draftReady() {
      return store.team1.roster.length > 0 && store.team2.roster.length > 0;
    },
    /** The last ended game can still be brought back. */
    get canUndoEndGame() {
      return store.endedGame !== undefined;
    },
    get canUndo(): boolean {
      return store.shared ? store.shared.canUndo : store.game.canUndo;
    },
    get canRedo(): boolean {
      return store.shared ? store.shared.canRedo : store.game.canRedo;
    },
    /**
     * Minutes per player on the clock of the game in progress: the length it started with (a game
     * stored before games kept their own follows the setting); outside a game, the setting.
     */
    get clockMinutes(): number | undefined {
      if (!(store.team1.roster.length > 0 && store.team2.roster.length > 0)) return store.settings.gameClock;
      return store.game.started ? store.game.minutes : store.settings.gameClock;
    },
    /**
     * What the moves act on, read out of the tree: the counters, health, turn, marks, influence,
     * conditions, the ball, who goes first and the clock.
     */
    get table(): TableState {
      const tally = (team: Team): TeamTally => ({
        score: team.score,
        momentum: team.momentum,
        roster: team.roster.map((model) => ({ health: model.health ?? model.hp, hp: model.hp })),
      });
      return {
        teams: { 1: tally(store.team1), 2: tally(store.team2) },
        turn: store.game.turn,
        marks: Object.fromEntries([...store.game.marks.keys()].map((key) => [key, true as const])),
        influence: Object.fromEntries(store.game.influence.entries()),
        conditions: Object.fromEntries(store.game.conditions.entries()),
        ball: store.game.ball,
        first: store.game.first,
        clock: store.game.clock,
      };
    },
  }))
  .actions((store) => ({
    /** Starts a new game with both drafted teams, replacing any game in progress. */
    startGame(team1: TeamSnapshotIn, team2: TeamSnapshotIn) {
      store.shared = undefined;
      store.endedGame = undefined;
      store.endedTable = undefined;
      store.endedKey = undefined;
      store.place.setDraft(undefined);
      store.place.setEnded(undefined);
      store.team1.reset(team1);
      store.team2.reset(team2);
      store.game.clear();
      store.game.begin(store.game.now(), store.settings.gameClock);
    },
    /** Ends the game in progress: both teams are emptied and kept aside for `undoEndGame`. */
    endGame() {
      store.shared = undefined;
      if (store.draftReady) {
        store.endedGame = [getSnapshot(store.team1), getSnapshot(store.team2)];
        store.endedTable = getSnapshot(store.game);
        store.place.setEnded({
          until: store.game.now() + UNDO_OFFER_MS,
          teams: store.endedGame,
          table: store.endedTable,
        });
      }
      store.endedKey = undefined;
      store.team1.reset({});
      store.team2.reset({});
      store.game.clear();
    },
    /** Brings back the game ended last, exactly as it was; false when there is none. */
    undoEndGame(): boolean {
      const ended = store.endedGame;
      if (!ended) return false;
      if (store.endedKey) store.games.remove(store.endedKey);
      store.endedKey = undefined;
      store.endedGame = undefined;
      store.place.setEnded(undefined);
      store.team1.reset(ended[0]);
      store.team2.reset(ended[1]);
      if (store.endedTable) applySnapshot(store.game, store.endedTable);
      store.endedTable = undefined;
      return true;
    },
    /** Switches to another data set, to show a shared team's `payload` again once it has loaded. */
    switchDataSet(filename: string, payload?: string) {
      store.savedTeams.setReopen(payload);
      store.settings.setDataSet(filename);
    },
    /** The chance to undo the end of the last game has passed. */
    dropEndedGame() {
      store.endedGame = undefined;
      store.endedTable = undefined;
      store.endedKey = undefined;
      store.place.setEnded(undefined);
    },
  }))
  .actions((store) => ({
    /**
     * Ends the game in progress and keeps its result in the games log; `undoEndGame` takes both
     * back. Returns the log entry's key, or undefined when no game is in progress.
     */
    finishGame(version?: string): string | undefined {
      if (!store.draftReady) return undefined;
      const { game } = store;
      const now = game.now();
      const teams = [store.team1, store.team2] as const;
      const result = gameResult({
        teams: [finishedTeam(store.team1), finishedTeam(store.team2)],
        turn: game.turn,
        clock: game.clock,
        clockMinutes: store.clockMinutes,
        history: game.history.done,
        now,
      });
      const record: GameRecord = {
        key: newGameKey(now),
        endedAt: now,
        ...(version ? { version } : {}),
        result,
        models: [teams[0].roster.map(displayName), teams[1].roster.map(displayName)],
        history: keptHistory(game.history.done),
      };
      store.games.add(record);
      store.endGame();
      store.endedKey = record.key;
      if (store.place.ended) store.place.setEnded({ ...store.place.ended, key: record.key });
      return record.key;
    },
    /**
     * After a reload, offers again the undo of a game ended just before it, while its time lasts.
     * A stored ended game that no longer reads as two teams is dropped.
     */
    restoreEndedGame() {
      const ended = store.place.ended;
      if (!ended || store.endedGame) return;
      try {
        if (ended.until <= store.game.now() || ended.teams.length !== 2) throw new Error('passed');
        const teams = ended.teams.map((team: unknown) =>
          getSnapshot(TeamNode.create(team as TeamSnapshotIn)),
        );
        const table = getSnapshot(GameNode.create(ended.table as GameSnapshotIn));
        store.endedGame = [teams[0], teams[1]];
        store.endedTable = table;
        store.endedKey = ended.key;
      } catch {
        store.place.setEnded(undefined);
      }
    },
  }))
  .actions((store) => {
    const teamOf = (side: Side) => (side === 1 ? store.team1 : store.team2);
    // Writes back what differs, so a move touches only the nodes it changed.
    const show = (next: TableState) => {
      const { game } = store;
      for (const side of [1, 2] as const) {
        const team = teamOf(side);
        const shown = next.teams[side];
        if (team.score !== shown.score) team.score = shown.score;
        if (team.momentum !== shown.momentum) team.momentum = shown.momentum;
        shown.roster.forEach(({ health }, index) => {
          const model = team.roster[index];
          if (model && model.health !== health) model.health = health;
        });
      }
      if (game.turn !== next.turn) game.setTurn(next.turn);
      game.setMarks(next.marks);
      game.setInfluence(next.influence);
      game.setConditions(next.conditions);
      if (game.ball !== next.ball) game.setBall(next.ball);
      if (game.first !== next.first) game.setFirst(next.first);
      if (game.clock !== next.clock) game.setClock(next.clock);
    };
    const play = (change: Change) => {
      const before = store.table;
      const at = store.game.now();
      const next = applyMove(before, { ...change, turn: before.turn, at } as HistoryEntry);
      // An entry belongs to the turn it leaves the game in: "Turn 3 begins" is of turn 3.
      const entry = { ...change, turn: next.turn, at } as HistoryEntry;
      if (store.shared) return store.shared.play(entry);
      show(next);
      store.game.record(entry);
    };
    const clockMove = (action: 'start' | 'pause' | 'switch', to: ClockState) => {
      const from = store.game.clock;
      if (to !== from) play({ kind: 'clock', action, from, to });
    };
    return {
      /** Plays a move: applies it by the moves table and adds it to the history. */
      play,
      /** Marks a model activated or not; with "auto switch" on, its side's running time ends with it. */
      toggleMark(team: Side, index: number) {
        const from = store.game.isActivated(team, index);
        play({ kind: 'mark', team, index, from, to: !from });
        const { clock } = store.game;
        if (
          !from &&
          store.settings.autoSwitch &&
          store.clockMinutes &&
          isRunning(clock) &&
          clock.side === team
        ) {
          clockMove('switch', switchClock(clock, store.game.now()));
        }
      },
      /** The next turn begins: every activation mark is cleared and all influence taken back, as one entry. */
      nextTurn() {
        const { turn, marks, influence } = store.game;
        play({
          kind: 'turn',
          from: turn,
          to: turn + 1,
          cleared: [...marks.keys()],
          influence: Object.fromEntries(influence.entries()),
        });
      },
      /** The other side goes first, from this turn on. */
      switchFirst() {
        const from = store.game.first;
        play({ kind: 'first', from, to: otherSide(from) });
      },
      startClock() {
        clockMove('start', startClock(store.game.clock, store.game.now()));
      },
      pauseClock() {
        clockMove('pause', pauseClock(store.game.clock, store.game.now()));
      },
      switchClock() {
        clockMove('switch', switchClock(store.game.clock, store.game.now()));
      },
      /** Hands the time over as at `at`, the moment the player pressed, a frame or so ago. */
      switchClockAt(at: number) {
        clockMove('switch', switchClock(store.game.clock, Math.min(at, store.game.now())));
      },
      /**
       * Takes back the latest change of the game (in a shared game, this phone's latest); returns
       * it, for the player to be told.
       */
      undo() {
        if (store.shared) return store.shared.undo();
        const entry = store.game.takeUndo();
        if (entry) show(undoMove(store.table, entry, store.game.now()));
        return entry;
      },
      /**
       * Takes back one entry wherever it stands in the history: an undo made in another window
       * at the same moment as this window's change, which that window's write did not keep.
       * Left alone where a later entry changed the same thing.
       */
      takeBack(entry: HistoryEntry) {
        if (store.shared) return;
        const { done, undone } = store.game.history;
        const at = done.findIndex((e) => e.at === entry.at && e.kind === entry.kind);
        const taken = done[at];
        // Only where nothing later changed the same thing: each entry's values then still follow on.
        if (!taken || done.slice(at + 1).some((later) => sameTarget(later, taken))) return;
        show(undoMove(store.table, taken, store.game.now()));
        store.game.setHistory({ done: done.filter((_, i) => i !== at), undone: [...undone, taken] });
      },
      /**
       * Grows a shown entry to the whole of a press that joined it in another window's history
       * (`whole` runs from where `part` began): it takes `part`'s place, and the table moves by
       * what the join added. Where a later entry changed the same thing, the rest is played as
       * an entry of its own, so each entry's values still follow on.
       */
      rejoin(part: HistoryEntry, whole: HistoryEntry) {
        if (store.shared) return;
        const { done, undone } = store.game.history;
        const at = done.findIndex((e) => e.at === part.at && e.kind === part.kind);
        const rest = { ...whole, from: part.to } as HistoryEntry;
        if (at < 0 || done.slice(at + 1).some((later) => sameTarget(later, part))) {
          const { turn: _turn, at: _at, by: _by, ...change } = rest;
          return play(change as Change);
        }
        show(applyMove(store.table, rest, store.game.now()));
        store.game.setHistory({ done: done.map((e, i) => (i === at ? whole : e)), undone });
      },
      /** Applies the latest undone change again; returns it. */
      redo() {
        if (store.shared) return store.shared.redo();
        const entry = store.game.takeRedo();
        if (entry) show(applyMove(store.table, entry, store.game.now()));
        return entry;
      },
      /** Moves now go to a shared log, or, with none, stay on this phone again. */
      setShared(shared: SharedMoves | undefined) {
        store.shared = shared;
      },
      /** Shows what the shared log folds to; its history lists whose phone made each entry. */
      showShared(view: SharedView) {
        show(view.table);
        store.game.setHistory({
          done: view.shown.map(({ entry, side }) => ({ ...entry, by: side })),
          undone: [],
        });
      },
      /** A shared game's teams and the table its log starts from. */
      startShared(teams: [TeamSnapshotIn, TeamSnapshotIn], from: TableState) {
        store.startGame(teams[0], teams[1]);
        show(from);
      },
    };
  });

const finishedTeam = (team: Team) => ({
  name: team.name,
  score: team.score,
  momentum: team.momentum,
  health: team.roster.map((model) => model.health ?? model.hp),
});

let lastGameKey = 0;
/** A key unique on this phone: the time the game ended, made strictly increasing. */
function newGameKey(now: number): string {
  lastGameKey = Math.max(now, lastGameKey + 1);
  return `g${lastGameKey.toString(36)}`;
}

export interface RootStore extends Instance<typeof RootStoreNode> {}
export interface RootStoreSnapshotIn extends SnapshotIn<typeof RootStoreNode> {}
export interface RootStoreSnapshotOut extends SnapshotOut<typeof RootStoreNode> {}

/** The store a node belongs to, if it belongs to one. */
export function storeOf(node: IAnyStateTreeNode): RootStore | undefined {
  const root = getRoot(node);
  return getType(root) === RootStoreNode ? (root as RootStore) : undefined;
}

/** The teams and the settings, as stored together under "Veskar". */
export const stateSnapshot = (store: RootStore) => ({
  team1: getSnapshot(store.team1),
  team2: getSnapshot(store.team2),
  settings: getSnapshot(store.settings),
});

/** Applies the stored teams and settings to their parts; a part the snapshot lacks takes its defaults. */
export function applyState(
  store: RootStore,
  snapshot: { team1?: TeamSnapshotIn; team2?: TeamSnapshotIn; settings?: SettingsSnapshotIn },
) {
  applySnapshot(store.team1, snapshot.team1 ?? {});
  applySnapshot(store.team2, snapshot.team2 ?? {});
  applySnapshot(store.settings, snapshot.settings ?? {});
}

/** A fresh store with the first-start values. */
export function createRootStore({ now }: { now?: () => number } = {}): RootStore {
  const store = RootStoreNode.create({
    team1: { name: '', score: 0, momentum: 0, roster: [] },
    team2: { name: '', score: 0, momentum: 0, roster: [] },
    settings: { colorScheme: 'dark' },
  });
  if (now) store.game.setNow(now);
  return store;
}
