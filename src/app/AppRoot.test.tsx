/*
 * Checks when the root first shows its shell and what keeps it there. Each test renders `AppRoot`
 * with a fresh store and readers whose data-set reads stay pending until the test finishes or
 * fails them. That makes the moments before, during and after a load visible one by one. The
 * drawer's Menu button tells whether the shell is up, and the data set's version in brackets tells
 * which data it shows.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { RunReaders } from '../data/loadRun';
import type { DataSet, Manifest } from '../data/types';
import { createRootStore } from '../store/RootStore';
import { AppRoot } from './AppRoot';
import { useAppFonts } from '../ui/fonts';
import { FONT_WAIT_MS } from './useFontsSettled';

// The start is under test, not the later screens.
jest.mock('../draft/DraftScreen', () => ({ DraftScreen: () => null }));
// Jest lifts these calls above the imports, so the root picks up the empty screens when it loads.
jest.mock('../game/GameScreen', () => ({ GameScreen: () => null }));
jest.mock('../library/LibraryScreen', () => ({ LibraryScreen: () => null }));
jest.mock('../library/TeamLibrary', () => ({ TeamLibrary: () => null }));
// Fonts in by default; a test may hold them back or fail them.
jest.mock('../ui/fonts', () => ({ useAppFonts: jest.fn(() => [true, null]) }));

/**
 * The first entry is the one read at the start, and the second is the way out offered when that
 * read fails.
 */
const manifest: Manifest = {
  datafiles: [
    { filename: 'new.dataset', version: 'NEW', description: 'New' },
    { filename: 'old.dataset', version: 'OLD', description: 'Old' },
  ],
};
const dataSet = (names: string[]): DataSet => ({
  Guilds: names.map((name) => ({ name, color: '#123', roster: [] })),
  Models: [],
  'Character Plays': [],
  'Character Traits': [],
});

/** Data-set reads that finish only when the test says so. */
function heldReads() {
  // Reads are listed in the order they were asked for, so `pending[0]` is the one from the start.
  const pending: { filename: string; finish: (data?: DataSet) => void }[] = [];
  const readers: RunReaders = {
    loadManifest: async () => manifest,
    loadDataSet: (filename) =>
      new Promise((resolve, reject) =>
        pending.push({
          filename,
          // Called without data, it fails the read.
          finish: (data) => (data ? resolve(data) : reject(new Error('the file could not be fetched'))),
        }),
      ),
  };
  return { readers, pending };
}

async function start(readers: RunReaders) {
  const store = createRootStore();
  render(<AppRoot store={store} restored={Promise.resolve()} readers={readers} />);
  // Lets the settled promises, `restored` and the manifest, run their callbacks. Without it
  // `pending` could still be empty when a test reaches for its first read.
  await act(async () => undefined);
  return store;
}

/**
 * Finds elements hidden from accessibility too, so a null result means the shell was not built,
 * not merely covered.
 */
const hidden = { includeHiddenElements: true };

describe('AppRoot', () => {
  it('builds the shell with its data: nothing while the data set loads, then the guilds at once', async () => {
    const { readers, pending } = heldReads();
    await start(readers);
    expect(screen.queryByLabelText('Menu', hidden)).toBeNull();
    await act(async () => pending[0].finish(dataSet(['Alpha', 'Beta'])));
    expect(screen.getByText('[NEW]')).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  it('opens the shell with the failure and its way out when the data set cannot be read', async () => {
    const { readers, pending } = heldReads();
    await start(readers);
    await act(async () => pending[0].finish());
    expect(screen.getByText('The game data could not be loaded')).toBeTruthy();
    expect(screen.getByText('Use [OLD] Old')).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  it('keeps the shell up while another data set loads', async () => {
    const { readers, pending } = heldReads();
    const store = await start(readers);
    await act(async () => pending[0].finish(dataSet(['Alpha'])));
    await act(async () => store.settings.setDataSet('old.dataset'));
    // Shows that the second read has begun and is still unfinished when the Menu button is
    // checked.
    expect(pending.map((read) => read.filename)).toEqual(['new.dataset', 'old.dataset']);
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    await act(async () => pending[1].finish(dataSet(['Gamma'])));
    expect(screen.getByText('[OLD]')).toBeTruthy();
  });

  // Each row gives what `useAppFonts` returns and how long the root may wait. A failed font opens
  // the shell at once; one that stays pending holds it for `FONT_WAIT_MS`.
  it.each([
    ['fails', [false, new Error('the font could not be fetched')] as const, 0],
    ['never arrives', [false, null] as const, FONT_WAIT_MS],
  ])('draws with the platform fonts when a font %s', async (_, result, wait) => {
    // Switched on before rendering, so that the font wait is started on the fake clock.
    jest.useFakeTimers();
    jest.mocked(useAppFonts).mockReturnValue([...result]);
    try {
      const { readers, pending } = heldReads();
      await start(readers);
      await act(async () => pending[0].finish(dataSet(['Alpha'])));
      // With the data already in, only the font can be holding the shell back here.
      if (wait) expect(screen.queryByLabelText('Menu', hidden)).toBeNull();
      await act(async () => jest.advanceTimersByTime(wait));
      expect(screen.getByText('[NEW]')).toBeTruthy();
    } finally {
      // The changed return value would otherwise stay in place for later tests.
      jest.mocked(useAppFonts).mockReturnValue([true, null]);
      jest.useRealTimers();
    }
  });
});
