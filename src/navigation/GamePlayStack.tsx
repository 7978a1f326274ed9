import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useData } from '../data/DataProvider';
import { JoinGameButton } from '../draft/JoinGameButton';
import { TeamSelectScreen } from '../draft/TeamSelectScreen';
import { GameEndedBar } from '../game/GameEndedBar';
import { lazyScreen } from './lazyScreen';
import { MenuButton } from './MenuButton';
import { shownTitle, StackFrame } from './StackFrame';
import { useStackOptions, useTransparentHeader } from './stackOptions';
import type { GamePlayParamList } from './types';

const DraftScreen = lazyScreen('DraftScreen');
const GameScreen = lazyScreen('GameScreen');
const SharedTeamScreen = lazyScreen('SharedTeamScreen');
const ResultScreen = lazyScreen('ResultScreen');
const SharedResultScreen = lazyScreen('SharedResultScreen');
const JoinScreen = lazyScreen('JoinScreen');

const Stack = createStackNavigator<GamePlayParamList>();

/** Team selection, draft, game and a shared team; back on team selection whenever the loaded version changes. */
export function GamePlayStack() {
  const shared = useStackOptions();
  const transparent = useTransparentHeader();
  return (
    <Stack.Navigator
      initialRouteName="TeamSelect"
      screenOptions={shared}
      layout={({ navigation, state, descriptors, children }) => (
        <ResetOnVersion
          reset={(built) => {
            const next = resetState(state.routes[state.index], built);
            // A stack just built as the reset would leave it is kept: a reset gives its screens new
            // keys, and the first screen would be built twice.
            if (!built || !sameRoutes(state, next)) navigation.reset(next);
          }}
        >
          <StackFrame
            canGoBack={state.index > 0}
            goBack={navigation.goBack}
            title={shownTitle({ state, descriptors })}
            dataErrors
          >
            {children}
            <GameEndedBar
              openGame={() =>
                // The result of a game brought back is no longer kept: the game takes its place.
                state.routes[state.index]?.name === 'Result'
                  ? navigation.dispatch(StackActions.replace('Game'))
                  : navigation.navigate('Game')
              }
            />
          </StackFrame>
        </ResetOnVersion>
      )}
    >
      <Stack.Screen
        name="TeamSelect"
        component={TeamSelectScreen}
        options={{
          ...transparent,
          title: 'Veskar',
          headerRight: ({ tintColor }) => (
            <View style={styles.header}>
              <JoinGameButton color={tintColor} />
              <MenuButton color={tintColor} />
            </View>
          ),
        }}
      />
      <Stack.Screen name="Draft" component={DraftScreen} options={{ ...transparent, title: 'Draft' }} />
      <Stack.Screen name="Game" component={GameScreen} options={{ title: 'Game' }} />
      <Stack.Screen name="Team" component={SharedTeamScreen} options={{ title: 'Shared team' }} />
      <Stack.Screen name="Result" component={ResultScreen} options={{ title: 'Result' }} />
      <Stack.Screen name="SharedResult" component={SharedResultScreen} options={{ title: 'Shared result' }} />
      <Stack.Screen name="Join" component={JoinScreen} options={{ title: 'Join game' }} />
    </Stack.Navigator>
  );
}

/** Back to team selection; a shared team's or game's screen stays on top, read again with the new data. */
// `built`: the stack has just been built, on a game or a draft only when a reload returned there.
function resetState(top: { name: string; params?: object } | undefined, built: boolean) {
  if (built && top?.name === 'Game') {
    return { index: 1, routes: [{ name: 'TeamSelect' as const }, { name: 'Game' as const }] };
  }
  if (built && top?.name === 'Draft') {
    const params = top.params as GamePlayParamList['Draft'];
    return { index: 1, routes: [{ name: 'TeamSelect' as const }, { name: 'Draft' as const, params }] };
  }
  if (top?.name === 'SharedResult') {
    return {
      index: 1,
      routes: [{ name: 'TeamSelect' as const }, { name: 'SharedResult' as const, params: top.params }],
    };
  }
  // A team offered to a slot (a saved team played from the Teams screen) stays offered.
  if (top?.name === 'TeamSelect' && top.params) {
    const params = top.params as GamePlayParamList['TeamSelect'];
    return { index: 0, routes: [{ name: 'TeamSelect' as const, params }] };
  }
  if (top?.name === 'Join')
    return { index: 1, routes: [{ name: 'TeamSelect' as const }, { name: 'Join' as const }] };
  if (top?.name !== 'Team') return { index: 0, routes: [{ name: 'TeamSelect' as const }] };
  return {
    index: 1,
    routes: [{ name: 'TeamSelect' as const }, { name: 'Team' as const, params: top.params }],
  };
}

type Routes = { index: number; routes: { name: string; params?: object }[] };

/** Whether two stack states hold the same screens, with the same parameters, on the same one. */
function sameRoutes(a: Routes, b: Routes): boolean {
  return (
    a.index === b.index &&
    a.routes.length === b.routes.length &&
    a.routes.every(
      (route, i) =>
        route.name === b.routes[i]!.name &&
        JSON.stringify(route.params ?? {}) === JSON.stringify(b.routes[i]!.params ?? {}),
    )
  );
}

function ResetOnVersion({ reset, children }: { reset: (built: boolean) => void; children: ReactNode }) {
  const { version } = useData();
  const built = useRef(true);
  // Once when built and on every change of version; the latest reset is the one that counts.
  useEffect(() => {
    reset(built.current);
    built.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version]);
  return children;
}

const styles = StyleSheet.create({ header: { flexDirection: 'row' } });
