import { displayName } from '../data/names';
import type { Guild, Model } from '../data/types';

/** The two rule sets: one captain, one mascot and four squaddies, or three masters and three apprentices. */
export type DraftKind = 'standard' | 'kilnwright';

/** The rule set a guild drafts with: masters and apprentices for the guild named exactly "Kilnwrights". */
export const draftKindOf = (guild: Pick<Guild, 'name'>): DraftKind =>
  guild.name === 'Kilnwrights' ? 'kilnwright' : 'standard';

/** A working copy of a model in a draft list; `disabled` counts the reasons that block it. */
export interface DraftEntry extends Model {
  selected: boolean;
  disabled: number;
}

/** Tells whether an entry belongs to a group, by the entry's own flags. */
export type DraftGroup = (entry: DraftEntry) => boolean;

export const captains: DraftGroup = (entry) => !!entry.captain;
export const mascots: DraftGroup = (entry) => !!entry.mascot;
export const squaddies: DraftGroup = (entry) => !entry.captain && !entry.mascot;
export const masters: DraftGroup = (entry) => !!entry.captain;
export const apprentices: DraftGroup = (entry) => !entry.captain;

export const SQUADDIE_CAP = 4;
export const MASTER_CAP = 3;
export const APPRENTICE_CAP = 3;

export interface StandardDraftState {
  kind: 'standard';
  entries: DraftEntry[];
  captainChosen: boolean;
  mascotChosen: boolean;
  squaddieCount: number;
  complete: boolean;
}

export interface KilnwrightDraftState {
  kind: 'kilnwright';
  entries: DraftEntry[];
  masterCount: number;
  apprenticeCount: number;
  complete: boolean;
}

export type DraftState = StandardDraftState | KilnwrightDraftState;

// Data-set records are parsed JSON, so a JSON round trip copies them exactly.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** A benched companion joins a roster only with its partner. */
export const isBenched = (entry: Pick<Model, 'benched'>): boolean => !!entry.benched;

/** The entries and starting state of a draft list for one guild. */
export function createDraft(kind: DraftKind, guild: Guild, models: readonly Model[]): DraftState {
  const entries: DraftEntry[] = [];
  for (const id of guild.roster) {
    const model = models.find((m) => m.id === id);
    // The data-set validator reports a roster id without a model; the list just leaves it out.
    if (!model) continue;
    entries.push({ ...copy(model), selected: false, disabled: isBenched(model) ? 1 : 0 });
  }
  if (kind === 'kilnwright') {
    return { kind, entries, masterCount: 0, apprenticeCount: 0, complete: false };
  }
  const minor = !!guild.minor;
  if (minor) {
    for (const entry of entries) {
      if (entry.captain || entry.mascot) {
        entry.selected = true;
        entry.disabled = 1;
      }
    }
  }
  return {
    kind,
    entries,
    captainChosen: minor,
    mascotChosen: minor,
    squaddieCount: 0,
    complete: false,
  };
}

/** Choosing a member of the group blocks its other members; unchoosing frees them. */
export function applyExclusive(
  entries: DraftEntry[],
  entry: DraftEntry,
  selected: boolean,
  group: DraftGroup,
): boolean | undefined {
  if (!group(entry)) return undefined;
  const step = selected ? 1 : -1;
  for (const other of entries) {
    if (other !== entry && group(other)) other.disabled += step;
  }
  return selected;
}

/**
 * Counts the group's chosen members; reaching the cap blocks the unchosen ones, leaving it frees them.
 * Benched companions are left to `linkNames`: their partner may sit outside the group, so the cap
 * could otherwise free them or count them twice.
 */
export function applyCap(
  entries: DraftEntry[],
  entry: DraftEntry,
  count: number,
  selected: boolean,
  group: DraftGroup,
  cap: number,
): number {
  if (!group(entry)) return count;
  const next = selected ? count + 1 : count - 1;
  const capped = (other: DraftEntry) => group(other) && !other.selected && !isBenched(other);
  if (next === cap) {
    for (const other of entries) if (capped(other)) other.disabled += 1;
  } else if (next === cap - 1 && count === cap) {
    for (const other of entries) if (other !== entry && capped(other)) other.disabled -= 1;
  }
  return next;
}

/** Blocks, while the entry is chosen, other versions of its character and the models tied to its companion. */
export function linkNames(entries: DraftEntry[], entry: DraftEntry, selected: boolean): void {
  const step = selected ? 1 : -1;
  for (const other of entries) {
    if (other !== entry && other.name === entry.name) other.disabled += step;
    const partner =
      (!!other.dehcneb && other.dehcneb === entry.name) || (!!entry.dehcneb && other.name === entry.dehcneb);
    if (partner) other.disabled += step;
  }
}

/** The entry's benched companion follows it into and out of the roster. */
export function followBenched(entries: DraftEntry[], entry: DraftEntry, selected: boolean): void {
  if (!entry.dehcneb) return;
  const companion = entries.find((other) => isBenched(other) && other.name === entry.dehcneb);
  if (companion) companion.selected = selected;
}

/** Runs the rules of the list's kind for one press and returns the new state; `state` is left as it was. */
export function selectEntry(state: DraftState, entry: Pick<DraftEntry, 'id'>, selected: boolean): DraftState {
  if (!state.entries.some((e) => e.id === entry.id)) return state;
  const next = runRules(state, entry, selected);
  // Entries the press did not touch stay the same objects, so their rows need not redraw.
  next.entries = next.entries.map((e, i) => {
    const old = state.entries[i];
    return e.selected === old.selected && e.disabled === old.disabled ? old : e;
  });
  return next;
}

function runRules(state: DraftState, entry: Pick<DraftEntry, 'id'>, selected: boolean): DraftState {
  const entries = state.entries.map((e) => ({ ...e }));
  const pressed = entries.find((e) => e.id === entry.id)!;
  pressed.selected = selected;

  if (state.kind === 'kilnwright') {
    const masterCount = applyCap(entries, pressed, state.masterCount, selected, masters, MASTER_CAP);
    const apprenticeCount = applyCap(
      entries,
      pressed,
      state.apprenticeCount,
      selected,
      apprentices,
      APPRENTICE_CAP,
    );
    linkNames(entries, pressed, selected);
    followBenched(entries, pressed, selected);
    const complete = masterCount === MASTER_CAP && apprenticeCount === APPRENTICE_CAP;
    return { kind: state.kind, entries, masterCount, apprenticeCount, complete };
  }

  const captainChosen = applyExclusive(entries, pressed, selected, captains) ?? state.captainChosen;
  const mascotChosen = applyExclusive(entries, pressed, selected, mascots) ?? state.mascotChosen;
  const squaddieCount = applyCap(entries, pressed, state.squaddieCount, selected, squaddies, SQUADDIE_CAP);
  linkNames(entries, pressed, selected);
  followBenched(entries, pressed, selected);
  const complete = captainChosen && mascotChosen && squaddieCount === SQUADDIE_CAP;
  return { kind: state.kind, entries, captainChosen, mascotChosen, squaddieCount, complete };
}

/** A player's press on a row: toggles the entry, and does nothing while it is blocked. */
export function pressEntry(state: DraftState, id: string): DraftState {
  const entry = state.entries.find((e) => e.id === id);
  if (!entry || entry.disabled > 0) return state;
  return selectEntry(state, entry, !entry.selected);
}

/** The drafted roster: copies of the chosen entries, in list order. */
export function draftedRoster(state: DraftState): DraftEntry[] {
  return state.entries.filter((e) => e.selected).map(copy);
}

/** A heading and the rows below it. */
export interface DraftSection {
  heading: string;
  entries: DraftEntry[];
}

/**
 * The columns of a draft list, left to right, each a stack of sections: three, or two where the list
 * has too little room, the squaddies (or apprentices) then standing in one column.
 */
export function draftColumns(state: DraftState, count: 2 | 3 = 3): DraftSection[][] {
  const { entries } = state;
  const standard = state.kind === 'standard';
  const counted = entries.filter(standard ? squaddies : apprentices);
  const half = count === 2 ? counted.length : Math.floor(counted.length / 2);
  const first: DraftSection[] = standard
    ? [
        { heading: 'Captains :', entries: entries.filter(captains) },
        { heading: 'Mascots :', entries: entries.filter((e) => mascots(e) && !captains(e)) },
      ]
    : [{ heading: 'Masters :', entries: entries.filter(masters) }];
  const middle = [{ heading: standard ? 'Squaddies :' : 'Apprentices :', entries: counted.slice(0, half) }];
  // An empty heading keeps these rows level with the middle column's.
  return count === 2 ? [first, middle] : [first, middle, [{ heading: '', entries: counted.slice(half) }]];
}

/** One of a list's counts: how many of a group are chosen, against what the roster needs. */
export interface DraftCount {
  label: string;
  count: number;
  needed: number;
}

/** What the list holds so far and what its roster needs, in the order a player fills it. */
export function draftCounts(state: DraftState): DraftCount[] {
  if (state.kind === 'kilnwright') {
    return [
      { label: 'Masters', count: state.masterCount, needed: MASTER_CAP },
      { label: 'Apprentices', count: state.apprenticeCount, needed: APPRENTICE_CAP },
    ];
  }
  return [
    { label: 'Captain', count: state.captainChosen ? 1 : 0, needed: 1 },
    { label: 'Mascot', count: state.mascotChosen ? 1 : 0, needed: 1 },
    { label: 'Squaddies', count: state.squaddieCount, needed: SQUADDIE_CAP },
  ];
}

/** A count is met once it reaches what the roster needs. */
export const countMet = (count: DraftCount): boolean => count.count >= count.needed;

/** The captain and mascot a minor guild starts with, which no press removes. */
const isFixedLeader = (state: DraftState, entry: DraftEntry): boolean =>
  state.kind === 'standard' &&
  entry.selected &&
  entry.disabled > 0 &&
  !isBenched(entry) &&
  (!!entry.captain || !!entry.mascot);

/** A row's own mark beside the colours: fixed leaders are locked, benched companions linked to a partner. */
export function entryMark(state: DraftState, entry: DraftEntry): 'lock' | 'link' | undefined {
  if (isFixedLeader(state, entry)) return 'lock';
  if (isBenched(entry)) return 'link';
  return undefined;
}

const NUMBERS = ['no', 'one', 'two', 'three', 'four', 'five', 'six'];
const spelled = (n: number) => {
  const word = NUMBERS[n] ?? String(n);
  return word[0].toUpperCase() + word.slice(1);
};

/**
 * Why a blocked entry cannot be pressed, in a player's words; nothing for a free one. An entry can be
 * blocked for several reasons at once: the one given is the one that lasts longest.
 */
export function blockReason(state: DraftState, id: string): string | undefined {
  const entry = state.entries.find((e) => e.id === id);
  if (!entry || entry.disabled <= 0) return undefined;
  const others = state.entries.filter((e) => e !== entry);
  const chosen = (test: (e: DraftEntry) => boolean) => others.find((e) => e.selected && test(e));

  if (isFixedLeader(state, entry)) return "A minor guild's captain and mascot are fixed";
  if (isBenched(entry)) {
    const partner = others.find((e) => e.dehcneb === entry.name);
    return partner
      ? `${entry.name} comes with ${displayName(partner)}`
      : `${entry.name} only comes with a partner`;
  }
  const sameName = chosen((e) => e.name === entry.name && !isBenched(e));
  if (sameName) return `Only one ${entry.name}: ${displayName(sameName)} is chosen`;
  const bringer = chosen((e) => !!e.dehcneb && e.dehcneb === entry.name);
  if (bringer) return `Only one ${entry.name}: ${displayName(bringer)} brings one`;
  const brought = entry.dehcneb ? chosen((e) => e.name === entry.dehcneb && !isBenched(e)) : undefined;
  if (brought) return `${displayName(entry)} brings ${entry.dehcneb}: ${displayName(brought)} is chosen`;

  if (state.kind === 'kilnwright') {
    if (masters(entry) && state.masterCount >= MASTER_CAP) return `${spelled(MASTER_CAP)} masters are chosen`;
    if (apprentices(entry) && state.apprenticeCount >= APPRENTICE_CAP) {
      return `${spelled(APPRENTICE_CAP)} apprentices are chosen`;
    }
    return undefined;
  }
  const captain = captains(entry) ? chosen(captains) : undefined;
  if (captain) return `One captain: ${displayName(captain)} is chosen`;
  const mascot = mascots(entry) ? chosen(mascots) : undefined;
  if (mascot) return `One mascot: ${displayName(mascot)} is chosen`;
  if (squaddies(entry) && state.squaddieCount >= SQUADDIE_CAP)
    return `${spelled(SQUADDIE_CAP)} squaddies are chosen`;
  return undefined;
}
