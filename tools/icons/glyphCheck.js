// Renders both icon fonts in a browser page: checks that the glyphs the data sets name are in
// their fonts, and draws a sheet of every glyph (large, and small the way the cards draw them).
const fs = require('fs');
const path = require('path');

const { shippedGlyphs } = require('./dataGlyphs');

const fontsDir = path.resolve(__dirname, '../../src/assets/fonts');
const FAMILIES = ['QuorrelIcon', 'Veskar'];

function selectionOf(family) {
  const sel = JSON.parse(fs.readFileSync(path.join(fontsDir, `${family}.json`), 'utf8'));
  return sel.icons.map((i) => ({ name: i.properties.name, code: i.properties.code }));
}

function sheetHtml() {
  const faces = FAMILIES.map((f) => {
    const b64 = fs.readFileSync(path.join(fontsDir, `${f}.ttf`)).toString('base64');
    return `@font-face{font-family:"${f}";src:url(data:font/ttf;base64,${b64}) format("truetype");}`;
  }).join('');
  const blank = selectionOf('QuorrelIcon').find((g) => g.name === 'blank');
  const back = blank ? `&#${blank.code};` : '';
  const cells = FAMILIES.map((family) => {
    const items = selectionOf(family)
      .map(({ name, code }) => {
        const ch = `&#${code};`;
        const small =
          family === 'Veskar'
            ? `<span class="ring r21" style="font-family:${family}">${ch}</span><span class="ring r44" style="font-family:${family}">${ch}</span>`
            : `<span class="chip" style="font-family:${family}"><i>${back}</i><b>${ch}</b></span><span class="chip big" style="font-family:${family}"><i>${back}</i><b>${ch}</b></span>`;
        return `<div class="cell"><div class="glyph" style="font-family:${family}">${ch}</div><div class="row">${small}</div><div class="name">${name}</div></div>`;
      })
      .join('');
    return `<h2>${family}</h2><div class="grid">${items}</div>`;
  }).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>${faces}
    body{margin:16px;background:#f4efe4;font-family:sans-serif;color:#222}
    h2{margin:8px 0;font-size:18px}
    .grid{display:grid;grid-template-columns:repeat(8,140px);gap:8px}
    .cell{background:#fff;border:1px solid #ccc;border-radius:8px;padding:6px;text-align:center}
    .glyph{font-size:96px;line-height:1;height:96px}
    .row{display:flex;gap:6px;justify-content:center;align-items:center;height:48px}
    .ring{display:inline-flex;align-items:center;justify-content:center;border:1px solid #000;border-radius:50%;background:#fff;line-height:1}
    .r21{width:21px;height:21px;font-size:21px}.r44{width:44px;height:44px;font-size:44px;border-width:2px}
    .chip{position:relative;display:inline-block;width:20px;height:20px;font-size:20px;line-height:1;background:#2b2b2b}
    .chip.big{width:44px;height:44px;font-size:44px}
    .chip i,.chip b{position:absolute;left:0;top:0;font-style:normal;font-weight:normal}
    .chip i{color:#f4efe4}.chip b{color:#b8442c}
    .name{font-size:12px;margin-top:2px}
  </style></head><body>${cells}</body></html>`;
}

// In-page code is kept as text: test runners transpile this file, and transpiled helpers
// would not exist inside the page.
/** Whether each code point is drawn by its own family (not a fallback), and how much ink it leaves. */
const PROBE = `(list) => {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 64;
  const ctx = canvas.getContext('2d');
  return list.map(({ family, code }) => {
    const ch = String.fromCodePoint(code);
    ctx.font = '48px "' + family + '", monospace';
    const a = ctx.measureText(ch).width;
    ctx.font = '48px "' + family + '", serif';
    const b = ctx.measureText(ch).width;
    ctx.clearRect(0, 0, 64, 64);
    ctx.fillText(ch, 8, 52);
    const px = ctx.getImageData(0, 0, 64, 64).data;
    let ink = 0;
    for (let i = 3; i < px.length; i += 4) if (px[i] > 128) ink++;
    return { family, code, own: a === b && Math.abs(a - 48) < 0.5, ink };
  });
}`;

const LOAD_FONTS = (families) =>
  `Promise.all(${JSON.stringify(families)}.map((f) => document.fonts.load('48px "' + f + '"'))).then(() => true)`;

/**
 * Opens the sheet in `page`, checks every glyph the shipped data sets name, and optionally
 * saves a screenshot of the sheet. Returns the problems found (empty when all is well).
 * @param {import('playwright-core').Page} page
 * @param {{ screenshot?: string }} [options]
 */
async function checkGlyphs(page, { screenshot } = {}) {
  await page.setContent(sheetHtml());
  await page.evaluate(LOAD_FONTS(FAMILIES));
  const problems = [];
  const needed = shippedGlyphs();
  const wanted = [];
  for (const [family, names] of [
    ['QuorrelIcon', needed.emblems],
    ['Veskar', ['unknown', ...needed.playbook]],
  ]) {
    const codes = new Map(selectionOf(family).map((g) => [g.name, g.code]));
    for (const name of names) {
      if (!codes.has(name)) problems.push(`${family}: no glyph named "${name}" in ${family}.json`);
      else wanted.push({ family, name, code: codes.get(name) });
    }
  }
  const list = wanted.map(({ family, code }) => ({ family, code }));
  const results = await page.evaluate(`(${PROBE})(${JSON.stringify(list)})`);
  results.forEach((r, i) => {
    const { name } = wanted[i];
    if (!r.own) problems.push(`${r.family}: "${name}" (${r.code}) is not drawn by the font`);
    else if (r.ink < 40) problems.push(`${r.family}: "${name}" (${r.code}) draws almost nothing`);
  });
  if (screenshot) {
    fs.mkdirSync(path.dirname(screenshot), { recursive: true });
    await page.screenshot({ path: screenshot, fullPage: true });
  }
  return { problems, checked: wanted.length };
}

module.exports = { checkGlyphs };
