import manifestJson from '../assets/custom/manifest.json';
import type { Manifest } from './types';
import { readAssetText } from './readAssetText';
import { validateDataSet, type Problem } from './validate';

/** A failed read, naming the file and what is wrong with it. */
export class DataFileError extends Error {
  constructor(
    readonly file: string,
    readonly problem: string,
  ) {
    super(`${file}: ${problem}`);
    this.name = 'DataFileError';
  }
}

// Every readable data-set file, by its manifest name. Only these are ever opened.
const DATA_FILES: Record<string, number | string> = {
  's2.dataset': require('../assets/custom/s2.dataset'),
  's1.dataset': require('../assets/custom/s1.dataset'),
};

const MANIFEST_FILE = 'manifest.json';

/** The manifest of the shipped data sets, checked for a usable `datafiles` list. */
export async function loadManifest(): Promise<Manifest> {
  return checkManifest(manifestJson);
}

export function checkManifest(value: unknown): Manifest {
  const datafiles = (value as { datafiles?: unknown } | null)?.datafiles;
  if (!Array.isArray(datafiles)) throw new DataFileError(MANIFEST_FILE, 'it has no "datafiles" list');
  if (datafiles.length === 0) throw new DataFileError(MANIFEST_FILE, 'its "datafiles" list is empty');
  datafiles.forEach((entry, i) => {
    const e = entry as Record<string, unknown> | null;
    if (!e || typeof e.filename !== 'string' || typeof e.version !== 'string') {
      throw new DataFileError(MANIFEST_FILE, `entry ${i + 1} of "datafiles" has no filename or version`);
    }
  });
  return value as Manifest;
}

/** Reads and parses the data-set file that the manifest lists under `filename`. */
export async function loadDataSet(filename: string, manifest: Manifest): Promise<unknown> {
  const listed = manifest.datafiles.some((entry) => entry.filename === filename);
  const module =
    listed && Object.prototype.hasOwnProperty.call(DATA_FILES, filename) ? DATA_FILES[filename] : undefined;
  if (module === undefined) throw new DataFileError(filename, 'the file is missing');
  let text: string;
  try {
    text = await readAssetText(module);
  } catch (error) {
    throw new DataFileError(filename, error instanceof Error ? error.message : 'the file could not be read');
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new DataFileError(filename, 'the file is not valid JSON');
  }
  // Nothing of a data set that breaks its rules reaches the screens.
  const problems = validateDataSet(data);
  if (problems.length > 0) throw new DataFileError(filename, describeProblems(problems));
  return data;
}

const SHOWN_PROBLEMS = 3;

/** The first problems of a data set, each with where it is, and how many more there are. */
export function describeProblems(problems: Problem[]): string {
  const lines = problems
    .slice(0, SHOWN_PROBLEMS)
    .map((p) => (p.path ? `${p.path}: ${p.message}` : p.message));
  const more = problems.length - SHOWN_PROBLEMS;
  if (more > 0) lines.push(`… and ${more} more ${more === 1 ? 'problem' : 'problems'}.`);
  return lines.join('\n');
}
