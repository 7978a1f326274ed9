/*
 * Reads the custom assets' manifest and loads each data file it lists, then checks the image table
 * against them. Guild cards are looked up by guild name and model cards by model id, each with a
 * front and a back. A final check, independent of the data sets, compares the table's keys with a
 * JSON list.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { DataSet, Manifest } from '../data/types';
import { CardImages } from './CardImages';

const custom = join(__dirname, '../assets/custom');
const manifest: Manifest = JSON.parse(readFileSync(join(custom, 'manifest.json'), 'utf8'));
/**
 * Read while the module loads, because describe.each needs its rows before any test runs.
 */
const sets: [string, DataSet][] = manifest.datafiles.map((f) => [
  f.version,
  JSON.parse(readFileSync(join(custom, f.filename), 'utf8')),
]);

describe.each(sets)('card images for data set %s', (_version, data) => {
  it.each(['front', 'back'])('cover the %s of every guild card', (side) => {
    // Collecting the missing keys makes a failure print all of them, not just the first.
    const missing = data.Guilds.map((g) => `${g.name}_${side}`).filter((k) => CardImages[k] === undefined);
    expect(missing).toEqual([]);
  });

  it.each(['front', 'back'])('cover the %s of every model card', (side) => {
    const missing = data.Models.map((m) => `${m.id}_${side}`).filter((k) => CardImages[k] === undefined);
    expect(missing).toEqual([]);
  });
});

it('lists the same keys as keys.json, which the data validator reads', () => {
  const keys: string[] = JSON.parse(readFileSync(join(__dirname, '../assets/cards/keys.json'), 'utf8'));
  // Only the table's keys are sorted here, so keys.json must already be in default sort order and
  // free of duplicates.
  expect(Object.keys(CardImages).sort()).toEqual(keys);
});
