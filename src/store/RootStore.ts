import {
  getSnapshot,
  types,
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
import type { z } from 'zod';

import { MODEL_MEMBERS, type MemberInfo, type ModelRecordSchema } from '../data/modelRecord';

const OPTIONAL_TEXTS = ['benched', 'dehcneb', 'heroic', 'legendary', 'guild2'] as const;

type ModelShape = typeof ModelRecordSchema.shape;

/** The store's type for a member of the model record: optional flags default to false. */
type StoreType<S> =
  S extends z.ZodOptional<infer I>
    ? I extends z.ZodBoolean
      ? IOptionalIType<ISimpleType<boolean>, [undefined]>
      : IMaybe<StoreType<I>>
    : S extends z.ZodString
      ? ISimpleType<string>
      : S extends z.ZodNumber
        ? ISimpleType<number>
        : S extends z.ZodBoolean
          ? ISimpleType<boolean>
          : S extends z.ZodNullable<infer I>
            ? IMaybeNull<StoreType<I>>
            : S extends z.ZodArray<infer E>
              ? IArrayType<StoreType<E>>
              : never;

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
  [K in keyof ModelShape]: StoreType<ModelShape[K]>;
};

/** A drafted figure in a team's roster, with its current health. */
export const ModelNode = types
  .model('Model', {
    ...modelFields,
    health: types.maybe(types.integer),
    _inf: types.maybe(types.integer),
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
  .actions((model) => ({
    setHealth(health: number) {
      model.health = health;
    },
  }));

export interface Model extends Instance<typeof ModelNode> {}
export interface ModelSnapshotIn extends SnapshotIn<typeof ModelNode> {}
export interface ModelSnapshotOut extends SnapshotOut<typeof ModelNode> {}

const TeamFields = {
  name: types.maybe(types.string),
  roster: types.array(ModelNode),
  momentum: 0,
  score: 0,
};

/** One player's team: the guild, the drafted roster, victory points and momentum. */
export const TeamNode = types.model('Team', TeamFields).actions((team) => ({
  setScore(score: number) {
    team.score = score;
  },
  setMomentum(momentum: number) {
    team.momentum = momentum;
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
export interface TeamSnapshotIn extends SnapshotIn<typeof TeamNode> {}
export interface TeamSnapshotOut extends SnapshotOut<typeof TeamNode> {}

export type ColorScheme = 'dark' | 'light';
export type InitialScreen = 'Game Play' | 'Library';

/** The player's choices: theme, data set and the area opened at start. */
export const SettingsNode = types
  .model('Settings', {
    colorScheme: types.maybe(types.enumeration<ColorScheme>('ColorScheme', ['dark', 'light'])),
    dataSet: types.maybe(types.string),
    mostRecent: types.maybe(types.string),
    initialScreen: types.optional(types.string, 'Game Play'),
  })
  .actions((settings) => ({
    setColorScheme(colorScheme: ColorScheme) {
      settings.colorScheme = colorScheme;
    },
    setDataSet(dataSet?: string) {
      settings.dataSet = dataSet;
    },
    setMostRecent(mostRecent: string) {
      settings.mostRecent = mostRecent;
    },
    setInitialScreen(initialScreen: string) {
      settings.initialScreen = initialScreen;
    },
  }));

export interface Settings extends Instance<typeof SettingsNode> {}
export interface SettingsSnapshotIn extends SnapshotIn<typeof SettingsNode> {}

/** The whole app state: both teams of the game in progress and the settings. */
export const RootStoreNode = types
  .model('RootStore', {
    team1: types.optional(TeamNode, {}),
    team2: types.optional(TeamNode, {}),
    settings: types.optional(SettingsNode, {}),
  })
  .volatile(() => ({
    /** Both teams as they were when the last game was ended, kept until the next start (not stored). */
    endedGame: undefined as [TeamSnapshotOut, TeamSnapshotOut] | undefined,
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
  }))
  .actions((store) => ({
    /** Starts a new game with both drafted teams, replacing any game in progress. */
    startGame(team1: TeamSnapshotIn, team2: TeamSnapshotIn) {
      store.endedGame = undefined;
      store.team1.reset(team1);
      store.team2.reset(team2);
    },
    /** Ends the game in progress: both teams are emptied and kept aside for `undoEndGame`. */
    endGame() {
      if (store.draftReady) store.endedGame = [getSnapshot(store.team1), getSnapshot(store.team2)];
      store.team1.reset({});
      store.team2.reset({});
    },
    /** Brings back the game ended last, exactly as it was; false when there is none. */
    undoEndGame(): boolean {
      const ended = store.endedGame;
      if (!ended) return false;
      store.endedGame = undefined;
      store.team1.reset(ended[0]);
      store.team2.reset(ended[1]);
      return true;
    },
    /** The chance to undo the end of the last game has passed. */
    dropEndedGame() {
      store.endedGame = undefined;
    },
  }));

export interface RootStore extends Instance<typeof RootStoreNode> {}
export interface RootStoreSnapshotIn extends SnapshotIn<typeof RootStoreNode> {}
export interface RootStoreSnapshotOut extends SnapshotOut<typeof RootStoreNode> {}

/** A fresh store with the first-start values. */
export function createRootStore(): RootStore {
  return RootStoreNode.create({
    team1: { name: '', score: 0, momentum: 0, roster: [] },
    team2: { name: '', score: 0, momentum: 0, roster: [] },
    settings: { colorScheme: 'dark' },
  });
}
