/*
 * Checks the shipped data sets against their sources and against the draft rules. The first group
 * compares the files on disk with freshly built content; the second plays drafts, using a
 * backtracking search to show that a team can be completed from any model open at the start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createDraft, draftKindOf, draftedRoster, pressEntry, type DraftState } from '../../src/rules/draft';
import { contentProblems, playbookVocabulary } from './checks';
import { formatDataSet, shippedSets } from './seasons';

const custom = join(__dirname, '..', '..', 'src', 'assets', 'custom');

describe('the content sources', () => {
  it.each(shippedSets())('%s is what the sources build (run npm run build:content)', (file, data) => {
    expect(readFileSync(join(custom, file), 'utf8')).toBe(formatDataSet(data));
  });

  it.each(shippedSets())('%s can be drafted and fits its cards', (_, data) => {
    expect(contentProblems(data)).toEqual([]);
  });

  it('lists the playbook vocabulary the sets use', () => {
    const written = JSON.parse(readFileSync(join(__dirname, 'playbook-results.json'), 'utf8'));
    expect(written).toEqual(playbookVocabulary(shippedSets().map(([, data]) => data)));
  });
});

// A full team with `first` in it, found by trying further presses in roster order.
function completeWith(state: DraftState, first: string): DraftState | undefined {
  // Depth-first search: an undefined result sends the loop on to the next entry of the same `s`,
  // so pressEntry must leave the state it is given unchanged.
  const search = (s: DraftState, from: number): DraftState | undefined => {
    if (s.complete) return s;
    for (let i = from; i < s.entries.length; i++) {
      const e = s.entries[i];
      if (e.selected || e.disabled > 0) continue;
      const found = search(pressEntry(s, e.id), i + 1);
      if (found) return found;
    }
    return undefined;
  };
  // Starts at 0 because entries listed before `first` may be needed too.
  return search(pressEntry(state, first), 0);
}

describe.each(shippedSets())('drafting from %s', (_, data) => {
  it.each(data.Guilds.map((g) => [g.name, g]))('every free model of %s makes a full team', (name, guild) => {
    const start = createDraft(draftKindOf(guild), guild, data.Models);
    for (const entry of start.entries.filter((e) => e.disabled === 0 && !e.selected)) {
      const team = completeWith(start, entry.id);
      // The id is put in both objects so that a failure names the model.
      expect({ model: entry.id, complete: !!team }).toEqual({ model: entry.id, complete: true });
      const roster = draftedRoster(team!);
      if (entry.dehcneb) expect(roster.map((m) => m.name)).toContain(entry.dehcneb);
    }
  });
});
