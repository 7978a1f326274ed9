import { reaction } from 'mobx';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { loadDataSet, loadManifest } from './files';
import {
  initialDataContext,
  runLoad,
  type DataContextValue,
  type RunReaders,
  type RunSettings,
} from './loadRun';

export type { DataContextValue } from './loadRun';

const DataContext = createContext<DataContextValue>(initialDataContext);

const fileReaders: RunReaders = { loadManifest, loadDataSet };

/**
 * Loads the chosen data set and publishes it; a new run starts whenever the chosen set changes.
 * `settings` is an observable that holds the choice (the store's settings).
 */
export function DataProvider({
  children,
  settings,
  readers = fileReaders,
}: {
  children: ReactNode;
  settings: RunSettings;
  readers?: RunReaders;
}) {
  const [value, setValue] = useState<DataContextValue>(initialDataContext);
  const latestRun = useRef(0);

  const start = useCallback(() => {
    const run = ++latestRun.current;
    void runLoad(settings, readers, {
      isCurrent: () => run === latestRun.current,
      publish: (patch) => setValue((previous) => ({ ...previous, ...patch })),
    });
  }, [settings, readers]);

  useEffect(() => {
    start();
    return reaction(
      () => settings.dataSet,
      () => start(),
    );
  }, [settings, start]);

  const published = useMemo(
    () => ({ ...value, retry: start, choose: (filename: string) => settings.setDataSet(filename) }),
    [value, start, settings],
  );
  // The failure itself is shown by the areas (`DataErrorPanel`), below their headers.
  return <DataContext.Provider value={published}>{children}</DataContext.Provider>;
}

/** The current data context: loading flag, data set, version label and manifest. */
export function useData(): DataContextValue {
  return useContext(DataContext);
}
