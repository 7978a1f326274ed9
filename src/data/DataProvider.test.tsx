/*
 * Exercises the load runs of the data provider with a real store and the error panel, while the
 * file reads are held open by hand. A test mounts the tree, lets the manifest step finish with
 * `settle`, then resolves or rejects entries of `pending` and checks the newest context value the
 * probe saw. The order in which reads finish is thus up to the test, which is what lets two
 * overlapping runs be compared.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { createRootStore, type RootStore } from '../store/RootStore';
import { StoreContext } from '../store/StoreContext';
import { DarkTheme } from '../ui/theme';
import { DataErrorPanel } from './DataErrorPanel';
import { DataProvider, useData, type DataContextValue } from './DataProvider';
import { DataFileError } from './files';
import type { RunReaders } from './loadRun';
import type { Manifest } from './types';

const manifest = (...files: string[]): Manifest => ({
  datafiles: files.map((filename) => ({ filename, version: filename.toUpperCase(), description: filename })),
});
/**
 * The guild carries the file name, so an expectation on `data` also proves which file it came
 * from.
 */
const dataFor = (filename: string) => ({ Guilds: [{ name: filename }], Models: [] });

/** Readers whose data-set reads finish only when the test resolves them. */
function deferredReaders(m: Manifest) {
  // Reads are kept in the order they were asked for, so after a retry or a new choice the last
  // entry belongs to the newest run.
  const pending: { filename: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  const readers: RunReaders = {
    loadManifest: async () => m,
    loadDataSet: (filename) =>
      new Promise((resolve, reject) =>
        pending.push({ filename, resolve: () => resolve(dataFor(filename)), reject }),
      ),
  };
  return { readers, pending };
}

function mount(store: RootStore, readers: RunReaders) {
  // One entry for each render of the probe. `last` looks into the array when it is called, so it
  // must be called again after each step.
  const seen: DataContextValue[] = [];
  function Probe() {
    seen.push(useData());
    return null;
  }
  const view = render(
    <StoreContext.Provider value={store}>
      <DataProvider settings={store.settings} readers={readers}>
        <PaperProvider theme={DarkTheme}>
          <Probe />
          <DataErrorPanel />
        </PaperProvider>
      </DataProvider>
    </StoreContext.Provider>,
  );
  return { view, seen, last: () => seen[seen.length - 1] };
}

/**
 * An empty async `act` lets the manifest promise and the state updates after it run, which brings
 * a run up to its data-set read.
 */
const settle = () => act(async () => undefined);

describe('DataProvider', () => {
  it('on first start chooses the newest set and loads it', async () => {
    const store = createRootStore();
    const { readers, pending } = deferredReaders(manifest('b.dataset', 'a.dataset'));
    const { last } = mount(store, readers);
    expect(last()).toMatchObject({ loading: true, version: '' });
    await settle();
    expect(store.settings.mostRecent).toBe('b.dataset');
    expect(store.settings.dataSet).toBe('b.dataset');
    expect(last()).toMatchObject({ loading: true, version: 'B.DATASET' });
    await act(async () => pending.forEach((p) => p.resolve()));
    expect(last().loading).toBe(false);
    expect(last().data).toEqual(dataFor('b.dataset'));
  });

  it('keeps an older choice while the newest set stays first', async () => {
    const store = createRootStore();
    store.settings.setMostRecent('b.dataset');
    store.settings.setDataSet('a.dataset');
    const { readers, pending } = deferredReaders(manifest('b.dataset', 'a.dataset'));
    const { last } = mount(store, readers);
    await settle();
    // Settling leaves this choice unchanged, so the provider's reaction does not fire and a single
    // run makes a single read.
    expect(pending.map((p) => p.filename)).toEqual(['a.dataset']);
    await act(async () => pending[0].resolve());
    expect(last()).toMatchObject({ loading: false, version: 'A.DATASET', data: dataFor('a.dataset') });
  });

  it.each([
    ['a new set heads the manifest', 'old.dataset', 'a.dataset'],
    ['the chosen set is no longer listed', 'c.dataset', 'gone.dataset'],
  ])('drops the choice when %s', async (_, mostRecent, dataSet) => {
    const store = createRootStore();
    // The second row swaps in "b.dataset", the head of the manifest, so the missing "gone.dataset"
    // is the one reason left to drop the choice. In the first row "old.dataset" differs from the
    // head, and the choice falls although "a.dataset" is still listed.
    store.settings.setMostRecent(mostRecent === 'c.dataset' ? 'b.dataset' : mostRecent);
    store.settings.setDataSet(dataSet);
    const { readers, pending } = deferredReaders(manifest('b.dataset', 'a.dataset'));
    const { last } = mount(store, readers);
    await settle();
    expect(store.settings.dataSet).toBe('b.dataset');
    // Settling changed the choice, which started another run; the run that settled it stops at its
    // next `isCurrent` check. Resolving whatever is pending avoids relying on how many reads were
    // made.
    await act(async () => pending.forEach((p) => p.resolve()));
    expect(last()).toMatchObject({ loading: false, version: 'B.DATASET', data: dataFor('b.dataset') });
  });

  it('lets the newest run win when an older one finishes late', async () => {
    const store = createRootStore();
    store.settings.setMostRecent('b.dataset');
    store.settings.setDataSet('b.dataset');
    const { readers, pending } = deferredReaders(manifest('b.dataset', 'a.dataset'));
    const { last } = mount(store, readers);
    await settle();
    await act(async () => store.settings.setDataSet('a.dataset'));
    expect(last()).toMatchObject({ loading: true, version: 'A.DATASET' });
    const [older, newer] = pending;
    // The newer read finishes first, then the older. Without the `isCurrent` check the late one
    // would put the data of "b.dataset" under the version "A.DATASET".
    await act(async () => newer.resolve());
    await act(async () => older.resolve());
    expect(last()).toMatchObject({ loading: false, version: 'A.DATASET', data: dataFor('a.dataset') });
  });

  it('reports a failed read by file name and loads again on retry', async () => {
    const store = createRootStore();
    const { readers, pending } = deferredReaders(manifest('b.dataset'));
    const { view, last } = mount(store, readers);
    await settle();
    await act(async () =>
      pending.forEach((p) => p.reject(new DataFileError(p.filename, 'the file is not valid JSON'))),
    );
    expect(last().error).toEqual({ file: 'b.dataset', problem: 'the file is not valid JSON' });
    view.getByText('b.dataset: the file is not valid JSON');
    // A failure leaves the choice alone, so Retry cannot count on the reaction to a changed
    // setting: it calls the provider's `start` directly.
    expect(store.settings.dataSet).toBe('b.dataset');
    fireEvent.press(view.getByRole('button', { name: 'Retry' }));
    await settle();
    // The first read is already rejected and cannot be resolved any more; the retry's own read is
    // the last one.
    await act(async () => pending[pending.length - 1].resolve());
    expect(last()).toMatchObject({ loading: false, error: undefined, data: dataFor('b.dataset') });
    expect(view.queryByText('Retry')).toBeNull();
  });

  it('offers the other data sets of the manifest, and loads the one chosen; the game stays', async () => {
    const store = createRootStore();
    store.team1.reset({ name: 'Kept' });
    const { readers, pending } = deferredReaders(manifest('b.dataset', 'a.dataset', 'c.dataset'));
    const { view, last } = mount(store, readers);
    await settle();
    await act(async () => pending[0].reject(new DataFileError('b.dataset', 'the file is missing')));
    // The failed file gets no "Use" button, since Retry already covers it.
    expect(view.queryByRole('button', { name: 'Use [B.DATASET] b.dataset' })).toBeNull();
    expect(view.getByRole('button', { name: 'Use [C.DATASET] c.dataset' })).toBeTruthy();
    fireEvent.press(view.getByRole('button', { name: 'Use [A.DATASET] a.dataset' }));
    await settle();
    expect(store.settings.dataSet).toBe('a.dataset');
    await act(async () => pending[pending.length - 1].resolve());
    expect(last()).toMatchObject({ loading: false, version: 'A.DATASET', data: dataFor('a.dataset') });
    expect(view.queryByRole('alert')).toBeNull();
    expect(store.team1.name).toBe('Kept');
  });
});
