/*
 * Pins down which parts of the toolbar render again after a change to the game. The parts are
 * swapped for counting versions before the toolbar is loaded, and their renders go into one shared
 * list as a name and a key, such as "HistoryStepButton undo". Each test then acts on the store and
 * compares the list with the redraws it expects.
 */
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { CLOCK_MINUTES } from '../rules/clock';
import { DarkTheme } from '../ui/theme';
import { clearRenders, countedModule, renders } from '../test/renderCounts';
import { gameStore } from '../test/testTeams';

// Each part of the bar logs its renders: the bars themselves, the turn and Undo / Redo by their step.
const counted: [path: string, key: (props: any) => string][] = [
  ['./GameToolbar', (p: { vertical: boolean }) => (p.vertical ? 'rail' : 'bar')],
  ['./PlainToolbar', (p: { vertical: boolean }) => (p.vertical ? 'rail' : 'bar')],
  ['./TurnText', () => ''],
  ['./HistoryStepButton', (p: { step: string }) => p.step],
];
// './TurnText' is logged as "TurnText", the part after the last slash. `jest.doMock` is not
// hoisted as `jest.mock` is, so it can run in a loop, but it affects only modules required
// afterwards; that is why the toolbar is loaded by `require` below.
for (const [path, key] of counted) {
  const name = path.slice(path.lastIndexOf('/') + 1);
  jest.doMock(path, () => countedModule(jest.requireActual(path), name, key));
}
// Required once the counted stand-ins are in place.
const { GameToolbar } = require('./GameToolbar') as typeof import('./GameToolbar');

const nothing = () => undefined;

function renderBar(clock: (typeof CLOCK_MINUTES)[number] | undefined, vertical: boolean) {
  const store = gameStore();
  if (clock) store.settings.setGameClock(clock);
  store.game.begin(store.game.now(), clock);
  render(
    <PaperProvider theme={DarkTheme}>
      <GameToolbar
        store={store}
        vertical={vertical}
        onHistory={nothing}
        onClockView={nothing}
        onShare={nothing}
      />
    </PaperProvider>,
  );
  // Mounting logs renders too; without this they would be counted in each test's first comparison.
  clearRenders();
  return store;
}

describe.each<[string, (typeof CLOCK_MINUTES)[number] | undefined, boolean]>([
  ['with the clock, in the bar', 45, false],
  ['with the clock, in the rail', 45, true],
  ['without the clock', undefined, false],
])('the toolbar %s', (_, clock, vertical) => {
  it('redraws only Undo at the first press of a game, and nothing at the next', () => {
    const store = renderBar(clock, vertical);
    act(() => store.team1.roster[1].applyHealthGesture('minus'));
    act(() => store.team1.stepCount('score', 'plus'));
    // The list is not cleared between the two presses, so a single entry shows that the second one
    // redrew none of the counted parts.
    expect(renders).toEqual(['HistoryStepButton undo']);
  });

  it('redraws the turn and the steps that change for a turn, its undo and redo', () => {
    const store = renderBar(clock, vertical);
    act(() => store.nextTurn());
    // Sorted because the order of the redraws does not matter. "TurnText " ends in a space since
    // its key is empty.
    expect([...renders].sort()).toEqual(['HistoryStepButton undo', 'TurnText ']);
    clearRenders();
    act(() => void store.undo());
    expect([...renders].sort()).toEqual(['HistoryStepButton redo', 'HistoryStepButton undo', 'TurnText ']);
    clearRenders();
    act(() => void store.redo());
    expect([...renders].sort()).toEqual(['HistoryStepButton redo', 'HistoryStepButton undo', 'TurnText ']);
  });
});

it('redraws nothing of the bar for a hand-over of a running clock, the whole bar when it starts', () => {
  const store = renderBar(45, false);
  act(() => store.startClock());
  expect(renders.filter((r) => r.startsWith('GameToolbar'))).toEqual(['GameToolbar bar']);
  clearRenders();
  act(() => store.switchClock());
  // Renders of the step buttons are filtered out, so this holds for the other counted parts and
  // says nothing about Undo and Redo.
  expect(renders.filter((r) => !r.startsWith('HistoryStepButton'))).toEqual([]);
});
