/*
 * Takes one boundary through failure and recovery: a child throws, the fallback appears, and a
 * press on "Reload" draws the child again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '../ui/theme';
import { AreaBoundary } from './AreaBoundary';

/**
 * Kept outside the component so that the test can repair it between two draws.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('The colour "red;x" cannot be drawn');
  return <Text>Area drawn</Text>;
}

it('shows what went wrong with "Reload" and the menu, and draws the area again on reload', () => {
  // React logs errors that a boundary catches; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <PaperProvider theme={DarkTheme}>
      <NavigationContainer theme={DarkTheme}>
        <AreaBoundary>
          <Fragile />
        </AreaBoundary>
      </NavigationContainer>
    </PaperProvider>,
  );
  expect(screen.getByText(/The colour "red;x" cannot be drawn/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  // Must come before the press, since reloading draws `Fragile` again and it would throw once
  // more.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('Area drawn')).toBeOnTheScreen();
});
