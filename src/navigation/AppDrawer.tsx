import { createDrawerNavigator } from '@react-navigation/drawer';
import { useState } from 'react';

import { useStore } from '../store/StoreContext';
import { DrawerContent } from './DrawerContent';
import { GamePlayStack } from './GamePlayStack';
import { LibraryStack } from './LibraryStack';
import { SettingsStack } from './SettingsStack';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The shell: a drawer on the right with the three areas, opening on the one the settings name. */
export function AppDrawer() {
  const { settings } = useStore();
  // Read once: a later choice takes effect at the next start.
  const [initialArea] = useState<keyof DrawerParamList>(() =>
    settings.initialScreen === 'Library' ? 'Library' : 'Game Play',
  );
  return (
    <Drawer.Navigator
      initialRouteName={initialArea}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'slide' }}
    >
      <Drawer.Screen name="Game Play" component={GamePlayStack} />
      <Drawer.Screen name="Library" component={LibraryStack} />
      <Drawer.Screen name="Settings" component={SettingsStack} />
    </Drawer.Navigator>
  );
}
