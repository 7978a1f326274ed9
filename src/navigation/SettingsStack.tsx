/*
 * Wraps the single settings screen in a stack, so that it gets the same frame, header options and
 * landscape corner buttons as the other areas.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { shownTitle, StackFrame } from './StackFrame';
import { useStackOptions } from './stackOptions';
import type { SettingsParamList } from './types';

const SettingsScreen = lazyScreen('SettingsScreen');

const Stack = createStackNavigator<SettingsParamList>();

/** The settings screen under the shared header. */
export function SettingsStack() {
  const shared = useStackOptions();
  // With one screen registered and nothing pushed, the index is 0: `canGoBack` is false and the
  // corner buttons leave out back.
  return (
    <Stack.Navigator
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
      <Stack.Screen name="Settings" component={SettingsScreen} />
    </Stack.Navigator>
  );
}
