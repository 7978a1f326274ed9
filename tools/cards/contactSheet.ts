// Contact sheets of the generated cards, to look at (written to tools/cards/out/):
//   npx tsx tools/cards/contactSheet.ts [--mock] [id …]   cards as the app shows them, front and
//     back (standard cards cropped to their frame, community cards whole); with --mock a rough
//     stand-in of the overlays is drawn on top → contact-sheet.png
//   npx tsx tools/cards/contactSheet.ts --portraits [width]   every model's portrait window, at a
//     phone's size (default 188 px wide) and as thumbnails (48 px) → portraits.png, portraits-small.png
import './fonts';
import fs from 'fs';
import path from 'path';
import sharp, { type OverlayOptions } from 'sharp';

import { readDataSets } from '../icons/dataGlyphs';
import type { DataSet } from '../../src/data/types';
import * as mock from './mockOverlay';

const root = path.resolve(__dirname, '../..');
const out = path.join(__dirname, 'out');
const DEFAULT = [
  'Kilnwrights',
  'Ardent',
  'Cinder',
  'Tidecallers',
  'Pike',
  'Tapper',
  'Gildmarch',
  'Aurelle',
  'Lowfen',
  'Croaker',
  'Twinmark',
  'Loom',
];
/**
 * Tile size for the card sheet; the portrait sheets work out their own.
 */
const W = 500;
const H = 700;
// The portrait window in a 750 × 1050 front, gilt rim included.
const WINDOW = { left: 514, top: 64, width: 189, height: 197 };

/**
 * Resizes a full card as it is, or first trims 1/22 from each edge. A 750 × 1050 card is cut from
 * (34, 48) at 682 × 955 before scaling to 500 × 700.
 */
async function tile(file: string, { full, overlay }: { full: boolean; overlay: string }): Promise<Buffer> {
  const img = sharp(path.join(root, 'src/assets/cards', file));
  // The zero defaults satisfy the optional metadata types. A real zero would ask extract for an
  // empty area, which sharp rejects.
  const { width = 0, height = 0 } = await img.metadata();
  const cut = full
    ? img.resize(W, H)
    : img
        .extract({
          left: Math.round(width / 22),
          top: Math.round(height / 22),
          width: Math.round((width * 10) / 11),
          height: Math.round((height * 10) / 11),
        })
        .resize(W, H);
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" rx="25"/></svg>`,
  );
  // Layers are applied in order, so the mask has to stay last: an overlay added after it would
  // show square corners.
  const layers: OverlayOptions[] = [{ input: mask, blend: 'dest-in' }];
  if (overlay)
    layers.unshift({
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${overlay}</svg>`,
      ),
    });
  // Crop and resize are rendered to a buffer first, so the layers meet a finished image of exactly
  // their own 500 × 700 size.
  return sharp(await cut.png().toBuffer())
    .composite(layers)
    .png()
    .toBuffer();
}

/**
 * Lays the tiles out row by row with a gap around each. Every tile is expected to be w × h
 * already, as nothing is scaled here and a larger one would run into its neighbour.
 */
async function sheet(
  tiles: Buffer[],
  w: number,
  h: number,
  cols: number,
  gap: number,
  file: string,
): Promise<void> {
  const rows = Math.ceil(tiles.length / cols);
  await sharp({
    create: {
      width: cols * (w + gap) + gap,
      height: rows * (h + gap) + gap,
      channels: 3,
      background: '#2a2d31',
    },
  })
    .composite(
      tiles.map((t, i) => ({
        input: t,
        left: gap + (i % cols) * (w + gap),
        top: gap + Math.floor(i / cols) * (h + gap),
      })),
    )
    .png()
    .toFile(path.join(out, file));
}

/**
 * Maps keys such as Pike_front to file names by matching the module's source text. Keys must be
 * bare words and paths single-quoted, or the entry is skipped.
 */
function cardKeys(): Record<string, string> {
  return Object.fromEntries(
    [
      ...fs
        .readFileSync(path.join(root, 'src/cards/CardImages.ts'), 'utf8')
        .matchAll(/(\w+): require\('\.\.\/assets\/cards\/([^']+)'\)/g),
    ].map((m) => [m[1], m[2]]),
  );
}

async function cards(ids: string[], withMock: boolean): Promise<void> {
  // Only the first data set is used here, whereas portraits goes through all of them.
  const [{ data }] = readDataSets() as { data: DataSet }[];
  const keys = cardKeys();
  const tiles: Buffer[] = [];
  for (const id of ids.length ? ids : DEFAULT) {
    const model = data.Models.find((m) => m.id === id);
    // The exclamation marks here and on the plays only quiet the type checker; a name with no
    // match is still undefined at run time.
    const guild = data.Guilds.find((g) => g.name === (model ? model.guild1 : id))!;
    const plays = model
      ? model.character_plays.map((n) => data['Character Plays'].find((p) => p.name === n)!)
      : [];
    for (const side of ['front', 'back']) {
      const over =
        withMock && model && !model.ostrel
          ? side === 'front'
            ? mock.front(model, guild, plays)
            : mock.back(model)
          : '';
      // A key with no entry in the map reaches path.join as undefined, which throws and ends the
      // run through the catch on main.
      tiles.push(await tile(keys[`${id}_${side}`], { full: !!(model && model.ostrel), overlay: over }));
    }
  }
  await sheet(tiles, W, H, 6, 16, 'contact-sheet.png');
}

async function portraits(width: number): Promise<void> {
  const keys = cardKeys();
  const seen = new Set<string>();
  const files: string[] = [];
  for (const { data } of readDataSets() as { data: DataSet }[])
    for (const m of data.Models) {
      // A model that occurs in several data sets is shown once, at its first place. Ostrel models
      // are left out, as their cards do not take the standard frame crop.
      if (m.ostrel || seen.has(m.id)) continue;
      seen.add(m.id);
      files.push(keys[`${m.id}_front`]);
    }
  for (const [w, name] of [
    [width, 'portraits.png'],
    [48, 'portraits-small.png'],
  ] as const) {
    // Keeps the window's proportions: 188 px wide gives 196 high, 48 gives 50.
    const h = Math.round((w * WINDOW.height) / WINDOW.width);
    // Promise.all returns the tiles in the order of files, so both sheets show the models in the
    // same places. The window is cut in fixed pixels, so a front must be at least 703 × 261.
    const tiles = await Promise.all(
      files.map((f) =>
        sharp(path.join(root, 'src/assets/cards', f))
          .extract(WINDOW)
          .resize(w, h)
          .png()
          .toBuffer(),
      ),
    );
    // Widths above 100 go ten to a row, smaller ones sixteen. At 188 px the sheet is 10 × 192 + 4
    // = 1924 px wide.
    await sheet(tiles, w, h, w > 100 ? 10 : 16, 4, name);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // Made before either mode runs, because toFile does not create folders. With recursive set, an
  // existing folder is no error.
  fs.mkdirSync(out, { recursive: true });
  // The first argument made only of digits is the width, wherever it stands; without one it is
  // 188. In this mode ids and --mock have no effect.
  if (args.includes('--portraits')) await portraits(Number(args.find((a) => /^\d+$/.test(a)) ?? 188));
  else
    await cards(
      args.filter((a) => !a.startsWith('--')),
      args.includes('--mock'),
    );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
