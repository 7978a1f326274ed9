// Stored states for the start-up and navigation benches: a game in progress with a long history,
// saved teams and finished games, in the forms the app keeps them (written to localStorage, which
// the app moves to where it keeps its state at its first start).
import fs from 'fs';
import path from 'path';

import type { DataSet } from '../../src/data/types';

const dataSet = (): DataSet =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../src/assets/custom/s2.dataset'), 'utf8'));

/** The teams and settings of a game of Kilnwrights against Ashveil, six models a side. */
export function storedTeams() {
  const { Guilds, Models } = dataSet();
  const team = (name: string) => ({
    name,
    roster: Guilds.find((g) => g.name === name)!
      .roster.slice(0, 6)
      .map((id) => Models.find((m) => m.id === id)!),
  });
  return { team1: team('Kilnwrights'), team2: team('Ashveil'), settings: { colorScheme: 'dark' } };
}

/** The game's table: turn, marks and a history of `entries` score changes. */
export function storedTable(entries: number, now = Date.now()) {
  return {
    turn: 1 + Math.floor(entries / 80),
    marks: { '1:0': true },
    history: {
      done: Array.from({ length: entries }, (_, i) => ({
        kind: 'score',
        team: 1 + (i % 2),
        from: i >> 1,
        to: (i >> 1) + 1,
        turn: 1 + Math.floor(i / 80),
        at: now - (entries - i) * 10000,
      })),
      undone: [],
    },
  };
}

/** `count` saved teams of six models. */
export function savedTeams(count: number) {
  const models = ['Brannoc', 'Pike', 'Wrack', 'Gull', 'Reef', 'Salt'];
  return {
    teams: Array.from({ length: count }, (_, i) => ({
      key: `t${(1.8e12 + i).toString(36)}`,
      name: `Team ${i}`,
      version: 'S2',
      guild: 'Tidecallers',
      models,
      savedAt: 1.8e12 + i,
    })),
  };
}

/** `count` finished games, each with a history of 100 entries. */
export function finishedGames(count: number) {
  const table = storedTable(100, 1.8e12);
  return {
    games: Array.from({ length: count }, (_, i) => ({
      key: `g${(1.8e12 + i).toString(36)}`,
      endedAt: 1.8e12 + i * 3.6e6,
      version: 'S2',
      result: {
        teams: [
          { name: 'Kilnwrights', vp: 12, mom: 2, takenOut: 1 },
          { name: 'Ashveil', vp: 8, mom: 1, takenOut: 2 },
        ],
        turns: 4,
        vpByTurn: [
          [2, 5, 9, 12],
          [1, 3, 6, 8],
        ],
      },
      models: [
        ['Kettle', 'Brand', 'Ember', 'Flint', 'Cinder', 'Ash'],
        ['Veil', 'Shade', 'Smoke', 'Soot', 'Dusk', 'Gloam'],
      ],
      history: table.history.done,
    })),
  };
}

/** localStorage items, by key, as texts. */
export type StoredItems = Record<string, string>;

/** A player at the table: a game with a `entries`-long history, `teams` saved teams, `games` finished games. */
export function busyPlayer({ entries, teams, games }: { entries: number; teams: number; games: number }) {
  const items: StoredItems = {
    Veskar: JSON.stringify(storedTeams()),
    'Veskar.game': JSON.stringify(storedTable(entries)),
  };
  if (teams) items['Veskar.teams'] = JSON.stringify(savedTeams(teams));
  if (games) items['Veskar.games'] = JSON.stringify(finishedGames(games));
  return items;
}
