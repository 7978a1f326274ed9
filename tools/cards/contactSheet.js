// A contact sheet of generated cards as the app shows them (standard cards cropped to their
// frame, community cards whole), to look at: node tools/cards/contactSheet.js [--mock] [id …]
// → tools/cards/out/contact-sheet.png. With --mock a rough stand-in of the overlays is drawn on top.
require('./fonts');
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

const mock = require('./mockOverlay');
const { readDataSets } = require('../icons/dataGlyphs');

const root = path.resolve(__dirname, '../..');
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
 * Size of one tile in pixels. The mask, the overlay and the sheet grid are built from these two
 * numbers, so a change here carries through to them.
 */
const W = 500;
const H = 700;

/**
 * With full set, the card is only resized. Otherwise 1/22 is cut from each edge and the middle
 * 10/11 kept: a 1100 × 1540 image loses 50 px left and right and 70 px top and bottom, leaving
 * 1000 × 1400.
 */
async function tile(file, { full, overlay }) {
  const img = sharp(path.join(root, 'src/assets/cards', file));
  const { width, height } = await img.metadata();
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
  // dest-in keeps card pixels only where the rounded rectangle is opaque. The overlay is put in
  // front of this entry, so it is composited first and gets its corners clipped too.
  const layers = [{ input: mask, blend: 'dest-in' }];
  if (overlay)
    layers.unshift({
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${overlay}</svg>`,
      ),
    });
  return sharp(await cut.png().toBuffer())
    .composite(layers)
    .png()
    .toBuffer();
}

async function main() {
  const args = process.argv.slice(2);
  const withMock = args.includes('--mock');
  const ids = args.filter((a) => !a.startsWith('--'));
  const [{ data }] = readDataSets();
  // The module is read as text, not loaded. An entry like Pike_front:
  // require('../assets/cards/x.png') gives Pike_front → x.png; a quoted key or other spacing does
  // not match and is left out.
  const keys = Object.fromEntries(
    [
      ...fs
        .readFileSync(path.join(root, 'src/cards/CardImages.ts'), 'utf8')
        .matchAll(/(\w+): require\('\.\.\/assets\/cards\/([^']+)'\)/g),
    ].map((m) => [m[1], m[2]]),
  );
  const tiles = [];
  for (const id of ids.length ? ids : DEFAULT) {
    const model = data.Models.find((m) => m.id === id);
    // An id that matches no model is looked up as a guild name, so models and guilds can be mixed
    // on the command line.
    const guild = data.Guilds.find((g) => g.name === (model ? model.guild1 : id));
    const plays = model
      ? model.character_plays.map((n) => data['Character Plays'].find((p) => p.name === n))
      : [];
    for (const side of ['front', 'back']) {
      // Guild cards and ostrel models get an empty overlay even with --mock, and tile then adds no
      // layer for it.
      const over =
        withMock && model && !model.ostrel
          ? side === 'front'
            ? mock.front(model, guild, plays)
            : mock.back(model)
          : '';
      tiles.push(await tile(keys[`${id}_${side}`], { full: !!(model && model.ostrel), overlay: over }));
    }
  }
  // An even column count keeps front and back of a card side by side, since they are pushed one
  // after the other. The 12 default ids give 24 tiles in 4 rows.
  const cols = 6;
  const gap = 16;
  const rows = Math.ceil(tiles.length / cols);
  const out = path.join(__dirname, 'out');
  fs.mkdirSync(out, { recursive: true });
  // The gap is counted once more than the columns and rows, which leaves a border all round: 6 ×
  // 516 + 16 = 3112 px wide. Tile 7 lands in column 1, row 1, at left 532 and top 732.
  await sharp({
    create: {
      width: cols * (W + gap) + gap,
      height: rows * (H + gap) + gap,
      channels: 3,
      background: '#2a2d31',
    },
  })
    .composite(
      tiles.map((t, i) => ({
        input: t,
        left: gap + (i % cols) * (W + gap),
        top: gap + Math.floor(i / cols) * (H + gap),
      })),
    )
    .png()
    .toFile(path.join(out, 'contact-sheet.png'));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
