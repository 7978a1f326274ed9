// Builds the icon fonts from our glyph sources: QuorrelIcon and Veskar with their IcoMoon selection
// files, the StockIcons subset, and the name → code point maps the app imports
// (src/cards/emblems/glyphMaps.ts). The output is byte-for-byte the same on every run.
const fs = require('fs');
const path = require('path');
const prettier = require('prettier');
const { Readable } = require('stream');
const svg2ttf = require('svg2ttf');

const emblems = require('./emblems');
const symbols = require('./symbols');
const playbook = require('./playbook');
const { SYMBOLS, readDataSets, shippedGlyphs } = require('./dataGlyphs');
const { STOCK_DESCENT, STOCK_FAMILY, stockGlyphs } = require('./stock');

/**
 * Resolved from the script's own folder, so the build reads and writes the same places whatever
 * directory it is started in.
 */
const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'src/assets/fonts');
const mapsFile = path.join(root, 'src/cards/emblems/glyphMaps.ts');
/**
 * Guild emblems count up from here in the key order of emblems.js: Kilnwrights gets 59648,
 * Tidecallers 59649, and the fourteenth guild, Lowfen, 59661.
 */
const FIRST = 59648;
/**
 * Symbols have fixed codes above the emblem range, so adding a guild does not move them. Each name
 * in SYMBOLS needs an entry here, since a missing one gives an undefined code and
 * String.fromCodePoint then throws. Skull must stay the lowest, because the range check in
 * quorrelGlyphs compares with it alone.
 */
const SYMBOL_CODES = {
  skull: 59676,
  bandage: 59677,
  ballotX: 59678,
  checkmark: 59679,
  QL: 59680,
  QLT: 59681,
  blank: 59682,
};
// Fixed creation date, so the font tables never change between runs.
const TIMESTAMP = 1735689600;

/** The emblem font's glyphs: guild emblems in display order, then the symbols. */
function quorrelGlyphs(needed) {
  // A guild that the data names but nobody has drawn stops the build here; otherwise it would just
  // be absent from both the font and the glyph map. Symbols pass by their own list, as
  // shippedGlyphs adds them to the needed names.
  const missing = needed.filter((n) => !emblems[n] && !SYMBOLS.includes(n));
  if (missing.length)
    throw new Error(`No emblem drawn for: ${missing.join(', ')} (add it to tools/icons/emblems.js)`);
  // Every drawn guild goes in, whether or not the data needs it. The position in this list decides
  // the code, so a guild inserted in the middle shifts the codes of all later ones.
  const guilds = Object.keys(emblems);
  // Room for 28 emblems: with 28 the last code is 59675, just below skull at 59676, and a 29th
  // would collide with it and throws.
  if (FIRST + guilds.length > SYMBOL_CODES.skull)
    throw new Error('Too many emblems for the code points before "skull"');
  // A guild without a colour in the data gets an undefined fill, which selection() turns into an
  // empty attrs list.
  const colours = guildColours();
  return [
    ...guilds.map((name, i) => ({ name, code: FIRST + i, d: emblems[name](), fill: colours[name] })),
    ...SYMBOLS.map((name) => ({ name, code: SYMBOL_CODES[name], d: symbols[name]() })),
  ];
}

/** Each guild's colour from the newest data set that has it (recorded in the selection file only). */
function guildColours() {
  const out = {};
  // ??= keeps the first colour found, so "newest" holds only while the manifest lists the newest
  // data set first. A null or absent colour does not block a later set from supplying one.
  for (const { data } of readDataSets()) for (const g of data.Guilds || []) out[g.name] ??= g.color;
  return out;
}

/**
 * Extra playbook glyph names from the content tools. The JSON may be a bare array or an object
 * with a glyphs array; an absent file simply adds nothing, while malformed JSON throws and ends
 * the build.
 */
function contentList() {
  const file = path.join(root, 'tools/content/playbook-results.json');
  if (!fs.existsSync(file)) return [];
  const list = JSON.parse(fs.readFileSync(file, 'utf8'));
  return Array.isArray(list) ? list : list.glyphs || [];
}

/** The playbook font's glyphs: the fixed table, then every further name in sorted order. */
function veskarGlyphs(needed) {
  const fixed = Object.keys(playbook.FIXED);
  // The Set drops names that come from more than one source, and names in the fixed table are
  // filtered out so that they are not drawn twice. Sorting makes the order independent of where a
  // name was found, which keeps the output the same when data sets are merely reordered.
  const further = [...new Set([...playbook.COMMON, ...contentList(), ...needed])]
    .filter((n) => !fixed.includes(n))
    .sort();
  // Names from the data are free text until this point, so one that parseName rejects is reported
  // here, together with all others like it, before anything is drawn.
  const bad = further.filter((n) => !playbook.parseName(n));
  if (bad.length) throw new Error(`Not playbook glyph names: ${bad.join(', ')}`);
  const codes = playbook.codePoints([...fixed, ...further]);
  return [...fixed, ...further].map((name) => ({ name, code: codes[name], d: playbook.draw(name) }));
}

/**
 * Turns the glyph list into one SVG font string, which buildFont passes on to svg2ttf. The font
 * height of 1024 equals the viewBox height of the glyphs, so outlines keep their drawn scale.
 */
async function svgFont(family, glyphs, descent) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const stream = new SVGIcons2SVGFontStream({
    fontName: family,
    fontHeight: 1024,
    descent,
    normalize: false,
    round: 10,
  });
  const chunks = [];
  stream.on('data', (c) => chunks.push(c));
  // The end and error listeners are attached before the first glyph is written, so neither event
  // can slip by. A drawing error rejects the promise and travels through buildFont to the catch at
  // the end of the script.
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const g of glyphs) {
    // Glyphs are 1024 wide unless they bring their own width, which then sets both the viewBox and
    // the width, so the outline is not stretched.
    const w = g.width ?? 1024;
    const src = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} 1024" width="${w}" height="1024"><path d="${g.d}"/></svg>`,
    ]);
    /** @type {any} */ (src).metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
    stream.write(src);
  }
  // Ending the input lets the stream finish; only after "end" do the chunks hold the whole font,
  // so the join has to wait for done.
  stream.end();
  await done;
  return chunks.join('');
}

/**
 * Builds the IcoMoon-style description of a font from the same glyph list as the font itself, so
 * names and codes agree. Positions are counted twice: order starts at 1 and id at 0, so the second
 * glyph has order 2 and id 1.
 */
function selection(family, glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => {
      const attrs = g.fill ? [{ fill: g.fill }] : [];
      return {
        icon: { paths: [g.d], attrs, isMulticolor: false, isMulticolor2: false, grid: 0, tags: [g.name] },
        attrs,
        properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
        setIdx: 0,
        setId: 1,
        iconIdx: i,
      };
    }),
    height: 1024,
    metadata: { name: family },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: family },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

/**
 * Writes the .ttf and, unless withSelection is false, the .json beside it. It hands the glyph list
 * back unchanged, so that main can build the glyph maps from exactly what went into the font.
 */
async function buildFont(family, glyphs, { descent = 64, withSelection = true } = {}) {
  const svg = await svgFont(family, glyphs, descent);
  // svg2ttf would otherwise stamp the current time into the font tables, and two runs on the same
  // input would differ.
  const ttf = svg2ttf(svg, {
    ts: TIMESTAMP,
    version: '1.0',
    copyright: 'Veskar project',
    description: `${family}: icon glyphs of the Veskar app, drawn for it`,
    url: 'https://veskar.invalid/',
  });
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, `${family}.ttf`), Buffer.from(ttf.buffer));
  if (withSelection) {
    fs.writeFileSync(
      path.join(outDir, `${family}.json`),
      JSON.stringify(selection(family, glyphs), null, 2) + '\n',
    );
  }
  return glyphs;
}

/** The maps the app draws glyphs by, so it never bundles the selection files' outlines. */
async function writeGlyphMaps(fonts) {
  // The family name becomes part of an exported constant, such as QuorrelIconGlyphs, so it has to
  // be usable in a JavaScript identifier. Glyph names are quoted by JSON.stringify and may hold
  // characters like the hyphen.
  const body = fonts
    .map(
      ([family, glyphs]) =>
        `/** ${family}.ttf: glyph name → code point. */\n` +
        `export const ${family}Glyphs: Record<string, number> = ${JSON.stringify(
          Object.fromEntries(glyphs.map((g) => [g.name, g.code])),
        )};\n`,
    )
    .join('\n');
  const text = `// Written by tools/icons/build.js (npm run build:icons).\n\n${body}`;
  // The project's own Prettier settings are applied, and filepath lets Prettier choose the
  // TypeScript parser from the extension, so the generated file matches the formatting of the rest
  // of the source.
  const options = await prettier.resolveConfig(mapsFile);
  fs.writeFileSync(mapsFile, await prettier.format(text, { ...options, filepath: mapsFile }));
}

async function main() {
  // The data is scanned once, and the fonts are then built one after another. The maps come last
  // because they need all three glyph lists; if a font fails, the existing map file is left as it
  // was.
  const needed = shippedGlyphs();
  const q = await buildFont('QuorrelIcon', quorrelGlyphs(needed.emblems));
  const v = await buildFont('Veskar', veskarGlyphs(needed.playbook));
  const s = await buildFont(STOCK_FAMILY, stockGlyphs(), { descent: STOCK_DESCENT, withSelection: false });
  await writeGlyphMaps([
    ['QuorrelIcon', q],
    ['Veskar', v],
    [STOCK_FAMILY, s],
  ]);
  console.log(
    `QuorrelIcon: ${q.length} glyphs, Veskar: ${v.length} glyphs, ${STOCK_FAMILY}: ${s.length} glyphs → ${path.relative(root, outDir)}`,
  );
}

// A non-zero exit code makes the npm script fail instead of passing with incomplete output.
main().catch((e) => {
  console.error(e.message || e);
  process.exit(1);
});
