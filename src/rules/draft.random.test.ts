/*
 * Drives the draft rules with seeded random presses on guilds read from the data set files and
 * checks the whole state after each press. The expected counters and the legality of the team are
 * worked out afresh from the entries' flags and selection, then compared with what the rules kept
 * up step by step. Each case runs several drafts from a fresh start, and the trail of pressed ids
 * goes into the error message. A final check asks that the walk reached a complete team where the
 * guild uses its own rule set.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { DataSet, Guild } from '../data/types';
import {
  blockReason,
  createDraft,
  draftKindOf,
  pressEntry,
  type DraftEntry,
  type DraftKind,
  type DraftState,
  type StandardDraftState,
} from './draft';

// Everything below is worked out from the flags alone, apart from the rules module.

/** A small seeded generator (mulberry32), so a failure can be replayed. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number, and dividing by 2 to the 32nd gives a value
  // from 0 up to but not including 1, so scaling by a list length yields a valid index.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const dataSets = ['s1', 's2'].map((name) => ({
  name,
  data: JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'custom', `${name}.dataset`), 'utf8'),
  ) as DataSet,
}));

const cases = dataSets.flatMap(({ name, data }) =>
  data.Guilds.flatMap((guild) =>
    // Every guild under both rule sets: the invariants must hold whatever the data.
    // Under its own rules a shipped guild must also reach a legal team on the walk.
    (['standard', 'kilnwright'] as DraftKind[]).map((kind) => {
      const minCompletions = draftKindOf(guild) === kind ? 1 : 0;
      return [`${name} ${guild.name} (${kind})`, kind, guild, data, minCompletions] as const;
    }),
  ),
);

const benched = (e: DraftEntry) => !!e.benched;
/**
 * Leaders are fixed in a minor guild under the standard rules alone; a kilnwright list ignores the
 * minor flag.
 */
const fixed = (state: DraftState, guild: Guild) => (e: DraftEntry) =>
  state.kind === 'standard' && !!guild.minor && (!!e.captain || !!e.mascot);

/** The groups a counted cap applies to, with their cap and the state's count. */
function caps(state: DraftState) {
  if (state.kind === 'standard') {
    return [{ member: (e: DraftEntry) => !e.captain && !e.mascot, cap: 4, count: state.squaddieCount }];
  }
  return [
    { member: (e: DraftEntry) => !!e.captain, cap: 3, count: state.masterCount },
    { member: (e: DraftEntry) => !e.captain, cap: 3, count: state.apprenticeCount },
  ];
}

/** What each counter must be for the current selection: one per reason that blocks the entry. */
function expectedCounters(state: DraftState, guild: Guild): number[] {
  const isFixed = fixed(state, guild);
  // Fixed leaders were selected without running the rules, and benched companions merely follow a
  // partner, so neither adds blocks to other entries.
  const pressed = state.entries.filter((e) => e.selected && !benched(e) && !isFixed(e));
  return state.entries.map((x) => {
    // One block covers an entry that is both benched and a fixed leader, since the draft starts it
    // at 1.
    let n = benched(x) || isFixed(x) ? 1 : 0;
    if (state.kind === 'standard') {
      for (const flag of ['captain', 'mascot'] as const) {
        // The two flags add up: a captain that is also a mascot gets 2 while another such model is
        // chosen.
        if (x[flag]) n += pressed.filter((e) => e !== x && e[flag]).length;
      }
    }
    for (const { member, cap, count } of caps(state)) {
      if (count === cap && member(x) && !x.selected && !benched(x)) n += 1;
    }
    for (const e of pressed) {
      // Name and partner ties are separate reasons, so one chosen entry can add 2 to the same row.
      if (e !== x && e.name === x.name) n += 1;
      if ((x.dehcneb && x.dehcneb === e.name) || (e.dehcneb && e.dehcneb === x.name)) n += 1;
    }
    return n;
  });
}

/** Whether the chosen entries make a legal team for the list's kind. */
function legal(state: DraftState): boolean {
  const team = state.entries.filter((e) => e.selected);
  const names = team.map((e) => e.name);
  if (new Set(names).size !== names.length) return false;
  for (const e of team) {
    if (benched(e) && !team.some((p) => !benched(p) && p.dehcneb === e.name)) return false;
    // A chosen partner must have its companion along, and a companion needs a chosen partner.
    const companion = state.entries.find((c) => benched(c) && c.name === e.dehcneb);
    if (companion && !companion.selected) return false;
  }
  const plain = team.filter((e) => !benched(e));
  if (state.kind === 'kilnwright') {
    return plain.filter((e) => e.captain).length === 3 && plain.filter((e) => !e.captain).length === 3;
  }
  return (
    plain.filter((e) => e.captain).length === 1 &&
    plain.filter((e) => e.mascot).length === 1 &&
    plain.filter((e) => !e.captain && !e.mascot).length === 4
  );
}

function checkInvariants(state: DraftState, guild: Guild, trail: string[]) {
  const where = () => `after ${trail.join(', ')}`;
  for (const e of state.entries) {
    if (e.disabled < 0) throw new Error(`${e.id} counter ${e.disabled} ${where()}`);
    if (benched(e) && e.disabled < 1) throw new Error(`benched ${e.id} pressable ${where()}`);
    // A player who presses a blocked row is always told why, and a free row never has a reason.
    if (!blockReason(state, e.id) !== !(e.disabled > 0)) {
      throw new Error(`${e.id} reason "${blockReason(state, e.id)}" at counter ${e.disabled} ${where()}`);
    }
  }
  for (const { member, cap, count } of caps(state)) {
    const chosen = state.entries.filter((e) => e.selected && member(e) && !benched(e)).length;
    if (count < 0 || count > cap || count !== chosen) {
      throw new Error(`count ${count} for ${chosen} chosen (cap ${cap}) ${where()}`);
    }
  }
  if (state.kind === 'standard') {
    const s = state as StandardDraftState;
    const has = (flag: 'captain' | 'mascot') => state.entries.some((e) => e.selected && !!e[flag]);
    if (s.captainChosen !== has('captain') || s.mascotChosen !== has('mascot')) {
      throw new Error(`captain/mascot flags out of step ${where()}`);
    }
  }
  const expected = expectedCounters(state, guild);
  state.entries.forEach((e, i) => {
    if (e.disabled !== expected[i]) {
      throw new Error(`${e.id} counter ${e.disabled}, expected ${expected[i]} ${where()}`);
    }
  });
  if (state.complete !== legal(state)) throw new Error(`complete ${state.complete} ${where()}`);
}

describe('random presses over the shipped guilds', () => {
  it.each(cases)('%s keeps every invariant', (_label, kind, guild, data, minCompletions) => {
    // The seed comes from the case itself, so a rerun repeats the same presses. The generator runs
    // on across rounds, which gives each round a different stretch of numbers.
    const next = random(0x5eed + guild.roster.length * 31 + kind.length);
    let completions = 0;
    for (let round = 0; round < 20; round++) {
      let state = createDraft(kind, guild, data.Models);
      const trail: string[] = [];
      checkInvariants(state, guild, trail);
      for (let step = 0; step < 150; step++) {
        const target = state.entries[Math.floor(next() * state.entries.length)];
        const free = target.disabled === 0;
        const before = state;
        // An exclamation mark in the trail shows that the entry was blocked when it was pressed.
        trail.push(`${free ? '' : '!'}${target.id}`);
        state = pressEntry(state, target.id);
        if (!free && state !== before) throw new Error(`blocked ${target.id} was pressed`);
        checkInvariants(state, guild, trail);
        // Counts the moves from incomplete to complete, not the steps spent in a complete state.
        if (state.complete && !before.complete) completions += 1;
      }
    }
    expect(completions).toBeGreaterThanOrEqual(minCompletions);
  });
});
