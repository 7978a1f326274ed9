import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useData } from '../data/DataProvider';
import { LibraryScreen } from '../library/LibraryScreen';
import { TeamLibrary } from '../library/TeamLibrary';
import { TeamsButton } from '../library/TeamsButton';
import { TeamsScreen } from '../library/TeamsScreen';
import { MenuButton } from './MenuButton';
import { useStackOptions, useTransparentHeader } from './stackOptions';
import type { LibraryParamList } from './types';

const Stack = createStackNavigator<LibraryParamList>();

/** The guild grid and one card browser per guild; built afresh each time a load ends. */
export function LibraryStack() {
  const { loading, data } = useData();
  const shared = useStackOptions();
  const transparent = useTransparentHeader();
  if (loading || !data) return null;
  return (
    <Stack.Navigator initialRouteName="Library" screenOptions={shared}>
      <Stack.Screen
        name="Library"
        component={LibraryScreen}
        options={{
          ...transparent,
          headerRight: ({ tintColor }) => (
            <View style={styles.header}>
              <TeamsButton color={tintColor} />
              <MenuButton color={tintColor} />
            </View>
          ),
        }}
      />
      <Stack.Screen name="Teams" component={TeamsScreen} options={{ title: 'Saved teams' }} />
      {data.Guilds.map((guild) => (
        <Stack.Screen key={guild.name} name={guild.name} component={TeamLibrary} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ header: { flexDirection: 'row' } });
