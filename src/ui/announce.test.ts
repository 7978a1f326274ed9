/*
 * Checks that announce passes its text on unchanged and that an empty string never reaches the spy
 * standing in for the platform call.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from './announce';

it('hands each message to the phone’s screen reader once and skips empty ones', () => {
  const spoken = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  announce('Undid Haskel health 12 → 9');
  announce('');
  expect(spoken.mock.calls).toEqual([['Undid Haskel health 12 → 9']]);
});
