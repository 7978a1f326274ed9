/*
 * Renders the settings stack around a real store with mocked data readers, presses its controls,
 * and checks both the screen and the store. mount builds the providers and hands back the readers,
 * so a test can count the data set loads. A test that needs a game in progress fills both teams
 * before mounting. Options are awaited after a press that opens a list, since the menu is not
 * drawn before its first opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DarkTheme } from '../ui/theme';
import { DataProvider } from '../data/DataProvider';
import type { RunReaders } from '../data/loadRun';
import type { DataSet, Manifest } from '../data/types';
import { SettingsStack } from '../navigation/SettingsStack';
import { createRootStore, type RootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { modelRecord } from '../test/modelRecord';

const manifest: Manifest = {
  datafiles: [
    { filename: 'new.dataset', version: 'NEW', description: 'Newest rules' },
    { filename: 'old.dataset', version: 'OLD', description: 'Older rules' },
  ],
};
const emptySet: DataSet = { Guilds: [], Models: [], 'Character Plays': [], 'Character Traits': [] };

/**
 * The mocks are made anew on each call, so load counts do not carry over from one test to the
 * next.
 */
async function mount(store: RootStore) {
  const readers: RunReaders = {
    loadManifest: jest.fn(async () => manifest),
    loadDataSet: jest.fn(async () => emptySet),
  };
  render(
    <StoreContext.Provider value={store}>
      <DataProvider settings={store.settings} readers={readers}>
        <PaperProvider theme={DarkTheme}>
          <SafeAreaProvider>
            <NavigationContainer theme={DarkTheme}>
              <SettingsStack />
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </DataProvider>
    </StoreContext.Provider>,
  );
  // The readers answer through promises; this lets them settle inside act before the first query.
  // Without the manifest the version field has no entries and its name ends after the colon.
  await act(async () => undefined);
  return readers;
}

/**
 * Matches only the fixed start of the name, because the rest is the chosen entry and changes
 * during a test. It is a function so that each use finds the field as currently drawn.
 */
const dataSetField = () => screen.getByRole('button', { name: /^Season and Errata Version: / });
/**
 * Gives both teams a guild and a one-model roster, which is enough for the store to count a game
 * as in progress and lock the screen.
 */
const withGame = (store: RootStore) => {
  const model = modelRecord({ id: 'm', guild1: 'G' });
  store.team1.reset({ name: 'G', roster: [model] });
  store.team2.reset({ name: 'G', roster: [model] });
};

describe('SettingsScreen', () => {
  it('shows the defaults of a first start', async () => {
    await mount(createRootStore());
    screen.getByText('Season and Errata Version:');
    expect(dataSetField().props.accessibilityLabel).toBe('Season and Errata Version: [NEW] Newest rules');
    screen.getByRole('button', { name: 'Inital Screen: Game Play' });
    screen.getByRole('radio', { name: 'Dark', checked: true });
    screen.getByRole('radio', { name: 'Light ', checked: false });
    screen.getByRole('radio', { name: 'Phone setting', checked: false });
    expect(screen.queryByText('Season cannot be changed while a game is active.')).toBeNull();
  });

  it('clears the chosen theme with "Phone setting"', async () => {
    const store = createRootStore();
    await mount(store);
    fireEvent.press(screen.getByRole('radio', { name: 'Phone setting' }));
    // Undefined is a choice of its own here: the "Phone setting" radio carries that value and so
    // becomes the checked one.
    expect(store.settings.colorScheme).toBeUndefined();
    screen.getByRole('radio', { name: 'Phone setting', checked: true });
    screen.getByRole('radio', { name: 'Dark', checked: false });
  });

  it('starts no reload when the chosen data set is picked again, and one for another', async () => {
    const store = createRootStore();
    const readers = await mount(store);
    // Loads made while mounting are the baseline, so the test does not depend on how many a start
    // needs.
    const loads = (readers.loadDataSet as jest.Mock).mock.calls.length;
    fireEvent.press(dataSetField());
    fireEvent.press(await screen.findByRole('option', { name: '[NEW] Newest rules' }));
    // The list has closed before it is opened again.
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    expect((readers.loadDataSet as jest.Mock).mock.calls.length).toBe(loads);

    fireEvent.press(dataSetField());
    fireEvent.press(await screen.findByRole('option', { name: '[OLD] Older rules' }));
    // Gives the reload started by the new setting time to call the reader before its last call is
    // read.
    await act(async () => undefined);
    expect(store.settings.dataSet).toBe('old.dataset');
    expect((readers.loadDataSet as jest.Mock).mock.calls.at(-1)?.[0]).toBe('old.dataset');
  });

  it('locks the data set while a game is in progress, and only that', async () => {
    const store = createRootStore();
    withGame(store);
    await mount(store);
    screen.getByText('Season cannot be changed while a game is active.');
    // A locked field returns from its press handler before opening anything, so no option can be
    // found afterwards.
    fireEvent.press(dataSetField());
    expect(screen.queryByRole('option', { name: '[OLD] Older rules' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Inital Screen: Game Play' }));
    fireEvent.press(await screen.findByRole('option', { name: 'Card Library' }));
    // The list shows "Card Library" but the store keeps the entry's value, "Library".
    expect(store.settings.initialScreen).toBe('Library');
    fireEvent.press(screen.getByRole('radio', { name: 'Light ' }));
    expect(store.settings.colorScheme).toBe('light');

    // Emptying the teams from outside the screen has to unlock it without a new mount. The change
    // comes from no press, so it is wrapped in act to have the redraw done before the checks.
    act(() => {
      store.team1.reset({});
      store.team2.reset({});
    });
    expect(screen.queryByText('Season cannot be changed while a game is active.')).toBeNull();
    fireEvent.press(dataSetField());
    await screen.findByRole('option', { name: '[OLD] Older rules' });
  });
});
