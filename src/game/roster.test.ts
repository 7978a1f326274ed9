/*
 * Checks the roster's text line, the influence total and the index arithmetic that ties roster
 * rows to the card viewer. Sections and viewer items are built separately from the same teams, so
 * the tests hold them to one numbering: a guild card first, then the team's models. The last block
 * builds its store once and its tests only read it.
 */
import { influenceTotal } from '../rules/influence';
import { rosterSections, statLine, viewerItems } from './roster';
import { gameStore, modelSnapshot } from '../test/testTeams';

describe('statLine', () => {
  it('joins movement, TAC, kick, DEF, ARM and influence', () => {
    const model = modelSnapshot('Ardent', {
      jog: 5,
      sprint: 7,
      tac: 5,
      kickdice: 1,
      kickdist: 5,
      def: 3,
      arm: 1,
      inf: 3,
      infmax: 5,
    });
    expect(statLine(model)).toBe('5"/7" | 5 | 1/5" | 3+ | 1 | 3/5');
  });

  it('always shows inf, also where _inf replaces it in the total', () => {
    const vethra = gameStore().team2.roster[1];
    // Pins the fixture first: without an `_inf` that differs from `inf`, the match below would
    // prove nothing.
    expect(vethra._inf).toBe(0);
    expect(statLine(vethra)).toMatch(/ \| 3\/4$/);
  });
});

describe('influenceTotal', () => {
  it.each([
    ['no models', [], 0],
    ['plain inf', [{ inf: 3 }, { inf: 2 }], 5],
    ['_inf 0 adds nothing', [{ inf: 3 }, { inf: 2, _inf: 0 }], 3],
    ['_inf replaces inf', [{ inf: 1, _inf: 4 }], 4],
  ])('%s', (_case, roster, total) => {
    expect(influenceTotal(roster)).toBe(total);
  });

  it('leaves Vethra out once the store has drafted her', () => {
    const store = gameStore();
    expect(store.team2.roster.map((m) => m.inf)).toEqual([3, 3, 3, 3, 3, 3]);
    // Six models of 3 make 18; Vethra's `_inf` of 0 replaces her 3, leaving 15.
    expect(influenceTotal(store.team2.roster)).toBe(15);
  });
});

describe('two teams of six', () => {
  const store = gameStore();
  const teams = [store.team1, store.team2];
  const sections = rosterSections(teams);
  const items = viewerItems(teams, () => undefined);

  it('puts each team guild card at its offset', () => {
    // The first team fills items 0 to 6, its guild card and six models, so the second starts at 7
    // and both make 14.
    expect(sections.map((s) => [s.title, s.offset, s.data.length])).toEqual([
      ['Kilnwrights', 0, 6],
      ['Ashveil', 7, 6],
    ]);
    expect(items).toHaveLength(14);
    expect(items[0].model).toEqual({ id: 'Kilnwrights' });
    expect(items[7].model).toEqual({ id: 'Ashveil' });
  });

  // Guild cards carry an `id` and no `name`, which tells the two kinds apart.
  const label = (index: number) => {
    const model = items[index].model;
    return 'name' in model ? model.name : `guild ${model.id}`;
  };

  // Row -1 stands for the header: 7 + 1 - 1 gives 7, the second guild card.
  it.each([
    ['the first header', 0, 0, -1, 'guild Kilnwrights'],
    ['the first team third row', 3, 0, 2, 'Morrow'],
    ['the second header', 7, 1, -1, 'guild Ashveil'],
    ['the second team first row', 8, 1, 0, 'Sable'],
  ])('%s opens item %i', (_case, index, team, row, card) => {
    expect(sections[team].offset + 1 + row).toBe(index);
    expect(label(index)).toBe(card);
  });

  it('gives guild cards no overlay or health box and model cards both', () => {
    expect(items.map((i) => [i.overlay, i.controls])).toEqual(
      teams.flatMap(() => [[false, false], ...Array(6).fill([true, true])]),
    );
  });

  it('keeps the store nodes, so a health change shows on the card', () => {
    // `toBe` compares identity, so a copied model would fail; item 3 is `roster[2]` because the
    // guild card takes item 0.
    expect(items[3].model).toBe(store.team1.roster[2]);
  });

  it('gives one list of the second team its own offsets from 0', () => {
    expect(rosterSections([store.team2]).map((s) => s.offset)).toEqual([0]);
    expect(viewerItems([store.team2], () => undefined)[0].model).toEqual({ id: 'Ashveil' });
  });
});
