/*
 * Renders the standard front and back overlays against mocked data and reads the result as text,
 * styles and tree positions. Most cases use a small fixture model with single fields overridden;
 * the last block swaps in the shipped data sets and draws their models. Since the mocked data is
 * shared by all tests in the file, a test that changes it has to put it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ModelNode } from '../store/RootStore';
import {
  down,
  emblem,
  mockData,
  ownText,
  playbook,
  potter,
  shippedSet,
  style,
  up,
} from '../test/overlayTestData';
import { CardBackOverlay, CardFrontOverlay, NOTICE } from './StandardOverlays';

jest.mock('../data/DataProvider', () => require('../test/overlayTestData').dataProviderMock);

/**
 * Looked up afresh on each call, so the same helper reads the track before and after an update.
 */
const circles = () => down(screen.getByTestId('health-track'));
const fills = () => circles().map((circle) => style(circle).backgroundColor);
/**
 * Climbs from the title's text to the whole play row, so that searches inside it also reach the
 * cost, range and mark columns.
 */
const playRow = (title: string) => up(screen.getByText(title), 3);

describe('standard front', () => {
  it('draws the name, melee zone and stat table', () => {
    const { rerender } = render(<CardFrontOverlay model={potter()} />);
    screen.getByText(' Potter');
    screen.getByText('Melee Zone 1"');
    const table = up(screen.getByText('MOV'), 3);
    // Each table row becomes a list of its own texts, which checks the column order along with the
    // values.
    const rows = down(table).map((row) => within(row).getAllByText(/./).map(ownText));
    expect(rows).toEqual([
      ['MOV', 'TAC', 'KICK', 'DEF', 'ARM', 'INF'],
      ['5"/7"', '4', '2/6"', '4+', '0', '3/5'],
    ]);
    rerender(<CardFrontOverlay model={potter({ reach: true })} />);
    screen.getByText('Melee Zone 2"');
  });

  it('draws the first seven cells of the first two rows, marked ones in the guild colours', () => {
    render(<CardFrontOverlay model={potter()} />);
    // Row 1 keeps its first seven cells; row 2 leaves ";x" and "" blank; row 3 is not drawn.
    const cells = ['P', 'T', 'D', 'T-P', 'T-DD', 'KD', 'P', 'T-D', 'T-CP', 'PP-DD'];
    // Each distinct name must appear as often as it is listed: "P" twice, "KD" once. "T-T" and
    // "KD-PP" are not in the list, so their expected count is 0, which proves that cells beyond
    // the limits are not drawn.
    for (const name of [...new Set(cells), 'T-T', 'KD-PP']) {
      expect(screen.queryAllByText(playbook(name))).toHaveLength(cells.filter((c) => c === name).length);
    }
    // The second row keeps seven places although it has fewer cells to show; its last three are
    // empty.
    const places = down(up(screen.getByText(playbook('T-CP')), 3));
    expect(places).toHaveLength(7);
    expect(places.map((place) => down(place).length)).toEqual([1, 1, 1, 1, 0, 0, 0]);

    // The marker's colours sit on the parent view, while the text itself only turns white.
    const marked = screen.getByText(playbook('T-DD'));
    expect(style(marked).color).toBe('white');
    expect(style(up(marked))).toMatchObject({
      backgroundColor: '#b4532a',
      borderColor: '#e07a4a',
      borderWidth: 2,
    });
    // "T,<;" ends in an empty marker: plain.
    const plain = screen.getByText(playbook('T-D'));
    expect(style(plain).color).toBe('black');
    expect(style(up(plain))).toMatchObject({ backgroundColor: 'white', borderColor: 'black' });
  });

  it('fills marked cells with the guild shadow when it has one, bordered black without a dark colour', () => {
    render(<CardFrontOverlay model={potter({ guild1: 'Whitehart' })} />);
    expect(style(up(screen.getByText(playbook('T-DD'))))).toMatchObject({
      backgroundColor: 'slategray',
      borderColor: 'black',
    });
  });

  it('reads the cost, range, SUS and OPT columns', () => {
    render(<CardFrontOverlay model={potter()} />);
    const kilnBlast = playRow('Kiln Blast ');
    within(kilnBlast).getByText(`1/${emblem('QL')}`);
    within(kilnBlast).getByText('Pulse 3"');
    // Two crosses in one row mean that both SUS and OPT are off for this play.
    expect(within(kilnBlast).getAllByText(emblem('ballotX'))).toHaveLength(2);
    const scald = playRow('Scald ');
    within(scald).getByText('2');
    within(scald).getByText('4"');
    // The last two texts of the row are the SUS and OPT columns in that order, so this play has a
    // cross for SUS and a tick for OPT.
    expect(within(scald).getAllByText(/./).map(ownText).slice(-2)).toEqual([
      emblem('ballotX'),
      emblem('checkmark'),
    ]);
    const quench = playRow('Quench');
    within(quench).getByText(emblem('QLT'));
    // A play paid for by the symbol alone shows no number and therefore no slash.
    expect(within(quench).queryByText(/\//)).toBeNull();
    within(quench).getByText('Self');
  });

  it('sets the Infuse rules text tighter than the others', () => {
    render(<CardFrontOverlay model={potter()} />);
    expect(style(screen.getByText('Target friendly model gains 1 INF.')).letterSpacing).toBe(-1.5);
    expect(style(screen.getByText('Enemy models suffer 2 damage.')).letterSpacing).toBe(-1);
  });

  it('draws the plays in list order and skips a name the data set lacks', () => {
    render(<CardFrontOverlay model={potter({ character_plays: ['Quench', 'Nowhere', 'Infuse'] })} />);
    // The pattern includes the unknown name on purpose: were it drawn, it would turn up in the
    // list and fail the comparison.
    const titles = screen.getAllByText(/^(Quench|Infuse|Nowhere)$/).map(ownText);
    expect(titles).toEqual(['Quench', 'Infuse']);
  });

  it('shows a library model at full health and a drafted one as it stands', () => {
    const { rerender } = render(<CardFrontOverlay model={potter()} />);
    expect(fills()).toEqual(Array(14).fill('white'));
    // Health 0 is a real value and must not be taken for a missing one, which would draw the track
    // full.
    const node = ModelNode.create({ ...potter(), health: 0 });
    rerender(<CardFrontOverlay model={node} />);
    expect(fills()).toEqual(Array(14).fill('darkred'));
    expect(style(within(circles()[0]).getByText(emblem('skull'))).color).toBe('black');
    // Points fill from the front: with health 9 of 14, the first nine are white and the last five
    // dark red. The node is changed in place, so this also checks that the overlay follows it
    // without a rerender.
    act(() => node.setHealth(9));
    expect(fills()).toEqual([...Array(9).fill('white'), ...Array(5).fill('darkred')]);
  });

  it('puts the skull first, the bandage at recovery and the number last, at the bottom', () => {
    // Setting recovery equal to hp puts the bandage on the last point, the one that also sits at
    // the bottom of its circle. The point before it stays centred and empty.
    render(<CardFrontOverlay model={potter({ hp: 12, recovery: 12 })} />);
    const points = circles();
    expect(points).toHaveLength(12);
    expect(style(within(points[0]).getByText(emblem('skull'))).color).toBe('#b4532a');
    within(points[11]).getByText(emblem('bandage'));
    expect(style(points[11]).justifyContent).toBe('flex-end');
    expect(style(points[10]).justifyContent).toBe('center');
    expect(within(points[10]).queryByText(/./)).toBeNull();
  });

  it('numbers the last point in the guild shadow colour', () => {
    render(<CardFrontOverlay model={potter({ guild1: 'Ashveil' })} />);
    // The track counts from 0, so index 13 is the fourteenth and last point.
    expect(style(within(circles()[13]).getByText('14')).color).toBe('rgb(120, 88, 160)');
  });

  it('draws nothing while the data set loads', () => {
    mockData.loading = true;
    try {
      render(<CardFrontOverlay model={potter()} />);
      expect(screen.toJSON()).toBeNull();
      // A second render makes screen refer to the new tree, so the next check is about the back
      // alone.
      render(<CardBackOverlay model={potter()} />);
      expect(screen.toJSON()).toBeNull();
    } finally {
      // Restored even when a check fails; otherwise every later test would find the data still
      // loading.
      mockData.loading = false;
    }
  });
});

describe('standard back', () => {
  it('titles traits as the model writes them and marks only the active ones', () => {
    render(<CardBackOverlay model={potter()} />);
    screen.getByText('Character Traits');
    const active = screen.getAllByText('◉ ');
    expect(active).toHaveLength(1);
    // The mark and its title share a parent, so looking there shows which trait is the active one.
    within(up(active[0])).getByText("Master's Eye");
    // Found without its tag, shown with it.
    screen.getByText('Companion ');
    screen.getByText(' [Ember]');
    screen.getByText('The benched companion comes along.');
    screen.getByText('Damage from attacks is reduced by 1.');
  });

  // Each row gives the case name, the overridden fields, and whether a heroic and a legendary
  // section are expected. An empty heroic counts as none.
  it.each([
    ['neither', {}, false, false],
    ['an empty heroic', { heroic: '' }, false, false],
    ['a heroic', { heroic: 'Stand Fast\nHold.' }, true, false],
    ['both', { heroic: 'Stand Fast\nHold.', legendary: 'Last Rites [Ash]\nAll fall.' }, true, true],
  ])('a model with %s', (_case, extra, heroic, legendary) => {
    // The heroic is cleared first and the case's own fields are spread after it, so only a case
    // that names a heroic has one.
    render(<CardBackOverlay model={potter({ heroic: undefined, ...extra })} />);
    expect(!!screen.queryByText('Heroic Play')).toBe(heroic);
    expect(!!screen.queryByText('Legendary Play')).toBe(legendary);
    if (heroic && legendary) {
      // Matches come back in tree order, so this also fixes the heroic section above the legendary
      // one.
      const titles = screen.getAllByText(/^(Heroic|Legendary) Play$/).map(ownText);
      expect(titles).toEqual(['Heroic Play', 'Legendary Play']);
      screen.getByText('Last Rites ');
      screen.getByText('All fall.');
    }
  });

  it('keeps the line breaks of a heroic text and shows a one-line one with empty rules', () => {
    const model = potter({ heroic: 'Last Stand [Rally]\nFirst line.\nSecond line.' });
    const { rerender } = render(<CardBackOverlay model={model} />);
    screen.getByText('Last Stand ');
    screen.getByText('First line.\nSecond line.');
    // Without a line break the whole text is the play's title, and the section is still drawn.
    rerender(<CardBackOverlay model={potter({ heroic: 'Last Stand' })} />);
    screen.getByText('Heroic Play');
    screen.getByText('Last Stand');
  });

  it.each([
    ['one guild', {}, ['QL', 'Kilnwrights']],
    ['two guilds', { guild1: 'Whitehart', guild2: 'Rookery' }, ['QL', 'Whitehart', 'Rookery']],
  ])('the footer of a model of %s shows, from the right, %o', (_case, extra, names) => {
    render(<CardBackOverlay model={potter(extra)} />);
    screen.getByText('Size 30 mm');
    screen.getByText('Human, Female, Kilnwright, Master');
    // The glyph row is the first child of the block that holds the size line.
    const row = down(up(screen.getByText('Size 30 mm')))[0];
    // In a reversed row the first child stands rightmost, so the expected names read from right to
    // left.
    expect(style(row).flexDirection).toBe('row-reverse');
    // Every glyph comes with a blank one. The blanks are filtered out to compare the names and
    // then counted: two for a model of one guild, three for a model of two.
    const drawn = within(row)
      .getAllByText(/./)
      .map(ownText)
      .filter((text) => text !== emblem('blank'));
    expect(drawn).toEqual(names.map(emblem));
    expect(within(row).getAllByText(emblem('blank'))).toHaveLength(names.length);
  });

  it.each([
    ['has no shadow: its colour', 'Rookery', '#2f2f45'],
    ['has a shadow: the shadow', 'Ashveil', 'rgb(120, 88, 160)'],
  ])('guild1 is drawn in its colour with a glow; a guild2 that %s, without glow', (_case, guild2, colour) => {
    render(<CardBackOverlay model={potter({ guild1: 'Whitehart', guild2 })} />);
    // getByText fails on more than one match, so the search is confined to the block around the
    // size line.
    const footer = up(screen.getByText(/^Size /));
    const [first, second] = [emblem('Whitehart'), emblem(guild2)].map((c) =>
      style(within(footer).getByText(c)),
    );
    expect(first).toMatchObject({ color: '#6f7f8f', textShadowColor: 'slategray', textShadowRadius: 10 });
    expect(second.color).toBe(colour);
    // The second guild's emblem must carry no shadow radius at all, not merely a small one.
    expect(second.textShadowRadius).toBeUndefined();
  });

  it('ends with our one-line notice', () => {
    render(<CardBackOverlay model={potter()} />);
    expect(screen.getByText(NOTICE).props.numberOfLines).toBe(1);
  });
});

describe('the name line', () => {
  // The leading space belongs to the drawn text; the model's name is passed without it and the
  // overlay adds it again.
  const long = ' Bartholomew the Unbending';

  it('shrinks a name that does not fit, never below its smallest size', () => {
    render(<CardFrontOverlay model={potter({ name: long.trim() })} />);
    // The name is rendered twice: a hidden copy that is measured comes first, then the one shown.
    // Hidden elements must be asked for or only one would be found.
    const [measure, shown] = screen.getAllByText(long, { includeHiddenElements: true });
    // Until the measured width arrives the shown copy is transparent, so the name is never seen at
    // the wrong size.
    expect(style(shown).opacity).toBe(0);
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50 } } });
    // 26 letters at -1 each: the glyphs take 426 of the 400 at 41, and must fit 245 + 26.
    expect(style(shown).fontSize).toBe(Math.floor(((41 * 271) / 426) * 2) / 2);
    expect(style(shown).opacity).toBeUndefined();
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2000, height: 50 } } });
    // At a width of 2000 the same sum gives about 5.5, so the lower limit of 24 takes over.
    expect(style(shown).fontSize).toBe(24);
  });

  it('keeps a name that fits at full size, on one line', () => {
    render(<CardBackOverlay model={potter()} />);
    const [measure, shown] = screen.getAllByText(' Potter', { includeHiddenElements: true });
    // 150 is well inside the 411 units the back leaves for the name, so the size stays at 41.
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 50 } } });
    expect(style(shown).fontSize).toBe(41);
    expect(shown.props.numberOfLines).toBe(1);
  });
});

describe.each(['s2', 's1'] as const)('every shipped model of %s', (file) => {
  // Loaded in the describe body because the test rows below are built from it before any test
  // runs.
  const data = shippedSet(file);
  beforeAll(() => {
    // Set in a hook and not in the body: both bodies run before the first test, so the second set
    // would otherwise serve the tests of the first.
    mockData.data = data;
  });
  afterAll(() => {
    mockData.data = require('../test/overlayTestData').fixture;
  });

  // Models with ostrel set are left out here. Pairing each model with its id lets the id serve as
  // the test's title.
  it.each(data.Models.filter((m) => !m.ostrel).map((m) => [m.id, m] as const))('%s', (_id, model) => {
    render(<CardFrontOverlay model={model} />);
    // The name once for the reader; its measuring copy is hidden.
    expect(screen.getAllByText(` ${model.name}`)).toHaveLength(1);
    expect(circles()).toHaveLength(model.hp);
    // A tag in brackets is drawn apart from the title, so only the part before it is searched for.
    // More than one match is allowed, as a title may also occur in another text.
    for (const name of model.character_plays)
      expect(screen.getAllByText(name.split('[')[0]).length).toBeGreaterThan(0);
    render(<CardBackOverlay model={model} />);
    for (const entry of model.character_traits) {
      expect(screen.getAllByText(entry.split('[')[0]).length).toBeGreaterThan(0);
    }
    screen.getByText(`Size ${model.base} mm`);
  });
});
