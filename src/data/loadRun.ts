import type { DataSet, Manifest } from './types';

/** What the provider publishes to every screen. */
export interface DataContextValue {
  loading: boolean;
  data?: DataSet;
  version: string;
  manifest?: Manifest;
  /** The last run's failure, shown with a way to retry. */
  error?: { file: string; problem: string };
  /** Starts the load again. */
  retry?: () => void;
  /** Chooses another data set of the manifest, which then loads. */
  choose?: (filename: string) => void;
}

export const initialDataContext: DataContextValue = { loading: true, version: '' };

export interface RunSettings {
  readonly dataSet?: string;
  readonly mostRecent?: string;
  /** Settles the chosen data set against the manifest's, newest first, as one change. */
  settleDataSet(listed: readonly string[]): void;
  setDataSet(dataSet?: string): void;
}

export interface RunReaders {
  loadManifest(): Promise<Manifest>;
  loadDataSet(filename: string, manifest: Manifest): Promise<unknown>;
}

export interface RunSink {
  publish(patch: Partial<DataContextValue>): void;
  /** False once a newer run has started: this run then publishes nothing more. */
  isCurrent(): boolean;
}

function describe(error: unknown, fallbackFile: string): { file: string; problem: string } {
  const e = error as { file?: unknown; problem?: unknown; message?: unknown } | null;
  if (e && typeof e.file === 'string' && typeof e.problem === 'string')
    return { file: e.file, problem: e.problem };
  return { file: fallbackFile, problem: typeof e?.message === 'string' ? e.message : String(error) };
}

/** One load run: read the manifest, settle the current data set, read it and publish it. */
export async function runLoad(settings: RunSettings, readers: RunReaders, sink: RunSink): Promise<void> {
  sink.publish({ loading: true, error: undefined });
  let chosen = 'manifest.json';
  try {
    const manifest = await readers.loadManifest();
    if (!sink.isCurrent()) return;
    sink.publish({ manifest });

    const newest = manifest.datafiles[0].filename;
    settings.settleDataSet(manifest.datafiles.map((entry) => entry.filename));
    const listed = (name?: string) => manifest.datafiles.find((entry) => entry.filename === name);
    chosen = settings.dataSet ?? newest;
    if (!sink.isCurrent()) return;
    sink.publish({ version: listed(chosen)?.version ?? '' });

    const data = (await readers.loadDataSet(chosen, manifest)) as DataSet;
    if (!sink.isCurrent()) return;
    sink.publish({ data, loading: false });
  } catch (error) {
    if (sink.isCurrent()) sink.publish({ error: describe(error, chosen) });
  }
}
