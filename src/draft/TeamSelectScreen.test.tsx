import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '../ui/theme';
import { DataProvider } from '../data/DataProvider';
import type { GamePlayParamList } from '../navigation/types';
import { createRootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { draftReaders } from '../test/draftFixtures';
import { gameStore } from '../test/testTeams';
import { TeamSelectScreen } from './TeamSelectScreen';

// The screen ignores the hook's return value, so an empty mock is enough.
jest.mock('../navigation/useBarColors', () => ({ useBarColors: jest.fn() }));

const Stack = createStackNavigator<GamePlayParamList>();
const GameStandIn = () => <Text>Game screen</Text>;

async function openTeamSelect(store = createRootStore()) {
  const navigation = createNavigationContainerRef<GamePlayParamList>();
  render(
    <StoreContext.Provider value={store}>
      <DataProvider settings={store.settings} readers={draftReaders}>
        <PaperProvider theme={DarkTheme}>
          <NavigationContainer ref={navigation} theme={DarkTheme}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Stack.Screen name="TeamSelect" component={TeamSelectScreen} />
              <Stack.Screen name="Game" component={GameStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </DataProvider>
    </StoreContext.Provider>,
  );
  // Lets the data set load, as the screen draws only a bare background until then.
  await act(async () => undefined);
  // The route is a function so that it is read when asked for, after any navigation, and not once
  // at mounting.
  return { store, route: () => navigation.getCurrentRoute()?.name };
}

/**
 * The full name tells this button from the bar's action, which is labelled just "Resume".
 */
const resumeButton = () => screen.queryByRole('button', { name: 'Resume game' });
const elapse = (ms: number) => {
  // Advances in steps, each in its own act, so that a timer started by a re-render in one step can
  // run in a later one: 10000 ms takes 40 steps.
  for (let t = 0; t < ms; t += 250) act(() => jest.advanceTimersByTime(250));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps a way back to the stored game after the bar has gone', async () => {
  const { route } = await openTeamSelect(gameStore());
  expect(screen.getByText('Game In Progress')).toBeOnTheScreen();
  elapse(10000);
  expect(screen.queryByText('Game In Progress')).toBeNull();
  fireEvent.press(resumeButton()!);
  // Runs the timers already waiting after the press, but not new ones they set, so repeating
  // timers cannot keep it going forever.
  act(() => jest.runOnlyPendingTimers());
  expect(route()).toBe('Game');
});

it('shows the button only while a game is stored', async () => {
  const { store } = await openTeamSelect(gameStore());
  expect(resumeButton()).toBeOnTheScreen();
  // The button follows the store while the screen stays mounted, so ending the game removes it and
  // undoing that brings it back without a new render call.
  act(() => store.endGame());
  expect(resumeButton()).toBeNull();
  act(() => {
    store.undoEndGame();
  });
  expect(resumeButton()).toBeOnTheScreen();
});

it('offers nothing without a stored game', async () => {
  await openTeamSelect();
  expect(resumeButton()).toBeNull();
  expect(screen.queryByText('Game In Progress')).toBeNull();
});
