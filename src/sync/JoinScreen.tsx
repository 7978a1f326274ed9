/*
 * Asks the relay for the game behind the pending link, shows its score, turn and number of moves,
 * and lets the player join it for one side. Each render picks one page from what is known so far:
 * no link, a refusal, still waiting, or a game ready to join. The effect starts a session for the
 * link and stops it again when the link changes, on a retry or on leaving. Joining hands that
 * session to joinGame, and the `joined` ref tells the cleanup to leave it running. The hooks all
 * come before the first early return, so they run in the same order whichever page is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, useTheme } from 'react-native-paper';

import { ReplaceGameDialog } from '../draft/ReplaceGameDialog';
import type { GamePlayScreenProps } from '../navigation/types';
import type { Side } from '../rules/clock';
import { useBarColors } from '../navigation/useBarColors';
import { appStorage } from '../store/appStorage';
import { useStore } from '../store/StoreContext';
import type { AppTheme } from '../ui/theme';
import { pendingJoin } from './pendingJoin';
import { freeSide } from './phoneNames';
import { SideChoice } from './SideChoice';
import type { SharedSession } from './session';
import { askToJoin, joinGame } from './sharing';

/** A game shared on another phone, opened from its link: what it is, and whether to join it. */
export const JoinScreen = observer(function JoinScreen({ navigation }: GamePlayScreenProps<'Join'>) {
  const store = useStore();
  const theme = useTheme<AppTheme>();
  useBarColors(theme.dark);
  // Compared by identity, both just below and in the effect's dependencies. It has to stay the
  // same object until the link really changes: a new object on each render would stop the session
  // and ask again without end.
  const link = pendingJoin();
  const [asked, setSession] = useState<SharedSession>();
  // Until the effect has asked for a newer link's game, the earlier one's answer is not shown.
  const session = asked?.link === link ? asked : undefined;
  // Only its change matters: going from 0 to 1 runs the effect again for the same link, which
  // stops the refused session and asks anew.
  const [attempt, setAttempt] = useState(0);
  const [replacing, setReplacing] = useState(false);
  // Unless the player chooses, this phone is for the side no other phone holds.
  const [chosen, setChosen] = useState<Side>();
  // A ref and not state, because the cleanup must see the value at the moment it runs, not the one
  // from the render that set the effect up.
  const joined = useRef(false);

  useEffect(() => {
    if (!link) return;
    const asking = askToJoin(link);
    setSession(asking);
    return () => {
      if (!joined.current) asking.stop();
    };
  }, [link, attempt]);

  const back = () => navigation.popTo('TeamSelect');
  const page = (children: React.ReactNode) => (
    <ScrollView style={{ backgroundColor: theme.colors.background }} contentContainerStyle={styles.page}>
      {children}
    </ScrollView>
  );
  const backButton = (
    <Button mode="contained-tonal" style={styles.button} onPress={back}>
      Back to team selection
    </Button>
  );

  // The effect has asked for nothing in this case, so the only way on is back.
  if (!link) {
    return page(
      <>
        <Text variant="headlineSmall" role="heading">
          This game link cannot be used
        </Text>
        {backButton}
      </>,
    );
  }
  // A refusal other than 'game-unknown' is shown as a wrong key. Only the unknown game offers a
  // retry, since the same link can work later, once the sharing phone has reached the relay.
  if (session?.status === 'refused') {
    const unknown = session.refusal === 'game-unknown';
    return page(
      <>
        <Text variant="headlineSmall" role="heading">
          {unknown ? 'This game is not on the relay' : "This game's key is wrong"}
        </Text>
        <Text variant="bodyLarge">
          {unknown
            ? 'The phone that shares it has not reached the relay yet. Keep it open with a network, then try again.'
            : 'The link does not open this game: ask for the link again on the phone that shares it.'}
        </Text>
        {unknown ? (
          <Button mode="contained" style={styles.button} onPress={() => setAttempt((n) => n + 1)}>
            Try again
          </Button>
        ) : null}
        {backButton}
      </>,
    );
  }
  // fold() is called only once the session has its start. If it then gives nothing, the waiting
  // page stays, so below this point both the teams and the table are there.
  const fold = session?.start ? session.fold() : undefined;
  if (!session?.start || !fold) {
    return page(
      <>
        <Text variant="headlineSmall" role="heading">
          Joining game…
        </Text>
        <ActivityIndicator accessibilityLabel="Asking the relay" style={styles.wait} />
        <Text variant="bodyMedium">Asking the relay at {link.relay} for the game.</Text>
        {backButton}
      </>,
    );
  }

  const [team1, team2] = session.start.teams;
  const { table } = fold;
  // Until the player picks, this is worked out again on each render, so the preselected side can
  // follow a change in `held`. After a pick, `chosen` wins.
  const side = chosen ?? freeSide(session.held);
  // `joined` is set first: replacing the screen runs the effect's cleanup, which would otherwise
  // stop the session just handed to joinGame. The link's relay is also kept in the settings, so a
  // game shared later from this phone starts from that relay.
  const join = () => {
    joined.current = true;
    setReplacing(false);
    store.settings.setRelay(link.relay);
    joinGame(store, session, appStorage, side);
    navigation.replace('Game');
  };
  // The `side` parameter hides the player's chosen side above. A missing or empty name falls back
  // to the number: side 2 with no name, 3 points and 1 momentum reads "Player 2: 3 VP, 1 MOM".
  const line = (name: string | undefined, side: 1 | 2) =>
    `${name || `Player ${side}`}: ${table.teams[side].score} VP, ${table.teams[side].momentum} MOM`;
  // With a game already drafted on this phone, Join opens the replace dialog first and `join` runs
  // only from its confirmation; otherwise it runs at once.
  return page(
    <>
      <Text variant="headlineSmall" role="heading">
        Join this game?
      </Text>
      <View style={[styles.card, { backgroundColor: theme.colors.surface }]} role="list" aria-label="Teams">
        <Text variant="titleMedium" role="listitem">
          {line(team1.name, 1)}
        </Text>
        <Text variant="titleMedium" role="listitem">
          {line(team2.name, 2)}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          Turn {table.turn} · {fold.shown.length} {fold.shown.length === 1 ? 'move' : 'moves'} so far
        </Text>
      </View>
      <SideChoice names={[team1.name, team2.name]} side={side} onChoose={setChosen} />
      <View style={styles.actions}>
        <Button mode="contained" icon="play" onPress={() => (store.draftReady ? setReplacing(true) : join())}>
          Join
        </Button>
        <Button mode="contained-tonal" onPress={back}>
          Cancel
        </Button>
      </View>
      <ReplaceGameDialog
        visible={replacing}
        stored={`${store.team1.name || 'Player 1'} vs ${store.team2.name || 'Player 2'}`}
        onCancel={() => setReplacing(false)}
        onReplace={join}
      />
    </>,
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, flexGrow: 1, maxWidth: 560, width: '100%', alignSelf: 'center' },
  card: { borderRadius: 16, padding: 16, gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { alignSelf: 'flex-start' },
  wait: { alignSelf: 'flex-start' },
});
