import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { TipBar } from '../frame/TipBar';
import { BackgroundFrame, BareBackground, useFrameRoom } from '../frame/BackgroundFrame';
import { measureNow, type Size } from '../ui/measureNow';
import { ActionBar } from '../ui/ActionBar';
import type { AppTheme } from '../ui/theme';
import { useLandscape } from '../ui/useLandscape';
import { useData } from '../data/DataProvider';
import { useBarColors } from '../navigation/useBarColors';
import type { GamePlayScreenProps } from '../navigation/types';
import { useSavedTeams, useStore, useTips } from '../store/StoreContext';
import { GuildGrid } from './GuildGrid';
import { itemSize } from '../layout/itemSize';
import { PlayButton } from './PlayButton';
import { ResumeGameButton } from './ResumeGameButton';
import {
  canPlay,
  chooseTeamFor,
  initialSelection,
  pickGuild,
  pressSlot,
  type SlotId,
} from '../rules/teamSelection';
import { readTeam } from '../rules/teamMessages';
import { PresetNote } from '../teams/PresetNote';
import { TeamSlot } from './TeamSlot';
import { CORNER_ROOM, SNACKBAR_ROOM, useBarRoom } from '../ui/snackbarRoom';

type Presets = Partial<Record<SlotId, { guild: string; payload: string }>>;

/** The two players pick a guild each, then start the draft; a game in progress can be resumed. */
export const TeamSelectScreen = observer(function TeamSelectScreen({
  navigation,
  route,
}: GamePlayScreenProps<'TeamSelect'>) {
  const store = useStore();
  const landscape = useLandscape();
  const tips = useTips();
  const { loading, data, version } = useData();
  const bar = useBarRoom();
  const [selection, setSelection] = useState(initialSelection);
  const guildCount = data?.Guilds.length ?? 0;
  // Only what shows takes room beside the grid (see `side` below, once the shared teams are read).
  const sideGuess = landscape && (!!tips?.shown('teamSelect') || store.draftReady);
  const frameRoom = useFrameRoom(sideGuess ? SIDE_WIDTH : 0);
  // The slots are sized from the window in the first draw, so the grid beside them can be sized in
  // the same pass; the room read before the frame corrects it where something else took room.
  const [slotSize, setSlotSize] = useState(() => itemSize(frameRoom, guildCount, 1)?.size ?? 0);
  const column = useRef<View>(null);
  // Only a game that was in progress when this screen was created is offered.
  // Not beneath the game itself, where a reload may have returned the player.
  const [resumeShown, setResumeShown] = useState(() => store.draftReady && navigation.isFocused());
  // Stable, so a pick redraws the slots and not the whole grid.
  const pick = useCallback((name: string) => setSelection((state) => pickGuild(state, name)), []);
  const setSelector = useCallback((id: SlotId) => setSelection((state) => pressSlot(state, id)), []);
  // Shared teams that "Use for P1" / "Use for P2" sent here, each with the guild it fills its slot with.
  const [presets, setPresets] = useState<Presets>({});
  const [offerSeen, setOfferSeen] = useState<string>();
  const saved = useSavedTeams();
  useBarColors(true);
  const { colors } = useTheme<AppTheme>();
  // After a switch of data set for a shared team, that team opens again once the new set is loaded.
  const reopen = loading ? undefined : saved.reopen;
  useEffect(() => {
    if (!reopen) return;
    saved.setReopen(undefined);
    navigation.navigate('Team', { d: reopen });
  }, [reopen, saved, navigation]);
  const fitSlots = useCallback(
    (room: Size) => setSlotSize(itemSize(room, guildCount, 1)?.size ?? 0),
    [guildCount],
  );
  // Where the room can be read before the first frame, the slots are sized in that frame.
  useLayoutEffect(() => {
    const room = measureNow(column.current);
    if (room) fitSlots(room);
  }, [fitSlots, data]);

  if (loading || !data) return <BareBackground />;

  // A new offer is taken once, while drawing, so the slot shows its guild at once.
  const { useFor, team } = route.params ?? {};
  const offer = useFor && team ? `${useFor} ${team}` : undefined;
  if (offer !== offerSeen) {
    setOfferSeen(offer);
    const read = useFor && team ? readTeam(team, data, version) : undefined;
    if (useFor && read?.ok) {
      setSelection((state) => chooseTeamFor(state, useFor, read.guild.name));
      setPresets((p) => ({ ...p, [useFor]: { guild: read.guild.name, payload: read.payload } }));
    }
  }
  // A preset holds only while its slot still shows the guild it came with.
  const presetFor = (id: SlotId, guild: string) =>
    presets[id]?.guild === guild ? presets[id]?.payload : undefined;
  const team1 = presetFor('P1', selection.p1);
  const team2 = presetFor('P2', selection.p2);

  const resume = () => navigation.navigate('Game');
  const ready = canPlay(selection);
  // In landscape the lasting button is the one way back to the game: the bar would take the grid's room.
  const barShown = resumeShown && !landscape;
  const tip = <TipBar id="teamSelect" text={teamSelectTip(selection)} />;
  // Only what shows takes room beside the grid.
  const side = landscape && (!!tips?.shown('teamSelect') || !!team1 || !!team2 || store.draftReady);
  const spacer = barShown || store.canUndoEndGame;
  // Where the column holds only the grid and the slots' row, the grid's room is the frame's less
  // that row, known before either is laid out.
  const alone = side === sideGuess && (side || !tips?.shown('teamSelect')) && !team1 && !team2;
  const gridRoom = {
    width: frameRoom.width,
    height: frameRoom.height - Math.max(slotSize + 10, PLAY_COLUMN),
  };
  const firstTile = alone && !store.draftReady && !spacer ? itemSize(gridRoom, guildCount)?.size : undefined;
  const notes = (
    <>
      <PresetNote
        p1={team1 ? selection.p1 : undefined}
        p2={team2 ? selection.p2 : undefined}
        onClear={(id) => setPresets((p) => ({ ...p, [id]: undefined }))}
      />
      {store.draftReady ? <ResumeGameButton onPress={resume} /> : null}
    </>
  );

  return (
    <BackgroundFrame>
      <View style={side ? styles.sideBySide : styles.stacked}>
        <View ref={column} style={styles.column} onLayout={(event) => fitSlots(event.nativeEvent.layout)}>
          {side ? null : tip}
          <GuildGrid pickTeam={pick} beside={slotSize} firstSize={firstTile} />
          <View style={styles.row}>
            <TeamSlot
              id="P1"
              team={selection.p1}
              itemSize={slotSize}
              selector={selection.selector}
              setSelector={setSelector}
            />
            <View style={styles.middle}>
              <Text style={[styles.vs, { color: colors.onImage, textShadowColor: colors.onImageShadow }]}>
                vs
              </Text>
              <PlayButton
                disabled={!ready}
                onPress={() =>
                  navigation.navigate('Draft', { guild1: selection.p1, guild2: selection.p2, team1, team2 })
                }
              />
            </View>
            <TeamSlot
              id="P2"
              team={selection.p2}
              itemSize={slotSize}
              selector={selection.selector}
              setSelector={setSelector}
            />
          </View>
          {side ? null : notes}
          {/* Room for the bar, so it never lies over the slots, the play button or the button above. */}
          {spacer ? <View style={{ height: (barShown ? bar.room : SNACKBAR_ROOM) + CORNER_ROOM }} /> : null}
        </View>
        {/* In landscape the grid has width to spare and no height: what else shows stands beside it. */}
        {side ? (
          <View style={styles.side}>
            {tip}
            {notes}
          </View>
        ) : null}
      </View>
      <ActionBar
        overCorner
        visible={barShown}
        onDismiss={() => setResumeShown(false)}
        action={{ label: 'Resume', onPress: resume }}
        onLayout={bar.onLayout}
      >
        Game In Progress
      </ActionBar>
    </BackgroundFrame>
  );
});

/** The team-selection tip for the step the players are at. */
function teamSelectTip(selection: { p1: string; p2: string }): string | undefined {
  if (selection.p1 && selection.p2) return 'Press play to draft both teams · tap a slot to change its guild';
  if (selection.p1 || selection.p2) return `Now pick a guild for ${selection.p1 ? 'P2' : 'P1'}`;
  return undefined;
}

// The height of the "vs" and the play button between the slots, as the platform's usual fonts draw
// it; where a font draws it taller, the grid's room read before the first frame corrects the tiles.
const PLAY_COLUMN = 90;

// The room beside the grid in landscape, for the tip, the shared-team notes and the resume button.
const SIDE_WIDTH = 184;

const styles = StyleSheet.create({
  stacked: { flex: 1 },
  sideBySide: { flex: 1, flexDirection: 'row' },
  side: { width: SIDE_WIDTH, justifyContent: 'center', alignItems: 'stretch', paddingRight: 8 },
  column: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center', marginHorizontal: 8 },
  vs: {
    fontSize: 24,
    marginBottom: 6,
    textShadowRadius: 5,
    textShadowOffset: { width: 0, height: 0 },
  },
});
