import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, useState, type ComponentType } from 'react';

import { useStore } from '../store/StoreContext';
import { AreaBoundary } from './AreaBoundary';
import { DrawerContent } from './DrawerContent';
import { GamePlayStack } from './GamePlayStack';
import { preloadScreens } from './lazyScreen';
import { LibraryStack } from './LibraryStack';
import { SettingsStack } from './SettingsStack';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Each area behind a boundary of its own, so a failure in one leaves the drawer and the others. */
const guarded = (Area: ComponentType) =>
  function Guarded() {
    return (
      <AreaBoundary>
        <Area />
      </AreaBoundary>
    );
  };
const GamePlayArea = guarded(GamePlayStack);
const LibraryArea = guarded(LibraryStack);
const SettingsArea = guarded(SettingsStack);

/** The shell: a drawer on the right with the three areas, opening on the one the settings name. */
export function AppDrawer() {
  const store = useStore();
  const { settings } = store;
  // The later screens arrive while the player looks at the first one; at once when a stored game
  // waits to be resumed, or the library opens first (its every tile leads to one of them), so that
  // the screen is in before the press.
  useEffect(
    () => preloadScreens(store.draftReady || settings.initialScreen === 'Library'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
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
      <Drawer.Screen name="Game Play" component={GamePlayArea} />
      <Drawer.Screen name="Library" component={LibraryArea} />
      <Drawer.Screen name="Settings" component={SettingsArea} />
    </Drawer.Navigator>
  );
}
