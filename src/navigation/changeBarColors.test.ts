import { setStatusBarStyle } from 'expo-status-bar';

import { changeBarColors } from './changeBarColors';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

describe('changeBarColors', () => {
  it.each([
    // A dark screen beneath the bars needs light bar content, and the other way round.
    [[true], 'light'],
    [[false], 'dark'],
    [[], 'dark'],
  ])('with %j styles the status bar %s', (args, style) => {
    changeBarColors(...(args as [boolean?]));
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(style);
  });
});
