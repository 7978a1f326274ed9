import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '../ui/theme';
import { DataProvider } from '../data/DataProvider';
import type { GamePlayParamList } from '../navigation/types';
import { createRootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { draftReaders } from '../test/draftFixtures';
import { gameStore } from '../test/testTeams';
import { encodeTeam } from '../rules/teamPayload';
import { DraftScreen } from './DraftScreen';

// A mock that does nothing keeps the bar colours out of these tests.
jest.mock('../navigation/useBarColors', () => ({ useBarColors: jest.fn() }));

const Stack = createStackNavigator<GamePlayParamList>();
const GameStandIn = () => <Text>Game screen</Text>;

/**
 * `presets` become route parameters, the way a shared team reaches the screen. Pass a store to
 * start from saved teams or a stored game; otherwise each call makes a fresh one.
 */
async function openDraft(
  guild1: string,
  guild2: string,
  store = createRootStore(),
  presets: { team1?: string; team2?: string } = {},
) {
  // The ref sits outside the tree, so a test can ask which route is current after a press.
  const navigation = createNavigationContainerRef<GamePlayParamList>();
  render(
    <StoreContext.Provider value={store}>
      <DataProvider settings={store.settings} readers={draftReaders}>
        <PaperProvider theme={DarkTheme}>
          <NavigationContainer ref={navigation} theme={DarkTheme}>
            <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
              <Stack.Screen
                name="Draft"
                component={DraftScreen}
                initialParams={{ guild1, guild2, ...presets }}
              />
              <Stack.Screen name="Game" component={GameStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </DataProvider>
    </StoreContext.Provider>,
  );
  // The screen shows a bare background until the data has loaded; this lets the loading settle
  // before a test looks for rows.
  await act(async () => undefined);
  return { store, teams: store.savedTeams, route: () => navigation.getCurrentRoute()?.name };
}

/**
 * Limits queries to one player's list, since both sides can hold rows of the same name. The label
 * must match in full, so "P1 Testers" does not find the bar labelled "P1 team: Testers".
 */
const side = (label: string) => within(screen.getByLabelText(label));
const tap = (label: string, ...names: string[]) =>
  names.forEach((name) => fireEvent.press(side(label).getByRole('checkbox', { name })));
const play = () => screen.getByRole('button', { name: 'Play' });
/**
 * Each is a complete draft in row order, with ids equal to the labels, so it serves both as the
 * presses and as the expected roster. Wrack is left out because it would bring Nib along.
 */
const TESTERS = ['Brannoc', 'Pike', 'Gull', 'Reef', 'Salt', 'Marl'];
const KILN = ['Ardent', 'Sellick', 'Morrow', 'Cinder', 'Hobb', 'Wren'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DraftScreen', () => {
  it('enables play only while both lists are complete, then starts the game with both rosters', async () => {
    const { store, route } = await openDraft('Testers', 'Kilnwrights');
    expect(play()).toBeDisabled();
    tap('P1 Testers', ...TESTERS);
    expect(play()).toBeDisabled();
    tap('P2 Kilnwrights', ...KILN);
    expect(play()).toBeEnabled();
    // Dropping one squaddie makes the list report unready, which clears that side's roster and
    // disables play. Pressing Gull again completes it anew.
    tap('P1 Testers', 'Gull');
    expect(play()).toBeDisabled();
    tap('P1 Testers', 'Gull');
    fireEvent.press(play());
    // Let the stack finish opening the game screen.
    act(() => jest.runOnlyPendingTimers());
    expect(route()).toBe('Game');
    expect(store.draftReady).toBe(true);
    const { team1, team2 } = getSnapshot(store);
    expect(team1.name).toBe('Testers');
    expect(team1.roster.map((m) => m.id)).toEqual(['Brannoc', 'Pike', 'Gull', 'Reef', 'Salt', 'Marl']);
    // `selected` belongs to the draft alone and must not reach the stored game.
    expect(team1.roster[0]).not.toHaveProperty('selected');
    expect(team1.roster[0].health).toBe(12);
    expect(team2.name).toBe('Kilnwrights');
    expect(team2.roster.map((m) => m.id)).toEqual(KILN);
  });

  it('gives the same guild on both sides two independent lists', async () => {
    await openDraft('Testers', 'Testers');
    // Each list keeps its own draft state, so P1's Brannoc blocks vBrannoc on P1's side only.
    tap('P1 Testers', 'Brannoc');
    expect(side('P1 Testers').getByRole('checkbox', { name: 'vBrannoc' })).toBeDisabled();
    expect(side('P2 Testers').getByRole('checkbox', { name: 'vBrannoc' })).toBeEnabled();
    expect(side('P2 Testers').getByRole('checkbox', { name: 'Brannoc' })).not.toBeChecked();
  });

  it('draws the Kilnwrights as masters and apprentices next to a standard list', async () => {
    await openDraft('Kilnwrights', 'Testers');
    expect(side('P1 Kilnwrights').getByText('Masters :')).toBeVisible();
    expect(side('P2 Testers').getByText('Captains :')).toBeVisible();
    expect(screen.getAllByText('Masters :')).toHaveLength(1);
  });

  it('names a guild that the data set lacks and keeps play disabled', async () => {
    await openDraft('Testers', 'Nowhere');
    expect(screen.getByRole('alert')).toHaveTextContent('No guild named “Nowhere” in this data set.');
    // A complete list on one side is not enough: the side without a guild never hands over a
    // roster.
    tap('P1 Testers', ...TESTERS);
    expect(side('P1 Testers').getByLabelText('Complete')).toBeVisible();
    expect(play()).toBeDisabled();
  });
});

describe('play over a stored game', () => {
  // The store already holds a game, so pressing play opens the question instead of starting.
  const draftBoth = async () => {
    const opened = await openDraft('Testers', 'Kilnwrights', gameStore());
    tap('P1 Testers', ...TESTERS);
    tap('P2 Kilnwrights', ...KILN);
    fireEvent.press(play());
    return opened;
  };
  // A query rather than a get, so a test can also assert that the dialog is gone.
  const dialog = () => screen.queryByText('Replace the game in progress?');

  it('asks first; Cancel keeps the stored game and the draft', async () => {
    const { store, route } = await draftBoth();
    expect(dialog()).toBeOnTheScreen();
    expect(
      screen.getByText('Kilnwrights vs Ashveil is still stored. Starting this game ends it.'),
    ).toBeOnTheScreen();
    expect(route()).toBe('Draft');
    // Taken while the dialog is open, so the comparison covers just what Cancel does to the whole
    // store.
    const before = JSON.stringify(getSnapshot(store));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.runOnlyPendingTimers());
    expect(dialog()).toBeNull();
    expect(route()).toBe('Draft');
    expect(JSON.stringify(getSnapshot(store))).toBe(before);
    expect(side('P1 Testers').getByRole('checkbox', { name: 'Gull' })).toBeChecked();
    expect(play()).toBeEnabled();
  });

  it('starts the new game on Replace', async () => {
    const { store, route } = await draftBoth();
    fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
    act(() => jest.runOnlyPendingTimers());
    expect(route()).toBe('Game');
    expect([store.team1.name, store.team2.name]).toEqual(['Testers', 'Kilnwrights']);
  });
});

describe('team bar', () => {
  const bar = (label: string) => within(screen.getByLabelText(label));
  // Labels of the checked rows in row order, whatever order they were chosen in.
  const selected = (label: string) =>
    side(label)
      .getAllByRole('checkbox')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel);

  it('saves a complete list under its name and loads it into the other list', async () => {
    const { teams } = await openDraft('Testers', 'Testers');
    expect(bar('P1 team: Testers').getByRole('button', { name: 'Save team' })).toBeDisabled();
    tap('P1 Testers', ...TESTERS);
    fireEvent.press(bar('P1 team: Testers').getByRole('button', { name: 'Save team' }));
    // The spaces around the name are deliberate: the team is stored as "Cup final".
    fireEvent.changeText(screen.getByLabelText('Team name'), ' Cup final ');
    // The exact name "Save" leaves out the "Save team" buttons in the bars.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Spreading `models` turns the store's observable array into a plain one for the comparison.
    expect(teams.teams.map((t) => [t.name, t.guild, t.version, [...t.models]])).toEqual([
      ['Cup final', 'Testers', 'T', TESTERS],
    ]);
    expect(await bar('P1 team: Testers').findByText('Saved “Cup final”.')).toBeOnTheScreen();

    fireEvent.press(bar('P2 team: Testers').getByRole('button', { name: 'Load team' }));
    // The pattern fixes only the start, so the button's name may go on after the team's.
    fireEvent.press(screen.getByRole('button', { name: /^Cup final/ }));
    expect(selected('P2 Testers')).toEqual(TESTERS);
    expect(side('P2 Testers').getByLabelText('Complete')).toBeVisible();
    expect(play()).toBeEnabled();
  });

  it('loads what is left of a team whose models are gone, and says which are missing', async () => {
    const store = createRootStore();
    store.savedTeams.save({
      name: 'Old',
      version: 'T',
      guild: 'Testers',
      models: ['Brannoc', 'Pike', 'Gone', 'Gull'],
    });
    await openDraft('Testers', 'Kilnwrights', store);
    fireEvent.press(bar('P1 team: Testers').getByRole('button', { name: 'Load team' }));
    fireEvent.press(screen.getByRole('button', { name: /^Old/ }));
    // The unknown id is skipped and the rest are chosen. One captain, one mascot and one squaddie
    // of four leave the list incomplete, hence the disabled play button.
    expect(selected('P1 Testers')).toEqual(['Brannoc', 'Pike', 'Gull']);
    expect(screen.getByText('Loaded “Old”. No longer in this data set: Gone.')).toBeOnTheScreen();
    expect(play()).toBeDisabled();
  });

  it('preselects a shared team passed on by the team selection, and names a bad one', async () => {
    const team1 = encodeTeam({ version: 'T', guild: 'Testers', models: TESTERS });
    // One good and one unreadable team together show that a bad one leaves its own list empty
    // without stopping the other from loading.
    await openDraft('Testers', 'Kilnwrights', createRootStore(), { team1, team2: 'nonsense!' });
    expect(selected('P1 Testers')).toEqual(TESTERS);
    expect(selected('P2 Kilnwrights')).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('This is not a Veskar team link.');
  });
});
