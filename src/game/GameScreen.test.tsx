/*
 * Checks the ways out of the game screen: a back press is held behind a warning bar, Exit Game
 * carries out the held navigation and empties both teams, and Undo brings the ended game back. The
 * real screen is mounted in a stack above two plain text screens, with the bar for an ended game
 * added beside every screen by the navigator's layout. Tests change the store directly, move
 * through the navigation ref, and let time pass on fake timers.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getSnapshot } from 'mobx-state-tree';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '../ui/theme';
import type { GamePlayParamList } from '../navigation/types';
import { StoreContext } from '../store/StoreContext';
import { GameEndedBar } from './GameEndedBar';
import { createRootStore } from '../store/RootStore';
import { GameScreen } from './GameScreen';
import { gameStore } from '../test/testTeams';

const BAR = 'Leaving this screen will reset the game state';
const Stack = createStackNavigator<GamePlayParamList>();
/**
 * Makes a bare component for a route under the game, so that the stack needs none of the real
 * screens there.
 */
const below = (name: string) =>
  function Below() {
    return <Text>{name} screen</Text>;
  };

/**
 * The default argument is evaluated at each call, so `gameStore()` runs again for every test that
 * passes no store.
 */
function renderGame(store = gameStore()) {
  const navigation = createNavigationContainerRef<GamePlayParamList>();
  render(
    <StoreContext.Provider value={store}>
      <PaperProvider theme={DarkTheme}>
        <NavigationContainer ref={navigation} theme={DarkTheme}>
          <Stack.Navigator
            initialRouteName="TeamSelect"
            screenOptions={{ animation: 'none', headerShown: false }}
            layout={({ children, navigation: stack }) => (
              <>
                {children}
                <GameEndedBar openGame={() => stack.navigate('Game')} />
              </>
            )}
          >
            <Stack.Screen name="TeamSelect" component={below('TeamSelect')} />
            <Stack.Screen name="Draft" component={below('Draft')} />
            <Stack.Screen name="Game" component={GameScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </StoreContext.Provider>,
  );
  // Draft is opened first so that the stack reads TeamSelect, Draft, Game: one step back from the
  // game leads to Draft, while popping to the top leads to TeamSelect. The tests tell the two
  // actions apart by that.
  act(() => navigation.navigate('Draft', { guild1: 'Kilnwrights', guild2: 'Ashveil' }));
  act(() => navigation.navigate('Game'));
  const route = () => navigation.getCurrentRoute()?.name;
  const back = () => act(() => navigation.goBack());
  return { store, navigation, route, back };
}

// Small steps, so each animation's end can start the next timer.
const elapse = (ms: number) => {
  // A span is rounded up to whole steps: 10000 takes 40 steps, and 300 would run two, or 500 ms.
  for (let t = 0; t < ms; t += 250) act(() => jest.advanceTimersByTime(250));
};

// The fake clock has to be in place before a test renders, or timers started while mounting would
// run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('holds a back press and keeps the game', () => {
  const { store, route, back } = renderGame();
  act(() => store.team1.setScore(4));
  back();
  expect(route()).toBe('Game');
  screen.getByText(BAR);
  expect(store.draftReady).toBe(true);
  expect(store.team1.score).toBe(4);
});

it('leaves and empties both teams on "Exit Game"', () => {
  const { store, route, back } = renderGame();
  back();
  fireEvent.press(screen.getByText('Exit Game'));
  expect(route()).toBe('Draft');
  expect(store.draftReady).toBe(false);
  for (const team of [store.team1, store.team2]) {
    // `toEqual` treats a key holding undefined like a missing one, so this passes whether or not
    // the snapshot still lists `name`.
    expect(getSnapshot(team)).toEqual({ name: undefined, roster: [], momentum: 0, score: 0 });
  }
});

it('carries out the latest of two held actions', () => {
  const { navigation, route, back } = renderGame();
  back();
  // The first held action would end on Draft and this one on TeamSelect, so the route after Exit
  // Game shows which of them was carried out.
  act(() => navigation.dispatch(StackActions.popToTop()));
  expect(route()).toBe('Game');
  screen.getByText(BAR);
  fireEvent.press(screen.getByText('Exit Game'));
  expect(route()).toBe('TeamSelect');
});

it('stays when the bar times out, and asks again on the next back press', () => {
  const { store, route, back } = renderGame();
  back();
  // The wait has to be longer than the bar stays up; a longer duration for the bar needs a longer
  // wait here.
  elapse(10000);
  expect(screen.queryByText(BAR)).toBeNull();
  expect(route()).toBe('Game');
  expect(store.draftReady).toBe(true);
  back();
  screen.getByText(BAR);
});

describe('the end of a game', () => {
  const exit = () => {
    const game = renderGame();
    act(() => game.store.team1.roster[2].setHealth(3));
    act(() => game.store.team2.setScore(5));
    game.back();
    // Taken after the health and score changes but before Exit Game, so it holds the state that
    // Undo has to restore. Comparing the JSON strings is stricter than `toEqual`, as it also
    // notices a change in key order.
    const before = JSON.stringify(getSnapshot(game.store));
    fireEvent.press(screen.getByText('Exit Game'));
    return { ...game, before };
  };

  it('can be undone: both teams come back exactly and the game opens again', () => {
    const { store, route, before } = exit();
    expect(store.draftReady).toBe(false);
    screen.getByText('Game ended');
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    act(() => jest.runOnlyPendingTimers());
    expect(route()).toBe('Game');
    expect(JSON.stringify(getSnapshot(store))).toBe(before);
    expect(screen.queryByText('Game ended')).toBeNull();
  });

  it('stays ended once the bar has gone', () => {
    const { store, route } = exit();
    elapse(10000);
    expect(screen.queryByText('Game ended')).toBeNull();
    expect(store.canUndoEndGame).toBe(false);
    expect(route()).toBe('Draft');
  });
});

it('is left at once, unguarded, when it is reached with no game', () => {
  // `renderGame` still navigates to Game here, though the store has no teams; the screen itself
  // has to move on, and past Draft to TeamSelect.
  const { route } = renderGame(createRootStore());
  act(() => jest.runOnlyPendingTimers());
  expect(route()).toBe('TeamSelect');
  expect(screen.queryByText(BAR)).toBeNull();
});
