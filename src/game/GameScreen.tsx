/*
 * Lays out a running game and decides where the player goes when it ends. Leaving by navigation is
 * held by the guard until it is confirmed, and then the game is ended without a result key; the
 * End game button finishes it instead, and the key that comes back leads to the result screen.
 * Both ways depend on `store.draftReady`, which arms the guard and has to turn false before the
 * result opens. Landscape sets the rosters on either side of a vertical toolbar, while portrait
 * puts both in one list below a horizontal one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ActionBar } from '../ui/ActionBar';
import type { AppTheme } from '../ui/theme';
import { useBarRoom } from '../ui/snackbarRoom';
import { InsetView } from '../ui/InsetView';
import { TipBar } from '../frame/TipBar';
import { useLandscape } from '../ui/useLandscape';
import { useData } from '../data/DataProvider';
import type { GamePlayScreenProps } from '../navigation/types';
import { useBarColors } from '../navigation/useBarColors';
import { useStore } from '../store/StoreContext';
import { EndGameButton } from './EndGameButton';
import { CLOCK_RAIL_FROM, ClockBar } from './ClockBar';
import { ClockStatus } from './ClockStatus';
import { ClockView } from './ClockView';
import { GameNotice } from './GameNotice';
import { ClockViewContext } from './clockViewContext';
import { GameToolbar } from './GameToolbar';
import { PlainToolbar } from './PlainToolbar';
import { OutOfTimeBanner } from './OutOfTimeBanner';
import { useClockMoments } from './useClockMoments';
import { HistoryPanel } from './HistoryPanel';
import { RosterList } from './RosterList';
import { useLeaveGuard } from './useLeaveGuard';
import { useScreenAwake } from './useScreenAwake';
import { current } from '../sync/sharing';
import { SharingBar } from '../sync/SharingBar';
import { SharingDialog } from '../sync/SharingDialog';

/** The game in progress: both rosters, and a guard that asks before the game is left. */
export const GameScreen = observer(function GameScreen({ navigation }: GamePlayScreenProps<'Game'>) {
  const store = useStore();
  const theme = useTheme<AppTheme>();
  const landscape = useLandscape();
  // Height counts only in landscape with clock minutes set. On a short screen without a clock,
  // `clockBar` stays false and the rail holds the full toolbar.
  const { height } = useWindowDimensions();
  // A short landscape screen's timed game: the clock's controls go across the top, the rail stays narrow.
  const clockBar = landscape && !!store.clockMinutes && height < CLOCK_RAIL_FROM;
  useBarColors(theme.dark);
  // A setting that was never stored counts as on: undefined passes true here, and only an explicit
  // false turns it off.
  useScreenAwake(store.settings.keepAwake !== false);
  const [historyShown, setHistoryShown] = useState(false);
  const showHistory = useCallback(() => setHistoryShown(true), []);
  const [clockShown, setClockShown] = useState(false);
  // This callback is also the value of `ClockViewContext`, so it must keep its identity: a new
  // function at each render would redraw every consumer of the context.
  const showClock = useCallback(() => setClockShown(true), []);
  const hideClock = useCallback(() => setClockShown(false), []);
  useClockMoments(store);
  const hideHistory = useCallback(() => setHistoryShown(false), []);
  const [sharingShown, setSharingShown] = useState(false);
  const showSharing = useCallback(() => setSharingShown(true), []);
  const hideSharing = useCallback(() => setSharingShown(false), []);
  const session = current.get();
  // Made once and placed by orientation: under the tips in landscape, under the toolbar in
  // portrait. Without a session it is null and takes up no room.
  const sharingBar = session ? <SharingBar session={session} onPress={showSharing} /> : null;
  // Given to the guard as the ending for a confirmed leave. Unlike `finish`, it sets no result
  // key, so the screen does not go on to Result.
  const endGame = useCallback(() => store.endGame(), [store]);
  // Only a game in progress is guarded.
  const guard = useLeaveGuard(navigation.dispatch, endGame, store.draftReady);
  const { version } = useData();
  const [resultKey, setResultKey] = useState<string>();
  // The key is put in state instead of navigating at once, because the guard still has the
  // `draftReady` of the last render and could hold the move. If no key comes back, the result
  // screen is not opened.
  const finish = useCallback(() => setResultKey(store.finishGame(version)), [store, version]);
  // Once the ended game has lifted the guard, its result takes the game screen's place.
  useEffect(() => {
    // Both tests are needed: the key can be set while the guard is still armed, and `draftReady`
    // is also false after Exit Game, which has no result. `replace` takes the game off the stack,
    // so going back from the result does not land on an ended game.
    if (resultKey && !store.draftReady) navigation.replace('Result', { key: resultKey });
  }, [navigation, resultKey, store.draftReady]);
  // Passed to the last roster list in either layout, team 2's in landscape and the joint one in
  // portrait, so the button appears once, below the rosters.
  const footer = <EndGameButton onEnd={finish} />;
  // Reached with no game (the browser's forward button after the game ended): back to team selection.
  useFocusEffect(
    useCallback(() => {
      // This runs on focus and again when the callback changes while focused. `draftReady` is read
      // at that moment and is not a dependency, so ending a game does not trigger it by itself.
      // Setting the result key does, and the key test then keeps the screen from going to team
      // selection instead of the result.
      if (!store.draftReady && !resultKey) navigation.popTo('TeamSelect');
    }, [navigation, store, resultKey]),
  );
  // Links the leave bar to the lists: the bar's layout goes in through `onLayout`, and `room`
  // comes back as their bottom padding while the guard holds a leave.
  const bar = useBarRoom();

  // The panels, dialogs and bars are siblings of the padded view and not its children, so the room
  // made for the leave bar shortens the lists without shifting them.
  return (
    <ClockViewContext.Provider value={showClock}>
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        {/* While the bar shows, the lists end above it, so it never lies over a counter. */}
        <View style={[styles.screen, guard.held && { paddingBottom: bar.room }]}>
          {landscape ? <TipBar id="game" /> : null}
          {landscape ? sharingBar : null}
          {landscape ? <OutOfTimeBanner store={store} /> : null}
          {landscape ? (
            <InsetView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
              {clockBar ? (
                <ClockBar
                  store={store}
                  onHistory={showHistory}
                  onClockView={showClock}
                  onShare={showSharing}
                />
              ) : (
                // The clock's lines run across the top, so that the rail keeps every control in view.
                <ClockStatus
                  store={store}
                  style={[
                    styles.status,
                    { backgroundColor: theme.colors.surface, borderBottomColor: theme.colors.outlineVariant },
                  ]}
                />
              )}
              <View style={styles.row}>
                <View style={styles.half}>
                  <RosterList teams={[store.team1]} />
                </View>
                <View style={[styles.split, { backgroundColor: theme.colors.outlineVariant }]} />
                {clockBar ? (
                  <PlainToolbar store={store} vertical />
                ) : (
                  <GameToolbar
                    store={store}
                    vertical
                    onHistory={showHistory}
                    onClockView={showClock}
                    onShare={showSharing}
                  />
                )}
                <View style={[styles.split, { backgroundColor: theme.colors.outlineVariant }]} />
                <View style={styles.half}>
                  <RosterList teams={[store.team2]} footer={footer} />
                </View>
              </View>
            </InsetView>
          ) : (
            <InsetView style={styles.screen} edges={['bottom', 'left', 'right']}>
              <GameToolbar
                store={store}
                vertical={false}
                onHistory={showHistory}
                onClockView={showClock}
                onShare={showSharing}
              />
              {sharingBar}
              <OutOfTimeBanner store={store} />
              <TipBar id="game" />
              <RosterList teams={[store.team1, store.team2]} footer={footer} />
            </InsetView>
          )}
        </View>
        <HistoryPanel store={store} visible={historyShown} onClose={hideHistory} />
        <GameNotice game={store.game} />
        <SharingDialog store={store} visible={sharingShown} onDismiss={hideSharing} />
        <ClockView store={store} visible={clockShown} onClose={hideClock} />
        <ActionBar
          onLayout={bar.onLayout}
          visible={guard.held}
          onDismiss={guard.dismiss}
          action={{ label: 'Exit Game', onPress: guard.leave }}
        >
          Leaving this screen will reset the game state
        </ActionBar>
      </View>
    </ClockViewContext.Provider>
  );
});

/**
 * Both `half` views have flex 1, so the two rosters share evenly whatever width the toolbar and
 * the hairlines between them leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  split: { width: StyleSheet.hairlineWidth },
  status: { paddingHorizontal: 8, paddingVertical: 2, borderBottomWidth: StyleSheet.hairlineWidth },
});
