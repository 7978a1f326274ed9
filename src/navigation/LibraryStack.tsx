import { createStackNavigator } from '@react-navigation/stack';

import { useData } from '../data/DataProvider';
import { LibraryScreen } from '../library/LibraryScreen';
import { TeamLibrary } from '../library/TeamLibrary';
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
      <Stack.Screen name="Library" component={LibraryScreen} options={transparent} />
      {data.Guilds.map((guild) => (
        <Stack.Screen key={guild.name} name={guild.name} component={TeamLibrary} />
      ))}
    </Stack.Navigator>
  );
}
