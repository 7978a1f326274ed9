// How alike two portraits look: a difference hash of the portrait window of a card front
// (16 × 16 grey thumbnail, each pixel compared with its right-hand neighbour: 256 bits).
import sharp from 'sharp';

/** The portrait window inside a 750 × 1050 front image, a little inside its gilt rim. */
export const PORTRAIT_REGION = { left: 520, top: 70, width: 176, height: 185 };

/** Two portraits of one guild must differ in at least this many of the 256 bits. */
export const MIN_DISTANCE = 64;

const SIDE = 16;

/** The hash of a card front's portrait window. */
export async function portraitHash(image: Buffer | string): Promise<Uint8Array> {
  const grey = await sharp(image)
    .extract(PORTRAIT_REGION)
    .greyscale()
    .resize(SIDE + 1, SIDE, { fit: 'fill', kernel: 'lanczos3' })
    .raw()
    .toBuffer();
  const bits = new Uint8Array(SIDE * SIDE);
  for (let y = 0; y < SIDE; y++)
    for (let x = 0; x < SIDE; x++)
      bits[y * SIDE + x] = grey[y * (SIDE + 1) + x] < grey[y * (SIDE + 1) + x + 1] ? 1 : 0;
  return bits;
}

export function distance(a: Uint8Array, b: Uint8Array): number {
  let d = 0;
  for (let i = 0; i < a.length; i++) d += a[i] ^ b[i];
  return d;
}

export interface Hashed {
  id: string;
  guild: string;
  hash: Uint8Array;
}

export interface Pair {
  guild: string;
  a: string;
  b: string;
  distance: number;
}

/** The two most alike portraits of each guild that has two or more. */
export function closestPairs(items: Hashed[]): Pair[] {
  const byGuild = new Map<string, Hashed[]>();
  for (const it of items) byGuild.set(it.guild, [...(byGuild.get(it.guild) ?? []), it]);
  const pairs: Pair[] = [];
  for (const [guild, list] of byGuild) {
    let best: Pair | null = null;
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) {
        const d = distance(list[i].hash, list[j].hash);
        if (!best || d < best.distance) best = { guild, a: list[i].id, b: list[j].id, distance: d };
      }
    if (best) pairs.push(best);
  }
  return pairs.sort((p, q) => p.guild.localeCompare(q.guild));
}
