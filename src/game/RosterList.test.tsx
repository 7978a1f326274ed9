/*
 * Checks what the roster list shows and what its controls do to a real game store. Tests find
 * controls by their accessible labels, press them, then read the store, the drawn text or both.
 * The card viewer is replaced by a mock that draws nothing, so the viewer tests judge it by the
 * props the list last gave it. `renderList` builds a new store for each call and hands it back, so
 * values do not carry over between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '../ui/theme';
import { CardViewer } from '../cards/carousel/CardViewer';
import type { CardItem } from '../cards/types';
import type { Team } from '../store/RootStore';
import { RosterList } from './RosterList';
import { gameStore, modelSnapshot } from '../test/testTeams';

// A `jest.fn` rather than a plain component, because its recorded calls are how the viewer tests
// see the props.
jest.mock('../cards/carousel/CardViewer', () => ({ CardViewer: jest.fn(() => null) }));

type Store = ReturnType<typeof gameStore>;

/**
 * `teams` picks from the store made here, so a test can show one team alone. `prepare` runs before
 * anything is rendered, so its changes need no `act`.
 */
function renderList(
  teams: (store: Store) => Team[] = (s) => [s.team1, s.team2],
  prepare?: (store: Store) => void,
) {
  const store = gameStore();
  prepare?.(store);
  render(
    <PaperProvider theme={DarkTheme}>
      <RosterList teams={teams(store)} />
    </PaperProvider>,
  );
  return store;
}

/** The row of a model or the header of a team: its press target, its mark and its counters. */
const item = (name: string) => within(screen.getByLabelText(name));

type Half = 'Decrease' | 'Increase';
/** A counter half, by what it changes: "Ardent health", "Ashveil VP". */
const half = (which: Half, subject: string) => screen.getByRole('button', { name: `${which} ${subject}` });
const press = (which: Half, subject: string) => fireEvent.press(half(which, subject));
/**
 * Sends the long press event straight to the control, without holding it for any length of time.
 */
const longPress = (which: Half, subject: string) => fireEvent(half(which, subject), 'longPress');

describe('health counter', () => {
  // Each case reads: title, health, hp, recovery, half, gesture, health expected. A long plus
  // gives the greater of health and recovery: 3 with recovery 6 becomes 6, but 9 stays 9. A long
  // minus goes to 0 from anywhere.
  it.each([
    ['minus at 0 leaves 0', 0, 14, 7, 'Decrease', press, 0],
    ['minus long at 0 leaves 0', 0, 14, 7, 'Decrease', longPress, 0],
    ['minus takes one', 9, 14, 7, 'Decrease', press, 8],
    ['minus long at full health gives 0', 14, 14, 7, 'Decrease', longPress, 0],
    ['plus at hp leaves hp', 14, 14, 7, 'Increase', press, 14],
    ['plus adds one', 13, 14, 7, 'Increase', press, 14],
    ['plus long below recovery gives recovery', 3, 14, 6, 'Increase', longPress, 6],
    ['plus long at recovery changes nothing', 6, 14, 6, 'Increase', longPress, 6],
    ['plus long above recovery never lowers', 9, 14, 6, 'Increase', longPress, 9],
    ['three digits', 105, 120, 60, 'Increase', press, 106],
  ] as const)('%s', (_case, health, hp, recovery, which, gesture, expected) => {
    // The roster is replaced by one model, so `roster[0]` is the one pressed.
    const store = renderList(undefined, (s) =>
      s.team1.reset({ name: 'Kilnwrights', roster: [modelSnapshot('Ardent', { health, hp, recovery })] }),
    );
    gesture(which, 'Ardent health');
    expect(store.team1.roster[0].health).toBe(expected);
  });

  // Both numbers are padded to two digits and a third is kept. `getByText` throws when the text is
  // missing, so it serves as the assertion.
  it.each([
    [7, 14, '07 / 14'],
    [0, 9, '00 / 09'],
    [5, 12, '05 / 12'],
    [10, 10, '10 / 10'],
    [105, 120, '105 / 120'],
  ])('health %i of %i reads %s', (health, hp, text) => {
    renderList(undefined, (s) =>
      s.team1.reset({ name: 'Kilnwrights', roster: [modelSnapshot('Sellick', { health, hp })] }),
    );
    item('Sellick').getByText(text);
  });

  it('shows a change made elsewhere at once', () => {
    const store = renderList();
    act(() => store.team1.roster[3].setHealth(4));
    item('Tamsin').getByText('04 / 17');
  });
});

describe('VP and MOM', () => {
  // The counters stop at 0 but not at 99, where a two-digit limit would show.
  it.each([
    ['VP', 0, 'Decrease', 0],
    ['VP', 0, 'Increase', 1],
    ['VP', 99, 'Increase', 100],
    ['VP', 5, 'Decrease', 4],
    ['MOM', 0, 'Decrease', 0],
    ['MOM', 0, 'Increase', 1],
    ['MOM', 99, 'Increase', 100],
  ] as const)('%s %i, %s gives %i', (counter, start, which, expected) => {
    const store = renderList(undefined, (s) =>
      counter === 'VP' ? s.team2.setScore(start) : s.team2.setMomentum(start),
    );
    const team = store.team2;
    press(which, `Ashveil ${counter}`);
    expect(counter === 'VP' ? team.score : team.momentum).toBe(expected);
    item('Ashveil').getByText(`${counter}: ${expected}`);
  });

  // Starting at 3 leaves room both ways; from 0 a wrongly counted decrease would be hidden by the
  // lower limit.
  it.each(['Decrease', 'Increase'] as const)('a long press on %s counts as nothing', (which) => {
    const store = renderList(undefined, (s) => {
      s.team1.setScore(3);
      s.team1.setMomentum(3);
    });
    longPress(which, 'Kilnwrights VP');
    longPress(which, 'Kilnwrights MOM');
    expect([store.team1.score, store.team1.momentum]).toEqual([3, 3]);
  });

  // One counter of each team is raised, so a mix-up of teams or of VP and MOM would show in the
  // four values.
  it('keeps the teams apart', () => {
    const store = renderList();
    press('Increase', 'Kilnwrights VP');
    press('Increase', 'Ashveil MOM');
    expect([store.team1.score, store.team1.momentum, store.team2.score, store.team2.momentum]).toEqual([
      1, 0, 0, 1,
    ]);
  });
});

describe('what a phone screen reader tells with a counter half', () => {
  it('is the value it changes, after a press and a change made elsewhere too', () => {
    // Health is told with its maximum and without the padding of the drawn text, VP and MOM as the
    // bare number. Both halves carry the value, so either one is checked after a change.
    const store = renderList(undefined, (s) => {
      s.team1.reset({ name: 'Kilnwrights', roster: [modelSnapshot('Ardent', { health: 9, hp: 15 })] });
      s.team2.setScore(2);
    });
    expect(half('Increase', 'Ardent health')).toHaveAccessibilityValue({ text: '9 of 15' });
    press('Decrease', 'Ardent health');
    expect(half('Increase', 'Ardent health')).toHaveAccessibilityValue({ text: '8 of 15' });
    act(() => store.team1.roster[0].setHealth(3));
    expect(half('Decrease', 'Ardent health')).toHaveAccessibilityValue({ text: '3 of 15' });
    press('Increase', 'Ashveil VP');
    expect(half('Decrease', 'Ashveil VP')).toHaveAccessibilityValue({ text: '3' });
    expect(half('Increase', 'Ashveil MOM')).toHaveAccessibilityValue({ text: '0' });
  });
});

describe('rows and headers', () => {
  // Vethra is left out of the influence total only: she is still one of the six models in the
  // activated count.
  it('totals INF without Vethra while her row still shows her influence', () => {
    renderList((s) => [s.team2]);
    item('Ashveil').getByText('0/15 INF');
    item('Ashveil').getByText('· 0/6 activated');
    expect(item('Vethra').getByTestId('stat-line')).toHaveTextContent('5"/7" | 4 | 1/4" | 4+ | 0 | 3/4');
  });

  it('heads each team with the names of the statistics its rows show', () => {
    renderList();
    for (const team of ['Kilnwrights', 'Ashveil']) {
      // Anchored at both ends, so an extra or missing heading fails. The separators between
      // headings are drawn transparent but still count as text.
      expect(item(team).getByTestId('stat-headings')).toHaveTextContent(
        /^MOV \| TAC \| KICK \| DEF \| ARM \| INF$/,
      );
    }
  });

  it('names veterans and seasoned models as the draft does', () => {
    renderList(undefined, (s) =>
      s.team1.reset({
        name: 'Kilnwrights',
        roster: [modelSnapshot('Ardent', { veteran: true, seasoned: true })],
      }),
    );
    // The marks stand directly before the name, "v" for veteran and then "s" for seasoned.
    screen.getByRole('button', { name: /^vsArdent \d/ });
  });
});

describe('the viewer', () => {
  // The mock gathers calls over the whole file, so only the last one tells the viewer's present
  // props.
  const viewer = () => {
    const calls = jest.mocked(CardViewer).mock.calls;
    return calls[calls.length - 1][0];
  };
  // Puts the viewer's state into one word: 'closed', a model's name, or the id of a guild, whose
  // card has no name.
  const shown = () => {
    const { data, firstItem, visible } = viewer();
    const model = data[firstItem ?? 0].model;
    return visible ? ('name' in model ? model.name : `guild ${model.id}`) : 'closed';
  };

  // The cards form one flat run, each team's guild before its models. Kilnwrights' guild is 0 and
  // its models 1 to 6, so Morrow, third in the roster, is 3 and Ashveil's guild is 7.
  it('opens on the pressed header or row, at card width 0.95', () => {
    renderList();
    expect(shown()).toBe('closed');
    fireEvent.press(screen.getByRole('button', { name: /^Morrow \d/ }));
    expect([shown(), viewer().firstItem, viewer().cardWidth]).toEqual(['Morrow', 3, 0.95]);
    act(() => viewer().onClose?.());
    expect(shown()).toBe('closed');
    fireEvent.press(screen.getByRole('button', { name: /^Ashveil \d/ }));
    expect([shown(), viewer().firstItem]).toEqual(['guild Ashveil', 7]);
  });

  it('lets every card close the viewer', () => {
    renderList();
    fireEvent.press(screen.getByRole('button', { name: /^Ardent \d/ }));
    const items: CardItem[] = viewer().data;
    expect(items).toHaveLength(14);
    // Closes from a card other than the one opened, since each item must carry a working `close`.
    act(() => items[5].close?.());
    expect(shown()).toBe('closed');
  });

  // With one team the numbering starts again at 0, so Ashveil's guild is 0 here instead of 7.
  it('holds only its own team when the list shows one', () => {
    renderList((s) => [s.team2]);
    fireEvent.press(screen.getByRole('button', { name: /^Ashveil \d/ }));
    expect([shown(), viewer().firstItem, viewer().data.length]).toEqual(['guild Ashveil', 0, 7]);
    fireEvent.press(screen.getByRole('button', { name: /^Sable \d/ }));
    expect([shown(), viewer().firstItem]).toEqual(['Sable', 1]);
  });
});
