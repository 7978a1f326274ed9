// The few stock glyphs the app draws, cut from the icon fonts @expo/vector-icons ships, so the web
// build loads a few kilobytes instead of whole icon fonts.
import fs from 'fs';
import { parse } from 'opentype.js';
import path from 'path';

const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Material Community Icons names drawn by our screens and by the paper components we use. */
export const MCI_NAMES = [
  // our screens
  'account-group-outline',
  'book-open-variant',
  'cards-outline',
  'check',
  'close-circle',
  'cog-outline',
  'content-save-outline',
  'file-document-multiple-outline',
  'folder-open-outline',
  'format-list-bulleted',
  'forum-outline',
  'menu',
  'menu-down',
  'minus',
  'pause',
  'pencil-outline',
  'play',
  'play-circle-outline',
  'plus',
  'redo',
  'share-variant-outline',
  'shield-sword-outline',
  'skip-next',
  'swap-horizontal',
  'trophy-outline',
  // the game rows' conditions, ball, taken-out and first-player marks
  'alert-circle-outline',
  'arrow-down-bold-circle-outline',
  'bottle-tonic-skull',
  'fire',
  'flag-outline',
  'lasso',
  'restore',
  'soccer',
  'tag-multiple-outline',
  'water',
  // the draft rows' marks for fixed leaders and companions
  'lock',
  'link-variant',
  // paper's own (chips, snackbars, checkboxes, back buttons, accordions, search)
  'arrow-left',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'magnify',
  'minus-box',
  // common actions kept at hand
  'cloud-download-outline',
  'content-copy',
  'delete-outline',
  'download',
  'history',
  'information-outline',
  'refresh',
  'share-variant',
  'undo',
  'upload',
];

/** FontAwesome names: the draft lists' radio marks. */
export const FA_NAMES = ['circle-o', 'dot-circle-o'];

export const STOCK_FAMILY = 'StockIcons';
/** The subset's vertical metrics: the Material font's 7 : 1 split of the em. */
export const STOCK_DESCENT = 128;
const EM = 1024;
const FIRST_CODE = 0xe000;

export interface StockGlyph {
  name: string;
  code: number;
  d: string;
  width: number;
}

function load(file: string) {
  const buf = fs.readFileSync(path.join(vendor, 'Fonts', file));
  return parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
}

function glyphMap(file: string): Record<string, number> {
  return JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', file), 'utf8'));
}

/** Outlines rescaled into our em, each source font's line box centred on ours. */
function cut(fontFile: string, mapFile: string, names: string[]) {
  const font = load(fontFile);
  const map = glyphMap(mapFile);
  const s = EM / font.unitsPerEm;
  const middle = (font.ascender + font.descender) / 2;
  const baseline = EM / 2 + middle * s;
  return names.map((name) => {
    if (map[name] === undefined) throw new Error(`${fontFile} has no glyph "${name}"`);
    const glyph = font.charToGlyph(String.fromCodePoint(map[name]));
    return {
      name,
      d: glyph.getPath(0, baseline, EM).toPathData(2),
      width: Math.round(glyph.advanceWidth * s),
    };
  });
}

/** Every stock glyph in name order, on our own code points. */
export function stockGlyphs(): StockGlyph[] {
  const glyphs = [
    ...cut('MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json', MCI_NAMES),
    ...cut('FontAwesome.ttf', 'FontAwesome.json', FA_NAMES),
  ];
  const names = glyphs.map((g) => g.name);
  const twice = names.filter((n, i) => names.indexOf(n) !== i);
  if (twice.length) throw new Error(`Stock glyph named twice: ${twice.join(', ')}`);
  return glyphs.sort((a, b) => (a.name < b.name ? -1 : 1)).map((g, i) => ({ ...g, code: FIRST_CODE + i }));
}
