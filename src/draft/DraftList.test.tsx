import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme, DefaultTheme, type AppTheme } from '../app/theme';
import { DataProvider } from '../data/DataProvider';
import { createRootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { draftData, draftReaders } from '../test/draftFixtures';
import { draftKindOf } from '../rules/draft';
import { draftLists } from './draftLists';

async function mount(guildName: string, theme: AppTheme = DarkTheme) {
  const ready = jest.fn();
  const unready = jest.fn();
  const guild = draftData.Guilds.find((g) => g.name === guildName)!;
  const List = draftLists[draftKindOf(guild)];
  render(
    <StoreContext.Provider value={createRootStore()}>
      <DataProvider readers={draftReaders}>
        <PaperProvider theme={theme}>
          <List guild={guild} ready={ready} unready={unready} accessibilityLabel="list" />
        </PaperProvider>
      </DataProvider>
    </StoreContext.Provider>,
  );
  await act(async () => undefined);
  return { ready, unready };
}

const row = (name: string) => screen.getByRole('button', { name });
const tap = (...names: string[]) => names.forEach((name) => fireEvent.press(row(name)));

describe('DraftList', () => {
  it('reports unready once when created, then ready with the roster when complete', async () => {
    const { ready, unready } = await mount('Testers');
    expect(unready).toHaveBeenCalledTimes(1);
    tap('Brannoc', 'Pike', 'Gull', 'Wrack', 'Reef');
    expect(ready).not.toHaveBeenCalled();
    expect(screen.queryByText('✓')).toBeNull();
    tap('Salt');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready.mock.calls[0][0].map((e: { id: string }) => e.id)).toEqual([
      'Brannoc',
      'Pike',
      'Wrack',
      'Nib',
      'Gull',
      'Reef',
      'Salt',
    ]);
    expect(screen.getByLabelText('Complete')).toHaveTextContent('✓');
    tap('Pike');
    expect(unready).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('marks chosen rows and disables blocked ones, and a blocked row does nothing', async () => {
    const { ready } = await mount('Testers');
    expect(row('Nib')).toBeDisabled();
    tap('Brannoc');
    expect(row('Brannoc')).toBeSelected();
    expect(row('vBrannoc')).toBeDisabled();
    fireEvent.press(row('vBrannoc'));
    expect(row('vBrannoc')).not.toBeSelected();
    tap('Pike', 'Gull', 'Reef', 'Salt', 'Marl');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(row('Wrack')).toBeDisabled();
  });

  it('draws the columns with their headings and labels by display name', async () => {
    await mount('Testers');
    for (const heading of ['Captains :', 'Mascots :', 'Squaddies :']) {
      expect(screen.getByText(heading)).toBeVisible();
    }
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Brannoc',
      'vBrannoc',
      'Pike',
      'Wrack',
      'Nib',
      'Gull',
      'Reef',
      'Salt',
      'Marl',
    ]);
  });

  it('shows the mascots heading with no rows when the only mascot is a captain', async () => {
    await mount('Hollow');
    expect(screen.getByText('Mascots :')).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'Grist' })).toHaveLength(1);
  });

  it.each<[string, string, AppTheme, string]>([
    ['Testers', 'dark', DarkTheme, '#4fb3d9'],
    ['Testers', 'light', DefaultTheme, '#1d6e8c'],
    ['Kilnwrights', 'dark', DarkTheme, '#b4532a'],
  ])('frames %s in the %s theme with its border colour', async (name, _scheme, theme, border) => {
    await mount(name, theme);
    expect(screen.getByLabelText('list')).toHaveStyle({ borderColor: border });
  });
});

describe('KilnwrightDraftList', () => {
  it('drafts three masters and three apprentices, mascots among them', async () => {
    const { ready } = await mount('Kilnwrights');
    expect(screen.getByText('Masters :')).toBeVisible();
    expect(screen.getByText('Apprentices :')).toBeVisible();
    expect(screen.queryByText('Captains :')).toBeNull();
    tap('Ardent', 'Sellick', 'Morrow');
    expect(row('Tamsin')).toBeDisabled();
    tap('Cinder', 'Hobb', 'sJoss');
    expect(row('Wren')).toBeDisabled();
    expect(ready.mock.calls[0][0].map((e: { id: string }) => e.id)).toEqual([
      'Ardent',
      'Sellick',
      'Morrow',
      'Cinder',
      'Hobb',
      'Joss2',
    ]);
  });
});
