/*
 * Mounts whole draft lists over fixture data and drives them as a player would, by pressing rows
 * found by role and label. Each test mounts its own list with a fresh store, then checks what the
 * list shows and what it reports through the `ready` and `unready` mocks. Presses build on each
 * other within a test, so their order matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme, DefaultTheme, type AppTheme } from '../ui/theme';
import type { Guild } from '../data/types';
import { DataProvider } from '../data/DataProvider';
import { createRootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { draftData, draftReaders } from '../test/draftFixtures';
import { draftKindOf } from '../rules/draft';
import { draftLists } from './draftLists';

/**
 * `over` replaces fields of the guild handed to the list, while the models still come from the
 * readers. A name the fixtures lack is not caught here: the spread of undefined leaves a guild
 * with nothing but `over`.
 */
async function mount(guildName: string, theme: AppTheme = DarkTheme, over: Partial<Guild> = {}) {
  const ready = jest.fn();
  const unready = jest.fn();
  const guild = { ...draftData.Guilds.find((g) => g.name === guildName)!, ...over };
  // The kind is taken from the guild after the overrides, so the Kilnwrights get their own list
  // through the same helper.
  const List = draftLists[draftKindOf(guild)];
  const store = createRootStore();
  render(
    <StoreContext.Provider value={store}>
      <DataProvider settings={store.settings} readers={draftReaders}>
        <PaperProvider theme={theme}>
          <List guild={guild} ready={ready} unready={unready} accessibilityLabel="list" player="P1" />
        </PaperProvider>
      </DataProvider>
    </StoreContext.Provider>,
  );
  // The list renders nothing while its data loads. Awaiting an empty act lets pending promises and
  // updates settle, so the rows exist once mount resolves.
  await act(async () => undefined);
  return { ready, unready };
}

/**
 * A string name has to match in full, so "Brannoc" does not find "vBrannoc" as well.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const tap = (...names: string[]) => names.forEach((name) => fireEvent.press(row(name)));

describe('DraftList', () => {
  it('reports unready once when created, then ready with the roster when complete', async () => {
    const { ready, unready } = await mount('Testers');
    expect(unready).toHaveBeenCalledTimes(1);
    // One captain, one mascot and three squaddies (Gull, Wrack, Reef) leave the list one short;
    // Salt is the fourth.
    tap('Brannoc', 'Pike', 'Gull', 'Wrack', 'Reef');
    expect(ready).not.toHaveBeenCalled();
    expect(screen.queryByText('✓')).toBeNull();
    tap('Salt');
    expect(ready).toHaveBeenCalledTimes(1);
    // Six presses give seven models, because Nib comes along with Wrack. The roster follows the
    // order of the rows, not of the presses: Gull was pressed before Wrack but stands after it.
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
    // The first unready call came from creating the list; this is the second, as completeness
    // flips back to false.
    tap('Pike');
    expect(unready).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('marks chosen rows and disables blocked ones, and a blocked row does nothing', async () => {
    const { ready } = await mount('Testers');
    expect(row('Nib')).toBeDisabled();
    tap('Brannoc');
    expect(row('Brannoc')).toBeChecked();
    expect(row('vBrannoc')).toBeDisabled();
    fireEvent.press(row('vBrannoc'));
    expect(row('vBrannoc')).not.toBeChecked();
    // These four squaddies fill the list without Wrack, so its row becomes blocked.
    tap('Pike', 'Gull', 'Reef', 'Salt', 'Marl');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(row('Wrack')).toBeDisabled();
  });

  it('draws the columns with their headings and labels by display name', async () => {
    await mount('Testers');
    for (const heading of ['Captains :', 'Mascots :', 'Squaddies :']) {
      expect(screen.getByText(heading)).toBeVisible();
    }
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual([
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

  // Grist would fit under both headings but gets a single row, and the emptied heading still
  // stands.
  it('shows the mascots heading with no rows when the only mascot is a captain', async () => {
    await mount('Hollow');
    expect(screen.getByText('Mascots :')).toBeVisible();
    expect(screen.getAllByRole('checkbox', { name: 'Grist' })).toHaveLength(1);
  });

  // Only a standard list in a dark theme may use the guild's `darkColor`; other kinds keep `color`
  // in both themes. The second value serves the test title alone.
  it.each<[string, string, AppTheme, string]>([
    ['Testers', 'dark', DarkTheme, '#4fb3d9'],
    ['Testers', 'light', DefaultTheme, '#1d6e8c'],
    ['Kilnwrights', 'dark', DarkTheme, '#b4532a'],
  ])('frames and titles %s in the %s theme in its border colour', async (name, _scheme, theme, border) => {
    await mount(name, theme);
    expect(screen.getByLabelText('list')).toHaveStyle({ borderColor: border });
    expect(screen.getByRole('heading')).toHaveTextContent(`P1 · ${name}`);
    expect(screen.getByRole('heading')).toHaveStyle({ color: border });
  });

  it('counts every press and marks the counts that are met', async () => {
    await mount('Testers');
    const counts = () => screen.getByTestId('draft-counts');
    expect(counts()).toHaveTextContent('Captain 0/1 · Mascot 0/1 · Squaddies 0/4');
    // Wrack and Gull make 2/4: Nib, who joins with Wrack, takes no squaddie place.
    tap('Brannoc', 'Wrack', 'Gull');
    expect(counts()).toHaveTextContent('✓ Captain 1/1 · Mascot 0/1 · Squaddies 2/4');
    tap('Pike', 'Reef', 'Salt');
    expect(counts()).toHaveTextContent('✓ Captain 1/1 · ✓ Mascot 1/1 · ✓ Squaddies 4/4');
    tap('Salt');
    expect(counts()).toHaveTextContent('✓ Captain 1/1 · ✓ Mascot 1/1 · Squaddies 3/4');
  });

  it('tells why a blocked row cannot be chosen, and clears the reason with the next choice', async () => {
    const { ready } = await mount('Testers');
    const reason = () => screen.getByRole('status');
    expect(reason()).toHaveTextContent('');
    fireEvent.press(row('Nib'));
    expect(reason()).toHaveTextContent('Nib comes with Wrack');
    // A successful press yields a new state without a reason, which empties the status line.
    tap('vBrannoc');
    expect(reason()).toHaveTextContent('');
    fireEvent.press(row('Brannoc'));
    expect(reason()).toHaveTextContent('Only one Brannoc: vBrannoc is chosen');
    expect(row('Brannoc')).not.toBeChecked();
    expect(ready).not.toHaveBeenCalled();
  });

  // The second case turns Hollow into a minor guild through the override, which fixes its leader
  // Grist. Its `name` also tells mount which guild to look up.
  it.each<[string, Partial<Guild>, string, string]>([
    ['a companion', {}, 'Nib', 'link'],
    ["a minor guild's leader", { name: 'Hollow', minor: true }, 'Grist', 'lock'],
  ])('marks %s so it does not read as excluded', async (_case, over, name, mark) => {
    await mount(over.name ?? 'Testers', DarkTheme, over);
    // A picture beside the label: hidden from screen readers, which read the reason on a press.
    const hidden = { includeHiddenElements: true };
    expect(within(row(name)).getByTestId(`mark-${mark}`, hidden)).not.toBeVisible();
    // The pattern matches both kinds of mark, so this proves that no other row wears one.
    expect(screen.getAllByTestId(/^mark-/, hidden)).toHaveLength(1);
  });
});

describe('KilnwrightDraftList', () => {
  it('drafts three masters and three apprentices, mascots among them', async () => {
    const { ready } = await mount('Kilnwrights');
    expect(screen.getByText('Masters :')).toBeVisible();
    expect(screen.getByText('Apprentices :')).toBeVisible();
    expect(screen.queryByText('Captains :')).toBeNull();
    // Three masters fill that half, so Tamsin is blocked while apprentices can still be chosen.
    tap('Ardent', 'Sellick', 'Morrow');
    expect(row('Tamsin')).toBeDisabled();
    tap('Cinder', 'Hobb', 'sJoss');
    expect(row('Wren')).toBeDisabled();
    // Rows are pressed by display name but reported by id: "sJoss" comes back as "Joss2".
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
