/*
 * Pins down how little is drawn again when something in the roster list changes. The modules
 * listed in `counted` are swapped for counting versions built from the real ones, and `RosterList`
 * is required only after that, so the whole tree under it logs its renders. A test mounts the list
 * on a new game store, empties the log, makes one change by a press or straight on the store, and
 * compares the log with the exact components expected. Anything logged before `clearRenders`
 * belongs to the set-up, so the clearing has to come just before the change being measured.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '../ui/theme';
import { clearRenders, countedModule, renders } from '../test/renderCounts';
import { gameStore } from '../test/testTeams';

// `jest.mock` is hoisted above the imports, so the factory must require its fixture itself: an
// imported binding would not be ready yet.
jest.mock('../cards/CardImages', () => require('../test/cardTestFixtures').imagesMock);
// The overlays draw once the data set is in; a bare one is enough for the test's own models.
jest.mock('../data/DataProvider', () => {
  // Built once when the factory runs, so `data` keeps its identity from one render to the next.
  const data = { Guilds: [], Models: [], 'Character Plays': [], 'Character Traits': [] };
  return { useData: () => ({ loading: false, data, version: 'T' }) };
});

// Each component that draws a value logs its renders, named by what it shows; the viewer's cards
// by their model.
const byName = (p: { model: { name: string } }) => p.model.name;
/**
 * A guild's card has an id but no name, so cards cannot be keyed with `byName`.
 */
const byId = (p: { model: { id: string } }) => p.model.id;
// Each module is named after the component it counts.
const counted: [path: string, key: (props: any) => string][] = [
  ['./ModelRow', byName],
  ['./StatLine', byName],
  ['./HealthCounter', byName],
  ['./TeamHeader', (p: { title: string }) => p.title],
  ['./TeamSummary', (p: { team: { name: string } }) => p.team.name],
  ['./TeamPress', (p: { team: { name: string } }) => p.team.name],
  ['./TeamBall', (p: { team: { name: string } }) => p.team.name],
  ['./InfluenceCounter', byName],
  ['./ConditionMarks', byName],
  ['./BallMark', byName],
  ['./ConditionsButton', byName],
  ['./TeamCounter', (p: { team: { name: string }; kind: string }) => `${p.team.name} ${p.kind}`],
  ['../counters/CounterControl', () => ''],
  ['./TeamClock', (p: { side: number }) => String(p.side)],
  ['./ActivationMark', byName],
  ['./HeaderFrame', (p: { team: { name: string } }) => p.team.name],
  ['../cards/carousel/FlippableCard', byId],
  ['../cards/front/CardFront', byId],
  ['../cards/back/CardBack', byId],
  ['../cards/HealthBox', byName],
  ['../cards/front/FrontHealthTrack', byName],
];
// `jest.doMock` is not hoisted, unlike `jest.mock`, so it can read `counted`, but it affects only
// modules required after it. The name is what follows the last slash: '../cards/front/CardFront'
// logs as 'CardFront', and with its key as 'CardFront Morrow'.
for (const [path, key] of counted) {
  const name = path.slice(path.lastIndexOf('/') + 1);
  jest.doMock(path, () => countedModule(jest.requireActual(path), name, key));
}
// Required once the counted stand-ins are in place.
const { RosterList } = require('./RosterList') as typeof import('./RosterList');

/**
 * The store is returned so that a test can change it or read it back; the log is already empty by
 * then.
 */
function renderList() {
  const store = gameStore();
  render(
    <PaperProvider theme={DarkTheme}>
      <RosterList teams={[store.team1, store.team2]} />
    </PaperProvider>,
  );
  clearRenders();
  return store;
}

// The row or header: an open viewer's card has halves of the same names.
const item = (name: string) => within(screen.getByLabelText(name));

// The exact list also proves that Morrow's row, its stat line and the team header stay as they
// were.
it('redraws only the pressed health counter', () => {
  const store = renderList();
  fireEvent.press(item('Morrow').getByLabelText('Decrease Morrow health'));
  expect(store.team1.roster[2].health).toBe(15);
  expect(renders).toEqual(['HealthCounter Morrow']);
});

it('redraws only the VP or MOM counter pressed', () => {
  renderList();
  fireEvent.press(item('Ashveil').getByLabelText('Increase Ashveil VP'));
  fireEvent.press(item('Kilnwrights').getByLabelText('Increase Kilnwrights MOM'));
  expect(renders).toEqual(['TeamCounter Ashveil score', 'TeamCounter Kilnwrights momentum']);
});

// Both counters already stand at a limit, so the store keeps the same values and no observer is
// woken.
it('redraws nothing for a press that changes nothing', () => {
  renderList();
  fireEvent.press(item('Ardent').getByLabelText('Increase Ardent health'));
  fireEvent.press(item('Kilnwrights').getByLabelText('Decrease Kilnwrights VP'));
  expect(renders).toEqual([]);
});

// No press is involved: `act` lets the redraw caused by the store finish before the log is read.
it('redraws only the counter of a model changed elsewhere', () => {
  const store = renderList();
  act(() => store.team1.roster[4].setHealth(2));
  expect(renders).toEqual(['HealthCounter Cinder']);
});

describe('with the viewer open on a card', () => {
  // The carousel draws its cards in batches; the fake clock lets each batch finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the viewer through Morrow's row and empties the log once the cards are drawn. The digit
  // in the pattern picks the row's press target, whose label goes on with a number, over labels
  // such as "Morrow conditions".
  function openMorrow() {
    const store = renderList();
    fireEvent.press(screen.getByRole('button', { name: /^Morrow \d/ }));
    const layer = screen.getByLabelText('Cards');
    // The test renderer lays nothing out, so the size has to be sent by hand. Checking for a
    // string type keeps to host elements, passing over the components that merely hand `onLayout`
    // down.
    const carousel = layer.findAll((node) => typeof node.type === 'string' && node.props.onLayout)[0];
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // Runs the timers waiting now but not those they set in turn, so a timer that renews itself
    // cannot keep the test going for ever.
    act(() => jest.runOnlyPendingTimers());
    // The card and its neighbours are drawn, and their renders are seen.
    expect(renders).toEqual(
      expect.arrayContaining([
        'CardFront Morrow',
        'CardBack Morrow',
        'HealthBox Morrow',
        'FrontHealthTrack Morrow',
      ]),
    );
    expect(renders.filter((r) => r.startsWith('CardFront ')).length).toBeGreaterThan(1);
    clearRenders();
    return store;
  }
  // In alphabetical order, because it is compared with a sorted copy of the log: the order of the
  // redraws does not matter, their number does.
  const healthRedraws = ['FrontHealthTrack Morrow', 'HealthBox Morrow', 'HealthCounter Morrow'];

  it('redraws the row counter, the health box and the track of that card, for a press in the row', () => {
    const store = openMorrow();
    // The open viewer hides the rows from screen readers; the row still takes its press.
    expect(screen.queryByLabelText('Morrow')).toBeNull();
    const row = within(screen.getByLabelText('Morrow', { includeHiddenElements: true }));
    fireEvent.press(row.getByLabelText('Decrease Morrow health', { includeHiddenElements: true }));
    expect(store.team1.roster[2].health).toBe(15);
    expect([...renders].sort()).toEqual(healthRedraws);
  });

  it('redraws the same, and nothing else, for a press on the card', () => {
    const store = openMorrow();
    // Searching inside the card's front avoids the row's half, which has the same label.
    const box = within(screen.getByLabelText('Morrow card, front'));
    fireEvent.press(box.getByLabelText('Decrease Morrow health'));
    expect(store.team1.roster[2].health).toBe(15);
    expect([...renders].sort()).toEqual(healthRedraws);
  });
});

// The header counts activated models, so it has to follow the mark. `isActivated(1, 2)` takes the
// team's number from 1 and the roster place from 0, as with `roster[2]` for Morrow.
it("redraws only the mark and its team's summary for an activation mark, not its row", () => {
  const store = renderList();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Morrow activated' }));
  expect(store.game.isActivated(1, 2)).toBe(true);
  expect(screen.getByRole('checkbox', { name: 'Morrow activated' })).toBeChecked();
  expect([...renders].sort()).toEqual([
    'ActivationMark Morrow',
    'TeamPress Kilnwrights',
    'TeamSummary Kilnwrights',
  ]);
});

// The header totals the team's influence, so one model's change reaches it as well.
it("redraws only the pressed influence counter and its team's summary", () => {
  const store = renderList();
  fireEvent.press(item('Morrow').getByLabelText('Increase Morrow influence'));
  expect(store.game.influenceOf(1, 2)).toBe(1);
  expect([...renders].sort()).toEqual([
    'InfluenceCounter Morrow',
    'TeamPress Kilnwrights',
    'TeamSummary Kilnwrights',
  ]);
});

it("redraws only the model's marks for a condition set in the sheet", () => {
  const store = renderList();
  fireEvent.press(item('Morrow').getByLabelText('Morrow conditions'));
  // Opening the sheet may draw things too; only the condition itself is to be measured.
  clearRenders();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Morrow burning' }));
  expect(store.game.conditionsOf(1, 2)).toEqual(['burning']);
  expect(renders).toEqual(['ConditionMarks Morrow']);
});

it('redraws the two ball marks and the headers that show the ball, for a pass', () => {
  const store = renderList();
  fireEvent.press(screen.getByRole('radio', { name: 'Morrow has the ball' }));
  // Morrow's first taking of the ball is set-up; the pass to Sable is what counts.
  clearRenders();
  fireEvent.press(screen.getByRole('radio', { name: 'Sable has the ball' }));
  // Team 2, roster place 0.
  expect(store.game.ball).toBe('2:0');
  // Ball marks may redraw here without being counted; the headers' balls are checked exactly
  // below.
  expect(renders.filter((r) => !r.startsWith('BallMark') && !r.startsWith('TeamBall'))).toEqual([]);
  expect(renders.filter((r) => r.startsWith('TeamBall')).sort()).toEqual([
    'TeamBall Ashveil',
    'TeamBall Kilnwrights',
  ]);
});

it("redraws only the running side's clock as the seconds pass, and the headers at a hand-over", () => {
  // The fake clock also fixes the current time, so the time left depends only on the milliseconds
  // advanced.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 23, 20) });
  const store = gameStore();
  store.settings.setGameClock(30);
  render(
    <PaperProvider theme={DarkTheme}>
      <RosterList teams={[store.team1, store.team2]} />
    </PaperProvider>,
  );
  act(() => store.startClock());
  clearRenders();
  // Each second's redraw comes a moment after the second turns over.
  for (const ms of [1000, 1000, 1000, 100]) act(() => jest.advanceTimersByTime(ms));
  // The clock keeps its own time: nothing around it is drawn again.
  expect(renders.filter((r) => !r.startsWith('TeamClock'))).toEqual([]);
  // After 3.1 seconds 29:56.9 is left, and the clock rounds a started second up.
  expect(screen.getByText('29:57')).toBeTruthy();
  clearRenders();
  act(() => store.switchClock());
  // A hand-over moves the running side's mark between the headers' edges; nothing else is drawn again.
  expect(renders.filter((r) => !r.startsWith('TeamClock')).sort()).toEqual([
    'HeaderFrame Ashveil',
    'HeaderFrame Kilnwrights',
  ]);
  // Each step has its own `act`, so React can redraw and its effects can set the next timer before
  // time moves on.
  for (const ms of [1000, 1000]) act(() => jest.advanceTimersByTime(ms));
  // The first side's clock has stopped at 29:57, while the other has run two seconds down from
  // 30:00.
  expect(screen.getAllByText('29:57')).toHaveLength(1);
  expect(screen.getByText('29:58')).toBeTruthy();
  jest.useRealTimers();
});
