import { AppState } from 'react-native';

/** Calls back each time the app goes to the background. */
export function whenHidden(callback: () => void): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') callback();
  });
}
