// Design preview of glyph outlines (rendered by sharp, no font involved):
// node tools/icons/preview.js [emblems|symbols|playbook] → tools/icons/out/preview-<set>.png
const fs = require('fs');
const path = require('path');
const sharp = require('sharp');

/**
 * Each set is required only when picked, so previewing one does not load the others.
 */
const sets = {
  emblems: () => require('./emblems'),
  symbols: () => require('./symbols'),
  playbook: () => require('./playbook').preview(),
};

async function main() {
  const which = process.argv[2] || 'emblems';
  const glyphs = sets[which]();
  const names = Object.keys(glyphs);
  const cols = 5;
  const cw = 300;
  const ch = 360;
  const rows = Math.ceil(names.length / cols);
  let body = '';
  names.forEach((name, i) => {
    // A set may hold finished path data, as the playbook's preview does, or functions that draw it
    // on demand.
    const d = typeof glyphs[name] === 'function' ? glyphs[name]() : glyphs[name];
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * ch;
    // The 1024 em shrinks to 256 pixels, a scale of 0.25, so the backing circle of radius 500
    // comes out at 125.
    const big = 256 / 1024;
    body +=
      `<g transform="translate(${x + 22} ${y + 10})"><circle cx="128" cy="128" r="${500 * big}" fill="#eee"/>` +
      `<path transform="scale(${big})" d="${d}" fill="#222"/></g>` +
      `<text x="${x + 10}" y="${y + 290}" font-size="16" font-family="sans-serif">${name}</text>`;
    let gx = x + 4;
    // Each small size is drawn twice, on a white disc and on a dark tile. The steps of 2 * px + 16
    // start the 44 pixel pair at x + 198 and end it at x + 290, inside the 300 wide cell; a
    // further size would run into the next column.
    for (const px of [20, 21, 32, 44]) {
      const s = px / 1024;
      body +=
        `<g transform="translate(${gx} ${y + 305})"><circle cx="${px / 2}" cy="${px / 2}" r="${px / 2}" fill="#fff" stroke="#000" stroke-width="1"/>` +
        `<path transform="scale(${s})" d="${d}" fill="#000"/></g>` +
        `<g transform="translate(${gx + px + 4} ${y + 305})"><rect width="${px}" height="${px}" fill="#111"/>` +
        `<path transform="scale(${s})" d="${d}" fill="#d9a441"/></g>`;
      gx += 2 * px + 16;
    }
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${rows * ch}"><rect width="100%" height="100%" fill="#fafafa"/>${body}</svg>`;
  const out = path.join(__dirname, 'out');
  // The folder must exist before toFile writes into it.
  fs.mkdirSync(out, { recursive: true });
  await sharp(Buffer.from(svg))
    .png()
    .toFile(path.join(out, `preview-${which}.png`));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
