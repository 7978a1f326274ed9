/*
 * Mounts the real drawer and its stacks over a store and an in-memory data source, then checks the
 * navigation state instead of drawn screens. Stores are made per mount, so settings chosen in one
 * test do not reach the next. The tests cover the opening area, what a change of data set does to
 * each stack, the menu button and the drawer's outside links.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DarkTheme } from '../ui/theme';
import { DataProvider } from '../data/DataProvider';
import type { RunReaders } from '../data/loadRun';
import type { DataSet, Manifest } from '../data/types';
import { createRootStore, type RootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { AppDrawer } from './AppDrawer';
import type { DrawerParamList } from './types';

// The shell is under test, not the screens: each one just names itself.
jest.mock('../draft/DraftScreen', () => ({ DraftScreen: () => null }));
jest.mock('../game/GameScreen', () => ({ GameScreen: () => null }));
jest.mock('../library/LibraryScreen', () => ({ LibraryScreen: () => null }));
jest.mock('../library/TeamLibrary', () => ({ TeamLibrary: () => null }));
// The app's config as the phone's build would carry it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../app.json').expo },
}));

/**
 * Two data sets, so that a test can switch from the first to the second.
 */
const manifest: Manifest = {
  datafiles: [
    { filename: 'new.dataset', version: 'NEW', description: 'New' },
    { filename: 'old.dataset', version: 'OLD', description: 'Old' },
  ],
};
/**
 * The sets share no guild name, so a guild route left over from the old one would show up.
 */
const guilds: Record<string, string[]> = { 'new.dataset': ['Alpha', 'Beta'], 'old.dataset': ['Gamma'] };
/**
 * Stands in for the file readers; the models stay empty because the mocked screens draw none.
 */
const readers: RunReaders = {
  loadManifest: async () => manifest,
  loadDataSet: async (filename) =>
    ({
      Guilds: guilds[filename].map((name) => ({ name, color: '#123', roster: [] })),
      Models: [],
      'Character Plays': [],
      'Character Traits': [],
    }) satisfies DataSet,
};

/**
 * The store is a parameter so that a test can set it up before the first draw and change it
 * afterwards.
 */
async function mount(store: RootStore) {
  const ref = createNavigationContainerRef<DrawerParamList>();
  render(
    <StoreContext.Provider value={store}>
      <DataProvider settings={store.settings} readers={readers}>
        <PaperProvider theme={DarkTheme}>
          <SafeAreaProvider>
            <NavigationContainer ref={ref} theme={DarkTheme}>
              <AppDrawer />
            </NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </DataProvider>
    </StoreContext.Provider>,
  );
  // Lets the readers' promises settle inside `act`, so the data is in before a test looks at the
  // routes.
  await act(async () => undefined);
  return ref;
}

type Ref = ReturnType<typeof createNavigationContainerRef<DrawerParamList>>;
const root = (ref: Ref) => ref.getRootState() as NavigationState;
/**
 * Undefined while the area has no nested state yet, which is why the callers use `?.`.
 */
const area = (ref: Ref, name: string) => root(ref).routes.find((route) => route.name === name)?.state;
/** The route names of one area's stack, as the navigation state holds them. */
const stackOf = (ref: Ref, name: string) => area(ref, name)?.routes.map((route) => route.name);

describe('AppDrawer', () => {
  it('opens on Game Play with nothing stored, and on Library when the settings say so', async () => {
    const first = await mount(createRootStore());
    expect(first.getCurrentRoute()?.name).toBe('TeamSelect');
    screen.unmount();

    // The setting has to be in place before mounting, as the drawer reads its opening area once,
    // on its first draw.
    const store = createRootStore();
    store.settings.setInitialScreen('Library');
    const library = await mount(store);
    expect(library.getCurrentRoute()?.name).toBe('Library');
  });

  it('brings Game Play back to TeamSelect and rebuilds Library when the data set changes', async () => {
    const store = createRootStore();
    const ref = await mount(store);
    // Two separate moves build a stack three deep, so a return to TeamSelect can be told from
    // never having left it.
    act(() => ref.navigate('Game Play', { screen: 'Draft', params: { guild1: 'Alpha', guild2: 'Beta' } }));
    act(() => ref.navigate('Game Play', { screen: 'Game' }));
    expect(stackOf(ref, 'Game Play')).toEqual(['TeamSelect', 'Draft', 'Game']);
    // A route's key marks that one instance. The name would be `TeamSelect` before and after, so
    // it could not show that the screen was replaced.
    const before = area(ref, 'Game Play')?.routes[0].key;

    // Leaves Game Play in the background and opens a guild that the next data set lacks.
    act(() => ref.navigate('Library', { screen: 'Beta' }));
    expect(ref.getCurrentRoute()?.name).toBe('Beta');

    // An async `act`, because the change sets off another load that must finish before the stacks
    // are read.
    await act(async () => store.settings.setDataSet('old.dataset'));
    expect(stackOf(ref, 'Library')).toEqual(['Library']);
    // The guild routes follow the data: Alpha and Beta are gone, Gamma is there, and the four
    // fixed routes stay in front.
    expect(area(ref, 'Library')?.routeNames).toEqual(['Library', 'Teams', 'Games', 'GameResult', 'Gamma']);

    // Names no inner screen, so it shows the area's stack as the change left it.
    act(() => ref.navigate('Game Play'));
    expect(stackOf(ref, 'Game Play')).toEqual(['TeamSelect']);
    // A new team selection screen, so its picks and resume offer start afresh.
    expect(area(ref, 'Game Play')?.routes[0].key).not.toBe(before);
  });

  it('toggles the drawer with the header’s menu button', async () => {
    const ref = await mount(createRootStore());
    // The drawer's router keeps an entry of type `drawer` in its history while the drawer is away
    // from its default, here closed; so an entry means open. The cast is needed because the
    // general state type leaves the entries loosely typed.
    const status = () =>
      ((root(ref) as { history?: { type: string }[] }).history ?? []).some(
        (entry) => entry.type === 'drawer',
      );
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(status()).toBe(true);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(status()).toBe(false);
  });

  it('opens the four outside pages from the drawer and nothing else', async () => {
    // Replaced so that a press opens nothing and its address is recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount(createRootStore());
    // The closed drawer is hidden from queries; its slide does not run under jest.
    const hidden = { includeHiddenElements: true };
    // `getByText` throws when nothing matches, so these two lines are checks of the headings in
    // themselves.
    screen.getByText('External Resources:', hidden);
    screen.getByText('Community Links:', hidden);
    for (const label of ['Core Rules', 'Organized Play Rules', 'Ostrel Discord', 'Longshanks'])
      fireEvent.press(screen.getByText(label, hidden));
    // Comparing the whole list of calls fixes their number and order too: an extra or repeated
    // opening fails.
    expect(open.mock.calls).toEqual([
      ['https://www.longshanks.org/systems/quorrel/tools/documents/rules/rules_s4.pdf'],
      ['https://www.longshanks.org/systems/quorrel/tools/documents/opd/'],
      ['https://discord.gg/ostrel'],
      ['https://www.longshanks.org/'],
    ]);
  });
});
