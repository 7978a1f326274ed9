// The glyphs that the shipped data sets name, by the same naming the cards use.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const customDir = path.join(root, 'src/assets/custom');

/** The emblem glyphs the app names besides the guilds' own. */
const SYMBOLS = ['skull', 'bandage', 'ballotX', 'checkmark', 'QL', 'QLT', 'blank'];

/** A playbook result as written in the data → its glyph name. */
function playbookGlyphName(result) {
  return result.replace(',', '-').replace(/</g, 'D').replace(/>/g, 'P');
}

/** A result named in rules text (before " playbook result") → its glyph name. */
function inlineGlyphName(result) {
  return playbookGlyphName(result.replace(/QL/g, 'CP'));
}

function readDataSets() {
  const manifest = JSON.parse(fs.readFileSync(path.join(customDir, 'manifest.json'), 'utf8'));
  return manifest.datafiles.map((f) => ({
    file: f.filename,
    data: JSON.parse(fs.readFileSync(path.join(customDir, f.filename), 'utf8')),
  }));
}

/** Every emblem and playbook glyph name that one data set needs. */
function glyphsOf(data) {
  const emblems = new Set((data.Guilds || []).map((g) => g.name));
  const playbook = new Set();
  for (const m of data.Models || []) {
    for (const row of (m.playbook || []).slice(0, 2)) {
      for (const cell of (row || []).slice(0, 7)) {
        const result = typeof cell === 'string' ? cell.split(';')[0] : '';
        if (result) playbook.add(playbookGlyphName(result));
      }
    }
  }
  const texts = [
    ...(data['Character Plays'] || []).map((p) => p.text),
    ...(data['Character Traits'] || []).map((t) => t.text),
    ...(data.Models || []).flatMap((m) => [m.heroic, m.legendary]),
  ];
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    for (const m of text.matchAll(/([<>TKDQL]+) playbook result/g)) playbook.add(inlineGlyphName(m[1]));
  }
  return { emblems, playbook };
}

/** The union over all shipped data sets, plus the symbols the overlays draw. */
function shippedGlyphs() {
  const emblems = new Set();
  const playbook = new Set();
  for (const { data } of readDataSets()) {
    const g = glyphsOf(data);
    g.emblems.forEach((n) => emblems.add(n));
    g.playbook.forEach((n) => playbook.add(n));
  }
  SYMBOLS.forEach((n) => emblems.add(n));
  return { emblems: [...emblems], playbook: [...playbook] };
}

module.exports = { SYMBOLS, playbookGlyphName, inlineGlyphName, readDataSets, glyphsOf, shippedGlyphs };
