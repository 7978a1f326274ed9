/*
 * Checks how the guild grid sizes, orders and colours its tiles, rendering it with a small
 * in-memory data set inside the real store, data and theme providers. Each test mounts the grid,
 * which waits for the loaded set, then fires a layout event by hand to give it room. The tests
 * read the result from the rendered tiles and from the sizes that the callback collects.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme, DefaultTheme } from '../ui/theme';
import { EmblemIcons } from '../cards/emblems/icons';
import { DataProvider } from '../data/DataProvider';
import type { RunReaders } from '../data/loadRun';
import type { DataSet, Guild } from '../data/types';
import { createRootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { GuildGrid, type GuildGridProps } from './GuildGrid';

const guild = (name: string, extra: Partial<Guild> = {}): Guild => ({
  name,
  color: '#102030',
  roster: [],
  ...extra,
});
// Not alphabetical: the grid keeps the data set's order.
const GUILDS = [
  guild('Weavers'),
  guild('Ashveil', { darkColor: '#a0b0c0', shadow: '#ff0000' }),
  guild('Lowfen'),
];

/**
 * Props are spread after the mock, so a case that passes its own pickTeam would leave the returned
 * mock uncalled.
 */
async function mount(props: Partial<GuildGridProps>, dark = true) {
  const set: DataSet = { Guilds: GUILDS, Models: [], 'Character Plays': [], 'Character Traits': [] };
  const readers: RunReaders = {
    loadManifest: async () => ({ datafiles: [{ filename: 'a.dataset', version: 'A', description: 'A' }] }),
    loadDataSet: async () => set,
  };
  const pickTeam = jest.fn();
  const store = createRootStore();
  render(
    <StoreContext.Provider value={store}>
      <DataProvider settings={store.settings} readers={readers}>
        <PaperProvider theme={dark ? DarkTheme : DefaultTheme}>
          <GuildGrid pickTeam={pickTeam} {...props} />
        </PaperProvider>
      </DataProvider>
    </StoreContext.Provider>,
  );
  // Lets the readers' promises settle. Until the data set is in, the grid renders null, and the
  // layout helper would find no element with its test ID.
  await act(async () => undefined);
  return pickTeam;
}

/**
 * The query form gives an empty array instead of throwing, so a test can also assert that no tile
 * is drawn.
 */
const tiles = () => screen.queryAllByRole('button');
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('guild-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('GuildGrid', () => {
  it('draws no tile before its first layout, then one per guild in the data set’s order', async () => {
    const sizes: number[] = [];
    const pickTeam = await mount({ sizeCallback: (size) => sizes.push(size) });
    expect(tiles()).toHaveLength(0);
    layout(300, 400);
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(['Weavers', 'Ashveil', 'Lowfen']);
    // Three tiles in 300 × 400: two columns of 140 by two rows of 190 give 140.
    expect(sizes).toEqual([140]);
    // The radius is 0.15 of the size, so 140 gives 21. The margin of 5 on both sides is why a
    // 150-wide column leaves a tile of 140.
    expect(tiles()[0]).toHaveStyle({ width: 140, height: 140, borderRadius: 21, margin: 5 });

    fireEvent.press(tiles()[1]);
    expect(pickTeam).toHaveBeenCalledWith('Ashveil');
  });

  it('uses a given size from the first drawing and still reports the fitted one', async () => {
    const sizes: number[] = [];
    await mount({ size: 64, sizeCallback: (size) => sizes.push(size) });
    expect(tiles()).toHaveLength(3);
    expect(tiles()[0]).toHaveStyle({ width: 64, height: 64 });
    // The layout still runs the fitting and reports 140, but a given size takes precedence over
    // the fitted one, so the tiles stay at 64.
    layout(300, 400);
    expect(tiles()[0]).toHaveStyle({ width: 64 });
    expect(sizes).toEqual([140]);
  });

  // A size of 0 is kept, because only null or undefined falls through to the fitted size; the
  // fitting itself still reports 140. Without height nothing fits, so the callback is not called
  // at all.
  it.each([
    ['a given size of 0', { size: 0 }, 400, [140]],
    ['an area without height', {}, 0, []],
  ])('draws no tiles with %s', async (_case, props, height, reported) => {
    const sizes: number[] = [];
    await mount({ ...props, sizeCallback: (size) => sizes.push(size) });
    layout(300, height);
    expect(tiles()).toHaveLength(0);
    expect(sizes).toEqual(reported);
  });

  it.each([
    // Ashveil has a dark colour and a shadow of its own.
    ['dark', true, '#a0b0c0', '#000'],
    ['light', false, '#102030', '#fff'],
  ])('colours the emblem and its backing for the %s theme', async (_name, dark, emblem, backing) => {
    // The glyph is the tile less 32, so a tile of 100 gives the font size of 68 expected below.
    await mount({ size: 100 }, dark);
    const tile = within(tiles()[1]);
    const glyph = (name: string) =>
      tile.getByText(String.fromCodePoint(EmblemIcons.glyphMap[name] as number), {
        includeHiddenElements: true,
      });
    expect(glyph('blank')).toHaveStyle({
      color: backing,
      textShadowColor: backing,
      textShadowRadius: 15,
      fontSize: 68,
    });
    // The guild's own shadow applies in both themes, while its dark colour replaces the plain one
    // only in the dark theme.
    expect(glyph('Ashveil')).toHaveStyle({
      color: emblem,
      textShadowColor: '#ff0000',
      textShadowRadius: 15,
      fontSize: 68,
    });
    // The name glows in the backing colour even for a guild with its own shadow, which only the
    // emblem uses.
    expect(tile.getByText('Ashveil')).toHaveStyle({ textShadowColor: backing, textShadowRadius: 5 });
  });
});
