/*
 * Presses the halves of a rendered counter pill and checks which callbacks run, which haptic goes
 * with them and what value a screen reader is told. The halves are found by their accessible
 * names, and one shared mock stands in for the haptics. The last test drives the spoken value from
 * a MobX box, so it can change without a second render call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { PaperProvider } from 'react-native-paper';

import { haptic } from '../ui/haptics';
import { DarkTheme } from '../ui/theme';
import { CounterControl } from './CounterControl';

// Jest hoists this above the imports, so the pill already gets the mock when it loads.
jest.mock('../ui/haptics', () => ({ haptic: jest.fn() }));

/**
 * The long press labels are passed either way; only the handlers depend on `withLong`.
 */
function renderPill(withLong: boolean) {
  const actions = { onMinus: jest.fn(), onPlus: jest.fn(), onMinusLong: jest.fn(), onPlusLong: jest.fn() };
  render(
    <PaperProvider theme={DarkTheme}>
      <CounterControl
        subject="Haskel health"
        onMinus={actions.onMinus}
        onPlus={actions.onPlus}
        onMinusLong={withLong ? actions.onMinusLong : undefined}
        onPlusLong={withLong ? actions.onPlusLong : undefined}
        minusLongLabel="Set to 0"
        plusLongLabel="Set to recovery"
      />
    </PaperProvider>,
  );
  return actions;
}

const half = (name: string) => screen.getByRole('button', { name });

beforeEach(() => (haptic as jest.Mock).mockClear());

describe('what a counter press is felt as', () => {
  it('ticks on every step and acts once', () => {
    const actions = renderPill(true);
    fireEvent.press(half('Decrease Haskel health'));
    fireEvent.press(half('Increase Haskel health'));
    fireEvent.press(half('Increase Haskel health'));
    expect((haptic as jest.Mock).mock.calls).toEqual([['tick'], ['tick'], ['tick']]);
    expect([actions.onMinus.mock.calls.length, actions.onPlus.mock.calls.length]).toEqual([1, 2]);
  });

  it('is firm when a long press acts, and nothing when the counter has no long press', () => {
    const actions = renderPill(true);
    // The event calls the long press handler directly, so no hold time has to pass.
    fireEvent(half('Decrease Haskel health'), 'longPress');
    expect((haptic as jest.Mock).mock.calls).toEqual([['firm']]);
    expect(actions.onMinusLong).toHaveBeenCalledTimes(1);
    expect(actions.onMinus).not.toHaveBeenCalled();

    screen.unmount();
    // The firm call made above would otherwise still be counted below.
    (haptic as jest.Mock).mockClear();
    const plain = renderPill(false);
    fireEvent(half('Decrease Haskel health'), 'longPress');
    expect(haptic).not.toHaveBeenCalled();
    expect(plain.onMinus).not.toHaveBeenCalled();
  });
});

describe('what a screen reader tells with each half', () => {
  it('is the value the counter changes, following it as it changes', () => {
    const health = observable.box(9);
    render(
      <PaperProvider theme={DarkTheme}>
        <CounterControl subject="Haskel health" spokenValue={() => `${health.get()} of 15`} />
      </PaperProvider>,
    );
    for (const name of ['Decrease Haskel health', 'Increase Haskel health']) {
      expect(half(name)).toHaveAccessibilityValue({ text: '9 of 15' });
    }
    // The halves read the box while rendering, so setting it redraws them; `act` lets that finish
    // before the checks.
    act(() => runInAction(() => health.set(8)));
    for (const name of ['Decrease Haskel health', 'Increase Haskel health']) {
      expect(half(name)).toHaveAccessibilityValue({ text: '8 of 15' });
    }
  });
});
