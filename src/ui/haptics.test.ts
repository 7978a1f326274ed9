/*
 * Checks how each haptic kind maps to an expo-haptics call, with the module mocked so that the
 * calls can be counted. The on/off setting is module state shared by all the tests, so it is reset
 * before each one.
 */
import * as Haptics from 'expo-haptics';

import { haptic, setHapticsOn } from './haptics';

// The mocks must return promises because haptic() chains .catch on the result; undefined would
// throw there.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  NotificationFeedbackType: { Warning: 'warning', Error: 'error' },
}));

const calls = () => ({
  selection: (Haptics.selectionAsync as jest.Mock).mock.calls,
  impact: (Haptics.impactAsync as jest.Mock).mock.calls,
  notification: (Haptics.notificationAsync as jest.Mock).mock.calls,
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given above, so the mocks still return
  // promises.
  jest.clearAllMocks();
  setHapticsOn(true);
});

describe('haptic', () => {
  it.each([
    ['tick', { selection: [[]], impact: [], notification: [] }],
    ['firm', { selection: [], impact: [['heavy']], notification: [] }],
    ['warning', { selection: [], impact: [], notification: [['warning']] }],
    ['alarm', { selection: [], impact: [], notification: [['error']] }],
  ] as const)('%s', (kind, expected) => {
    haptic(kind);
    // Comparing all three lists also proves that the other two functions were not called.
    expect(calls()).toEqual(expected);
  });

  it('is silent while the Vibration setting is off, and felt again once it is on', () => {
    setHapticsOn(false);
    haptic('tick');
    haptic('alarm');
    expect(calls()).toEqual({ selection: [], impact: [], notification: [] });
    setHapticsOn(true);
    haptic('tick');
    expect(calls().selection).toHaveLength(1);
  });

  it('swallows a phone that cannot vibrate', async () => {
    (Haptics.impactAsync as jest.Mock).mockReturnValueOnce(Promise.reject(new Error('no motor')));
    expect(() => haptic('firm')).not.toThrow();
    // Yields a microtask so that the rejection is handled before the test ends.
    await Promise.resolve();
  });
});
