/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import type { DataSet, Manifest } from '../../src/data/types';
import {
  closestPairs,
  distance,
  MIN_DISTANCE,
  portraitHash,
  PORTRAIT_REGION,
  type Hashed,
} from './portraitHash';

const root = join(__dirname, '../..');
const custom = join(root, 'src/assets/custom');
const manifest: Manifest = JSON.parse(readFileSync(join(custom, 'manifest.json'), 'utf8'));
const sets: DataSet[] = manifest.datafiles.map((f) =>
  JSON.parse(readFileSync(join(custom, f.filename), 'utf8')),
);
/**
 * Finds the image paths by reading the source as text: an entry `X_front: require('./x.jpg')`
 * becomes the key X_front with a full path. The pattern depends on single quotes and one space
 * after the colon, so reformatting that source can empty this map.
 */
const files = Object.fromEntries(
  [
    ...readFileSync(join(root, 'src/cards/CardImages.ts'), 'utf8').matchAll(/(\w+): require\('([^']+)'\)/g),
  ].map((m) => [m[1], join(root, 'src/cards', m[2])]),
);

/** Every model with a standard card once, with its committed front. */
const fronts = [
  ...new Map(sets.flatMap((d) => d.Models.filter((m) => !m.ostrel).map((m) => [m.id, m]))).values(),
];

describe('card portraits', () => {
  let hashed: Hashed[];
  beforeAll(async () => {
    hashed = await Promise.all(
      fronts.map(async (m) => ({
        id: m.id,
        guild: m.guild1,
        hash: await portraitHash(files[`${m.id}_front`]),
      })),
    );
  });

  it(`differ in at least ${MIN_DISTANCE} of 256 hash bits between any two models of one guild`, () => {
    // `closestPairs` gives the nearest pair of each guild, so when those are far enough apart, all
    // pairs within a guild are.
    const pairs = closestPairs(hashed);
    // Without this, an empty list would pass the next check.
    expect(pairs.length).toBeGreaterThan(10);
    expect(pairs.filter((p) => p.distance < MIN_DISTANCE)).toEqual([]);
  });

  it('hash a front the same after heavier JPEG compression, and a mirrored portrait far apart', async () => {
    const file = files[`${fronts[0].id}_front`];
    const own = await portraitHash(file);
    const recompressed = await portraitHash(await sharp(file).jpeg({ quality: 45 }).toBuffer());
    // Only the portrait's window is flipped left to right and laid back in the same place; the
    // rest of the card stays as it was.
    const window = await sharp(file).extract(PORTRAIT_REGION).flop().toBuffer();
    const mirrored = await portraitHash(
      await sharp(file)
        .composite([{ input: window, left: PORTRAIT_REGION.left, top: PORTRAIT_REGION.top }])
        .jpeg()
        .toBuffer(),
    );
    // Half the limit leaves a margin between a recompressed copy and a different portrait.
    expect(distance(own, recompressed)).toBeLessThan(MIN_DISTANCE / 2);
    expect(distance(own, mirrored)).toBeGreaterThanOrEqual(MIN_DISTANCE);
  });
});

describe('closestPairs', () => {
  // Each argument is a whole byte, so a 0 against a 1 differs in one bit.
  const h = (...bits: number[]): Uint8Array => Uint8Array.from(bits);
  // In guild G the distances are A-B 3, A-C 2 and B-C 1, so B-C is kept. C and D have equal hashes
  // but different guilds, and must not be paired. The expected order counts too: F comes before G
  // although G is first in the input.
  it.each([
    ['one model per guild has no pair', [{ id: 'A', guild: 'G', hash: h(0, 0) }], []],
    [
      'the nearest pair of each guild, guilds apart',
      [
        { id: 'A', guild: 'G', hash: h(0, 0, 0) },
        { id: 'B', guild: 'G', hash: h(1, 1, 1) },
        { id: 'C', guild: 'G', hash: h(1, 1, 0) },
        { id: 'D', guild: 'F', hash: h(1, 1, 0) },
        { id: 'E', guild: 'F', hash: h(0, 0, 0) },
      ],
      [
        { guild: 'F', a: 'D', b: 'E', distance: 2 },
        { guild: 'G', a: 'B', b: 'C', distance: 1 },
      ],
    ],
  ])('%s', (_name, items, expected) => {
    expect(closestPairs(items)).toEqual(expected);
  });
});
