import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataProvider, useData } from '../data/DataProvider';
import type { RunReaders } from '../data/loadRun';
import { AppDrawer } from '../navigation/AppDrawer';
import type { RootStore } from '../store/RootStore';
import { StoreContext, useStore } from '../store/StoreContext';
import { createLinking } from '../navigation/linking';
import { pageTitle } from '../navigation/pageTitle';
import type { DrawerParamList } from '../navigation/types';
import { pageWasReloaded } from '../navigation/reloaded';
import { paperSettings } from './DecorativeIcon';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { FailurePanel } from '../ui/FailurePanel';
import { FocusRingStyle } from '../ui/FocusRingStyle';
import { LiveRegion } from '../ui/LiveRegion';
import { reloadApp } from './reloadApp';
import { registerServiceWorker } from './serviceWorker';
import { restored as defaultRestored, restoreSavedTeams, rootStore } from './rootStore';
import { StorageFullBar } from './StorageFullBar';
import { StorageFullRoom } from './StorageFullRoom';
import { SaveCardsOffer } from './SaveCardsOffer';
import { UpdateBar, useUpdateOffer } from './UpdateBar';
import { useChosenTheme } from './useChosenTheme';
import { useFontsSettled } from './useFontsSettled';
import { useBarRoom } from '../ui/snackbarRoom';
import { whenIdle } from '../ui/whenIdle';
import { WindowFrame } from './WindowFrame';

interface Props {
  store?: RootStore;
  restored?: Promise<void>;
  /** Reads the saved teams a while after the first screen is up; the app's stored ones by default. */
  restoreTeams?: () => Promise<void>;
  /** Where the data sets are read from; the shipped files by default. */
  readers?: RunReaders;
}

/** The root: store, data, theme, safe area, navigation, then the drawer shell. */
export function AppRoot({
  store = rootStore,
  restored = defaultRestored,
  restoreTeams = restoreSavedTeams,
  readers,
}: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StoreContext.Provider value={store}>
        <DataProvider settings={store.settings} readers={readers}>
          <ThemedShell restored={restored} restoreTeams={restoreTeams} />
        </DataProvider>
      </StoreContext.Provider>
    </GestureHandlerRootView>
  );
}

const navigation = createNavigationContainerRef<DrawerParamList>();
/** How long after the first screen the saved teams are read when no screen has asked for them. */
const TEAMS_READ_MS = 10_000;

const ThemedShell = observer(function ThemedShell({
  restored,
  restoreTeams,
}: {
  restored: Promise<void>;
  restoreTeams: () => Promise<void>;
}) {
  const theme = useChosenTheme();
  const fullBar = useBarRoom();
  const update = useUpdateOffer();
  const updateBar = useBarRoom();
  const store = useStore();
  // The first screen is built with its data: one pass draws it whole, not the frame and then
  // its content. A later load (another data set chosen) never takes the shell down again.
  const [opened, setOpened] = useState(false);
  const fontsLoaded = useFontsSettled(opened);
  const [ready, setReady] = useState(false);
  const { loading, error } = useData();
  const open = opened || (ready && fontsLoaded && (!loading || error !== undefined));
  if (open && !opened) setOpened(true);
  // The offline cache fills once the first screen is up, so its downloads never hold that back.
  useEffect(() => {
    if (opened) whenIdle(registerServiceWorker);
  }, [opened]);
  useEffect(() => {
    // The finished games (up to a few MB) are read once the first screen is drawn, or when a screen needs them.
    if (opened) whenIdle(store.games.needed);
  }, [opened, store]);
  useEffect(() => {
    if (!opened) return;
    // The saved teams are read when a screen needs them, or once the start has long settled.
    const later = setTimeout(() => whenIdle(() => void restoreTeams()), TEAMS_READ_MS);
    return () => clearTimeout(later);
  }, [opened, restoreTeams]);

  useEffect(() => {
    let live = true;
    void restored.then(() => {
      if (!live) return;
      // A reload returns to where the player was, the undo of a game just ended included.
      if (pageWasReloaded()) store.restoreEndedGame();
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [restored, store]);
  const linking = useMemo(
    () =>
      createLinking({
        stored: () => ({ draftReady: store.draftReady, draft: store.place.draft }),
        draftRestored: () => store.place.restoreDraft(),
      }),
    [store],
  );

  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <FocusRingStyle color={theme.colors.focusRing} />
      <SafeAreaProvider>
        <WindowFrame>
          <View testID="app-root" style={[styles.root, { backgroundColor: theme.colors.background }]}>
            {/* The screens end above the new-version bar too, so it lies over no control. */}
            <View style={[styles.root, update.shown && { paddingBottom: updateBar.room }]}>
              <StorageFullRoom room={fullBar.room}>
                {/* The shell is built once the stored settings and game are in place. */}
                {open ? (
                  <ErrorBoundary fallback={(error) => <FailurePanel error={error} reload={reloadApp} />}>
                    <NavigationContainer
                      ref={navigation}
                      theme={theme}
                      linking={linking}
                      documentTitle={{
                        formatter: (options, route) =>
                          pageTitle(route?.name, options?.title, [
                            store.team1.name ?? '',
                            store.team2.name ?? '',
                          ]),
                      }}
                    >
                      <AppDrawer />
                    </NavigationContainer>
                  </ErrorBoundary>
                ) : null}
              </StorageFullRoom>
            </View>
            <UpdateBar offer={update} onLayout={updateBar.onLayout} fullBarRoom={fullBar.room} />
            {opened ? <SaveCardsOffer /> : null}
            <StorageFullBar navigation={navigation} onLayout={fullBar.onLayout} />
          </View>
          <LiveRegion />
        </WindowFrame>
      </SafeAreaProvider>
    </PaperProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
