/*
 * Checks when the tip bar appears and disappears, using a real root store behind the context and
 * the real tip texts. The first test walks one tip from hidden, through restored, to dismissed,
 * and the second renders without a store provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { createRootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { TIP_TEXTS } from '../store/Tips';
import { TipBar } from './TipBar';
import { DarkTheme } from '../ui/theme';

function mount() {
  const store = createRootStore();
  render(
    <PaperProvider theme={DarkTheme}>
      <StoreContext.Provider value={store}>
        <TipBar id="game" />
      </StoreContext.Provider>
    </PaperProvider>,
  );
  return store.tips;
}

describe('TipBar', () => {
  it('shows the tip once the stored choice is known, and hides it for good when dismissed', () => {
    const tips = mount();
    expect(screen.queryByText(TIP_TEXTS.game)).toBeNull();
    // Nothing shows until the store is told its saved state is in. `act` flushes the redraw this
    // causes, so the next query sees the new tree.
    act(() => tips.markRestored());
    expect(screen.getByText('Tap a row to open its card · hold − for 0, hold + for recovery'));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss tip' }));
    expect(screen.queryByText(TIP_TEXTS.game)).toBeNull();
    expect(tips.dismissed).toEqual(['game']);
  });

  it('shows nothing without a store to read', () => {
    render(
      <PaperProvider theme={DarkTheme}>
        <TipBar id="draft" />
      </PaperProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Dismiss tip' })).toBeNull();
  });
});
