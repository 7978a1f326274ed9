import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ModelNode } from '../store/RootStore';
import { down, emblem, mockData, playbook, shipped, shippedModel, style, up } from './overlayTestData';
import { CardBackOverlay, CardFrontOverlay, NOTICE } from './StandardOverlays';

jest.mock('../data/DataProvider', () => require('./overlayTestData').dataProviderMock);

const circles = () => down(screen.getByTestId('health-track'));
const fills = () => circles().map((circle) => style(circle).backgroundColor);

describe('standard front', () => {
  it('draws the name, melee zone, stats and plays of a shipped model', () => {
    render(<CardFrontOverlay model={shippedModel('Sellick')} />);
    expect(screen.getAllByText(' Sellick').length).toBeGreaterThan(0);
    expect(screen.getByText('Melee Zone 1"')).toBeTruthy();
    for (const text of ['MOV', 'KICK', '5"/7"', '2/6"', '4+', '3/5', 'Character Plays', 'CST', 'OPT']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const name of ['Glaze', 'Quench', 'Infuse']) expect(screen.getByText(name)).toBeTruthy();
  });

  it('draws each playbook cell of the first two rows, marked ones in the guild colours', () => {
    // Sellick: [null, ">", "T", "<", "T,>", "T,<<;x"] over [">", "T,<", "T,CP;x", ">>,<<", "KD,>"].
    render(<CardFrontOverlay model={shippedModel('Sellick')} />);
    const cells = ['P', 'T', 'D', 'T-P', 'T-DD', 'P', 'T-D', 'T-CP', 'PP-DD', 'KD-P'];
    for (const name of new Set(cells)) {
      expect(screen.getAllByText(playbook(name))).toHaveLength(cells.filter((c) => c === name).length);
    }
    const marked = screen.getByText(playbook('T-DD'));
    expect(style(marked).color).toBe('white');
    expect(style(up(marked))).toMatchObject({ backgroundColor: '#b4532a', borderColor: '#e07a4a' });
    expect(style(up(screen.getByText(playbook('T-P'))))).toMatchObject({ backgroundColor: 'white' });
  });

  it('reads the cost and range columns', () => {
    // Kiln Blast: CST "1,CP", RNG 'Pulse 3"'; Scald: CST 2, RNG 4, OPT.
    render(<CardFrontOverlay model={shippedModel('Ardent')} />);
    const kilnBlast = up(screen.getByText('Kiln Blast '), 3);
    expect(within(kilnBlast).getByText(`1/${emblem('QL')}`)).toBeTruthy();
    expect(within(kilnBlast).getByText('Pulse 3"')).toBeTruthy();
    expect(within(kilnBlast).getAllByText(emblem('ballotX'))).toHaveLength(2);
    const scald = up(screen.getByText('Scald '), 3);
    expect(within(scald).getByText('4"')).toBeTruthy();
    expect(within(scald).getByText(emblem('checkmark'))).toBeTruthy();
  });

  it('sets the Infuse rules text tighter than the others', () => {
    render(<CardFrontOverlay model={shippedModel('Sellick')} />);
    const rules = (start: RegExp) => style(screen.getByText(start)).letterSpacing;
    expect(rules(/^Target friendly model gains 1 /)).toBe(-1.5);
    expect(rules(/^Remove all conditions/)).toBe(-1);
  });

  it('shows a library model at full health and a drafted one as it stands', () => {
    const record = shippedModel('Sellick');
    const { rerender } = render(<CardFrontOverlay model={record} />);
    expect(fills()).toEqual(Array(14).fill('white'));
    const node = ModelNode.create({ ...record, health: 0 });
    rerender(<CardFrontOverlay model={node} />);
    expect(fills()).toEqual(Array(14).fill('darkred'));
    act(() => node.setHealth(9));
    expect(fills()).toEqual([...Array(9).fill('white'), ...Array(5).fill('darkred')]);
  });

  it('puts the skull first, the bandage at recovery and the number last, at the bottom', () => {
    render(<CardFrontOverlay model={{ ...shippedModel('Sellick'), hp: 12, recovery: 12 }} />);
    const points = circles();
    expect(within(points[0]).getByText(emblem('skull'))).toBeTruthy();
    expect(within(points[11]).getByText(emblem('bandage'))).toBeTruthy();
    expect(style(points[11]).justifyContent).toBe('flex-end');
    expect(style(points[10]).justifyContent).toBe('center');
    expect(within(points[10]).queryByText(/./)).toBeNull();
  });

  it('gives the kept points the guild shadow colour, or its colour without one', () => {
    const { rerender } = render(<CardFrontOverlay model={shippedModel('Sellick')} />);
    expect(style(within(circles()[13]).getByText('14')).color).toBe('#b4532a');
    const gildmarch = shipped.Models.find((m) => m.guild1 === 'Gildmarch')!;
    rerender(<CardFrontOverlay model={gildmarch} />);
    const last = circles()[gildmarch.hp - 1];
    expect(style(within(last).getByText(String(gildmarch.hp))).color).toBe('darkgoldenrod');
  });

  it('draws nothing while the data set loads', () => {
    mockData.loading = true;
    try {
      render(<CardFrontOverlay model={shippedModel('Sellick')} />);
      expect(screen.toJSON()).toBeNull();
    } finally {
      mockData.loading = false;
    }
  });
});

describe('standard back', () => {
  it('shows trait titles with their tags and marks only the active ones', () => {
    // Ardent: Forged in Flame, Master's Eye (active).
    render(<CardBackOverlay model={shippedModel('Ardent')} />);
    expect(screen.getByText('Character Traits')).toBeTruthy();
    const active = screen.getAllByText('◉ ');
    expect(active).toHaveLength(1);
    expect(within(up(active[0])).getByText("Master's Eye")).toBeTruthy();
    expect(screen.getByText(/^This model is immune to the burning condition/)).toBeTruthy();
  });

  it('finds a tagged trait by its name and titles it with the tag', () => {
    render(<CardBackOverlay model={shippedModel('Pell')} />);
    expect(screen.getByText('Companion ')).toBeTruthy();
    expect(screen.getByText(' [Ember]')).toBeTruthy();
    const companion = shipped['Character Traits'].find((t) => t.name === 'Companion')!;
    expect(screen.getByText(companion.text.slice(0, 20), { exact: false })).toBeTruthy();
  });

  it.each([
    ['Ardent', false, true],
    ['vMorrow', true, true],
    ['Pell', false, false],
  ])('%s: heroic %p, legendary %p', (id, heroic, legendary) => {
    const model = shippedModel(id);
    render(<CardBackOverlay model={model} />);
    expect(!!screen.queryByText('Heroic Play')).toBe(heroic);
    expect(!!screen.queryByText('Legendary Play')).toBe(legendary);
    if (legendary) expect(screen.getByText(model.legendary!.split('\n')[0].split('[')[0])).toBeTruthy();
  });

  it('keeps the line breaks of a heroic text and shows a one-line one with empty rules', () => {
    const model = { ...shippedModel('Pell'), heroic: 'Last Stand [Rally]\nFirst line.\nSecond line.' };
    const { rerender } = render(<CardBackOverlay model={model} />);
    expect(screen.getByText('Last Stand ')).toBeTruthy();
    expect(screen.getByText('First line.\nSecond line.')).toBeTruthy();
    rerender(<CardBackOverlay model={{ ...model, heroic: 'Last Stand' }} />);
    expect(screen.getByText('Heroic Play')).toBeTruthy();
    expect(screen.getByText('Last Stand')).toBeTruthy();
  });

  it.each([
    ['Sellick', ['QL', 'Kilnwrights']],
    ['Twinmark', ['QL', 'Whitehart', 'Rookery']],
  ])('the footer of %s shows, from the right, %o', (id, names) => {
    const model = shippedModel(id);
    render(<CardBackOverlay model={model} />);
    expect(screen.getByText(`Size ${model.base} mm`)).toBeTruthy();
    expect(screen.getByText(model.types)).toBeTruthy();
    const row = down(up(screen.getByText(`Size ${model.base} mm`)))[0];
    expect(style(row).flexDirection).toBe('row-reverse');
    const drawn = within(row)
      .getAllByText(/./)
      .map((node) => node.props.children[0])
      .filter((text) => text !== emblem('blank'));
    expect(drawn).toEqual(names.map(emblem));
    expect(within(row).getAllByText(emblem('blank'))).toHaveLength(names.length);
  });

  it.each([
    ['has no shadow: its colour', 'Rookery', '#2f2f45'],
    ['has a shadow: the shadow', 'Ashveil', 'rgb(120, 88, 160)'],
  ])('guild1 is drawn in its colour with a glow; a guild2 that %s, without glow', (_case, guild2, colour) => {
    render(<CardBackOverlay model={{ ...shippedModel('Twinmark'), guild2 }} />);
    // The header shows the turning emblem, which draws its glyphs as masks.
    const footer = up(screen.getByText(/^Size /));
    const [first, second] = [emblem('Whitehart'), emblem(guild2)].map((c) =>
      style(within(footer).getByText(c)),
    );
    expect(first).toMatchObject({ color: '#6f7f8f', textShadowColor: 'slategray', textShadowRadius: 10 });
    expect(second.color).toBe(colour);
    expect(second.textShadowRadius).toBeUndefined();
  });

  it('ends with our one-line notice', () => {
    render(<CardBackOverlay model={shippedModel('Sellick')} />);
    expect(screen.getByText(NOTICE).props.numberOfLines).toBe(1);
  });
});

describe('the name line', () => {
  it('shrinks a name that does not fit, never below its smallest size', () => {
    render(<CardFrontOverlay model={{ ...shippedModel('Sellick'), name: 'Bartholomew the Unbending' }} />);
    const [measure, shown] = screen.getAllByText(' Bartholomew the Unbending');
    expect(style(shown).opacity).toBe(0);
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50 } } });
    const size = style(shown).fontSize;
    expect(size).toBeLessThan(41);
    expect(size).toBeGreaterThanOrEqual(24);
    // 26 letters at -1 each: the glyphs take 426 of the 400 at 41.
    expect(size).toBe(Math.floor(((41 * 271) / 426) * 2) / 2);
    expect(style(shown).opacity).toBeUndefined();
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 2000, height: 50 } } });
    expect(style(shown).fontSize).toBe(24);
  });

  it('keeps a name that fits at full size', () => {
    render(<CardFrontOverlay model={shippedModel('Sellick')} />);
    const [measure, shown] = screen.getAllByText(' Sellick');
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 50 } } });
    expect(style(shown).fontSize).toBe(41);
    expect(shown.props.numberOfLines).toBe(1);
  });
});
