import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TIP_TEXTS, TipsNode } from '../store/Tips';
import { TipsContext } from '../store/TipsContext';
import { TipBar } from './TipBar';
import { DarkTheme } from '../ui/theme';

function mount(tips = TipsNode.create({})) {
  render(
    <PaperProvider theme={DarkTheme}>
      <TipsContext.Provider value={tips}>
        <TipBar id="game" />
      </TipsContext.Provider>
    </PaperProvider>,
  );
  return tips;
}

describe('TipBar', () => {
  it('shows the tip once the stored choice is known, and hides it for good when dismissed', () => {
    const tips = mount();
    expect(screen.queryByText(TIP_TEXTS.game)).toBeNull();
    act(() => tips.markRestored());
    expect(screen.getByText('Tap a row to open its card · hold − for 0, hold + for recovery'));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss tip' }));
    expect(screen.queryByText(TIP_TEXTS.game)).toBeNull();
    expect(tips.dismissed).toEqual(['game']);
  });

  it('shows nothing without tips to read', () => {
    render(
      <PaperProvider theme={DarkTheme}>
        <TipBar id="draft" />
      </PaperProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Dismiss tip' })).toBeNull();
  });
});
