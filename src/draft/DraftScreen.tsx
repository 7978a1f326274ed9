import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TipBar } from '../frame/TipBar';
import { BackgroundFrame, BareBackground } from '../frame/BackgroundFrame';
import { SNACKBAR_ROOM } from '../ui/snackbarRoom';
import { useLandscape } from '../ui/useLandscape';
import { useData } from '../data/DataProvider';
import type { GamePlayScreenProps } from '../navigation/types';
import { useBarColors } from '../navigation/useBarColors';
import { useStore } from '../store/StoreContext';
import { DraftSide } from './DraftSide';
import { PlayButton } from './PlayButton';
import { ReplaceGameDialog } from './ReplaceGameDialog';
import type { DraftEntry } from '../rules/draft';

/** Both players draft their rosters; play starts the game once both are complete. */
export const DraftScreen = observer(function DraftScreen({
  navigation,
  route,
}: GamePlayScreenProps<'Draft'>) {
  const store = useStore();
  const { loading, data } = useData();
  const landscape = useLandscape();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [roster1, setRoster1] = useState<DraftEntry[]>();
  const [roster2, setRoster2] = useState<DraftEntry[]>();
  // In portrait both areas take the taller list's height, so the lists meet at the middle.
  const [heights, setHeights] = useState([0, 0]);
  const [asking, setAsking] = useState(false);
  useBarColors(true);
  // The picks are stored as they change, so a reload returns to this draft as it was.
  const { guild1, guild2, team1, team2 } = route.params;
  const [restored] = useState(() => store.place.takeDraft(guild1, guild2));
  const picks = useRef({ p1: restored?.p1 ?? [], p2: restored?.p2 ?? [] });
  const storePicks = (side: 'p1' | 'p2') => (ids: string[]) => {
    picks.current = { ...picks.current, [side]: ids };
    store.place.setDraft({ guild1, guild2, ...picks.current });
  };
  // Leaving the draft leaves nothing for a reload to come back to.
  useEffect(() => () => store.place.setDraft(undefined), [store]);

  if (loading || !data) return <BareBackground />;

  const start = () => {
    setAsking(false);
    if (!roster1 || !roster2) return;
    store.startGame({ name: guild1, roster: roster1 }, { name: guild2, roster: roster2 });
    navigation.navigate('Game');
  };
  // A stored game is never replaced without asking.
  const play = () => (store.draftReady ? setAsking(true) : start());
  const measure = (side: 0 | 1) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((h) => (h[side] === height ? h : side === 0 ? [height, h[1]] : [h[0], height]));
  };
  // The room each list has: the whole width in portrait, half of what the play button leaves in landscape.
  const inner = frame.width - insets.left - insets.right;
  const areaWidth = landscape ? (inner - PLAY_ROOM) / 2 : inner;
  const area = landscape ? styles.areaLandscape : { minHeight: Math.max(...heights) };

  return (
    <BackgroundFrame>
      <TipBar id="draft" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          landscape ? styles.row : styles.column,
          // Room for the "Game ended" bar, so it lies over no row.
          store.canUndoEndGame && { paddingBottom: SNACKBAR_ROOM },
        ]}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.area, area, landscape ? styles.endLandscape : styles.endPortrait]}>
          <View onLayout={measure(0)} style={styles.holder}>
            <DraftSide
              name={guild1}
              player="P1"
              areaWidth={areaWidth}
              preset={team1}
              restored={restored?.p1}
              onPicks={storePicks('p1')}
              actionsFirst
              ready={setRoster1}
              unready={() => setRoster1(undefined)}
            />
          </View>
        </View>
        <View style={styles.play}>
          <PlayButton disabled={!roster1 || !roster2} onPress={play} />
        </View>
        <View style={[styles.area, area, landscape ? styles.startLandscape : styles.startPortrait]}>
          <View onLayout={measure(1)} style={styles.holder}>
            <DraftSide
              name={guild2}
              player="P2"
              areaWidth={areaWidth}
              preset={team2}
              restored={restored?.p2}
              onPicks={storePicks('p2')}
              ready={setRoster2}
              unready={() => setRoster2(undefined)}
            />
          </View>
        </View>
      </ScrollView>
      <ReplaceGameDialog
        visible={asking}
        stored={`${store.team1.name ?? ''} vs ${store.team2.name ?? ''}`}
        onCancel={() => setAsking(false)}
        onReplace={start}
      />
    </BackgroundFrame>
  );
});

// The play button and the room around it.
const PLAY_ROOM = 60;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  area: { flexGrow: 1, flexBasis: 0 },
  areaLandscape: { justifyContent: 'center' },
  endPortrait: { justifyContent: 'flex-end', alignItems: 'center' },
  startPortrait: { justifyContent: 'flex-start', alignItems: 'center' },
  endLandscape: { alignItems: 'flex-end' },
  startLandscape: { alignItems: 'flex-start' },
  holder: { maxWidth: '100%' },
  play: { alignItems: 'center', justifyContent: 'center', padding: 2 },
});
