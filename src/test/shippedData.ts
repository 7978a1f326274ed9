import { readFileSync } from 'fs';
import { join } from 'path';

import type { DataSet, Manifest } from '../data/types';

/** The manifest and every data set that ships with the app, read from the assets. */
export const shippedManifest: Manifest = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'custom', 'manifest.json'), 'utf8'),
);

export const shippedDataSets = shippedManifest.datafiles.map((entry) => ({
  ...entry,
  data: JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'custom', entry.filename), 'utf8'),
  ) as DataSet,
}));
