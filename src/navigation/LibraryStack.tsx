/*
 * Builds the library area's stack from the loaded game data: fixed screens for the grid, saved
 * teams, games and a result, plus one route per guild, with one component drawing every guild
 * route. Until the data is in, a bare frame stands in its place, so the navigator exists only
 * while there are guilds to register. The layout wraps the screens in the shared frame, which
 * takes its title and the way back from the stack's state.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useData } from '../data/DataProvider';
import { LibraryScreen } from '../library/LibraryScreen';
import { GamesButton } from '../library/GamesButton';
import { TeamsButton } from '../library/TeamsButton';
import { MenuButton } from './MenuButton';
import { lazyScreen } from './lazyScreen';
import { shownTitle, StackFrame } from './StackFrame';
import { useStackOptions, useTransparentHeader } from './stackOptions';
import type { LibraryParamList } from './types';

/**
 * Made once at module level: on the web each call returns a new component type, so a call during
 * render would remount the screen at every draw.
 */
const TeamLibrary = lazyScreen('TeamLibrary');
const TeamsScreen = lazyScreen('TeamsScreen');
const GamesScreen = lazyScreen('GamesScreen');
const ResultScreen = lazyScreen('ResultScreen');

const Stack = createStackNavigator<LibraryParamList>();
/**
 * The frame requires a `goBack`, but with `canGoBack` false it hands none to the corner buttons,
 * so this is not called.
 */
const noBack = () => undefined;

/** The guild grid and one card browser per guild; built afresh each time a load ends. */
export function LibraryStack() {
  const { loading, data } = useData();
  // Both option hooks run ahead of the early return, so the order of hooks is the same while
  // loading and after.
  const shared = useStackOptions();
  const transparent = useTransparentHeader();
  // Until the guilds are known there is no stack, and no header: the frame keeps the menu in reach.
  if (loading || !data) return <StackFrame canGoBack={false} goBack={noBack} dataErrors headerless />;
  // A guild's name serves as both key and route name, so it must be unique and differ from the
  // four fixed names. The address `/library/<guild>` resolves to the route of that name.
  return (
    <Stack.Navigator
      initialRouteName="Library"
      screenOptions={shared}
      layout={({ navigation, state, descriptors, children }) => (
        <StackFrame
          canGoBack={state.index > 0}
          goBack={navigation.goBack}
          title={shownTitle({ state, descriptors })}
        >
          {children}
        </StackFrame>
      )}
    >
      <Stack.Screen
        name="Library"
        component={LibraryScreen}
        options={{
          ...transparent,
          headerRight: ({ tintColor }) => (
            <View style={styles.header}>
              <GamesButton color={tintColor} />
              <TeamsButton color={tintColor} />
              <MenuButton color={tintColor} />
            </View>
          ),
        }}
      />
      <Stack.Screen name="Teams" component={TeamsScreen} options={{ title: 'Saved teams' }} />
      <Stack.Screen name="Games" component={GamesScreen} options={{ title: 'Games' }} />
      <Stack.Screen name="GameResult" component={ResultScreen} options={{ title: 'Result' }} />
      {data.Guilds.map((guild) => (
        <Stack.Screen key={guild.name} name={guild.name} component={TeamLibrary} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ header: { flexDirection: 'row' } });
