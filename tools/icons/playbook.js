// Playbook glyphs: every result a playbook cell or a rules text can name, drawn from its name.
// A name is one result or two joined by "-" (a further "," adds a third); a result is a run of the tokens
// T (tackle), KD (knock-down), P (push, one per inch), D (dodge, one per inch), CP and CP2 (game symbols).
const { glyph, circle, rect, poly, ring, stroke, star, tf } = require('./geometry');

// Code points fixed by the app's tables; every other glyph follows in the order of `further`.
const FIXED = {
  unknown: 59648,
  T: 59649,
  'T-P': 59650,
  'T-PP': 59651,
  'T-PD': 59652,
  'T-KD': 59653,
  'T-D': 59654,
  'T-DD': 59655,
  'T-CP': 59656,
  'T-CP2': 59657,
  P: 59658,
  PP: 59659,
  'PP-DD': 59660,
  PD: 59661,
  KD: 59662,
  'KD-P': 59663,
  'KD-PP': 59664,
  'T-T': 59724,
};

/** Glyphs beyond the fixed table that the playbooks commonly need. */
const COMMON = ['D', 'DD', 'CP', 'CP2', 'KD-D', 'KD-T', 'P-D', 'PPP', 'KD-CP', 'P-CP', 'D-CP', 'T-PPP'];

function tokens(result) {
  const out = [];
  let rest = result;
  while (rest.length) {
    const m = /^(CP2|CP|KD|T|P|D)/.exec(rest);
    if (!m) return null;
    out.push(m[1]);
    rest = rest.slice(m[1].length);
  }
  return out;
}

/** Splits a glyph name into results and tokens; null when it is not in the playbook grammar. */
function parseName(name) {
  const [first, ...rest] = name.split('-');
  const results = rest.length ? [first, ...rest.join('-').split(',')] : [first];
  if (rest.length > 1 || results.length > 3 || results.some((r) => !r)) return null;
  const parsed = results.map(tokens);
  return parsed.every(Boolean) ? parsed : null;
}

// Pieces, each drawn in a local box 1000 high, with its width; pieces sit side by side.
const solid = (d) => glyph().fill(d).d();
const pieces = {
  T: {
    w: 820,
    d: () =>
      solid(
        rect(0, 0, 820, 250, 60) +
          'M290 200L530 200L500 900C498 960 470 1000 410 1000C350 1000 322 960 320 900Z',
      ),
  },
  KD: {
    w: 840,
    d: () =>
      solid(
        rect(310, 0, 220, 380, 30) +
          poly([
            [0, 320],
            [840, 320],
            [420, 760],
          ]) +
          rect(0, 830, 840, 170, 60),
      ),
  },
  CP: {
    w: 1000,
    d: () =>
      glyph()
        .fill(circle(500, 500, 500))
        .cut(star(500, 500, 4, 120, 400))
        .fill(circle(500, 500, 66))
        .d(),
  },
  CP2: {
    w: 1000,
    d: () =>
      glyph()
        .nested(ring(500, 500, 412, 500))
        .fill(circle(500, 500, 326))
        .cut(star(500, 500, 4, 80, 262))
        .fill(circle(500, 500, 44))
        .d(),
  },
};

/** A run of n push arrows: one shaft, n solid heads. */
function pushRun(n) {
  const head = 560;
  const step = 360;
  const shaft = 340;
  let d = rect(0, 370, shaft + 40, 260, 40);
  for (let i = 0; i < n; i++) {
    const x = shaft + i * step;
    d += poly([
      [x, 0],
      [x + head, 500],
      [x, 1000],
    ]);
  }
  return { w: shaft + (n - 1) * step + head, d: solid(d) };
}

/** A run of n dodge marks: open chevrons pointing back, with a trailing stroke. */
function dodgeRun(n) {
  const step = 400;
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = i * step;
    d += stroke(`M${x + 560} 110L${x + 150} 500L${x + 560} 890`, 230);
  }
  const end = (n - 1) * step + 560;
  d += stroke(`M${end - 80} 500L${end + 300} 500`, 200);
  return { w: end + 400, d: solid(d) };
}

function row(tks) {
  const items = [];
  for (let i = 0; i < tks.length;) {
    const t = tks[i];
    let n = 1;
    while ((t === 'P' || t === 'D') && tks[i + n] === t) n++;
    if (t === 'P') items.push(pushRun(n));
    else if (t === 'D') items.push(dodgeRun(n));
    else items.push({ w: pieces[t].w, d: pieces[t].d() });
    i += n;
  }
  const gap = 160;
  let x = 0;
  let d = '';
  for (const it of items) {
    d += tf.translate(it.d, x, 0);
    x += it.w + gap;
  }
  return { w: x - gap, d };
}

/** Fits a row into the box (cx, cy, maxW, maxH), keeping its proportions. */
function place(r, cx, cy, maxW, maxH) {
  const s = Math.min(maxW / r.w, maxH / 1000);
  return tf.translate(tf.scale(r.d, s, 0, 0), cx - (r.w * s) / 2, cy - 500 * s);
}

function unknown() {
  return glyph()
    .fill(
      stroke('M356 380C356 250 440 190 520 190C610 190 676 250 676 336C676 440 560 460 526 540L520 610', 120),
    )
    .fill(circle(520, 770, 76))
    .d();
}

/** The outline of a playbook glyph by its name. */
function draw(name) {
  if (name === 'unknown') return unknown();
  const parsed = parseName(name);
  if (!parsed) throw new Error(`"${name}" is not a playbook result name`);
  if (parsed.length === 1)
    return glyph()
      .add(place(row(parsed[0]), 512, 512, 640, 500))
      .d();
  if (parsed.length === 3)
    return glyph()
      .add(...parsed.map((r, i) => place(row(r), 512, 286 + i * 226, 540, 190)))
      .d();
  return glyph()
    .add(place(row(parsed[0]), 512, 314, 620, 320), place(row(parsed[1]), 512, 710, 620, 320))
    .fill(rect(290, 498, 444, 28, 14))
    .d();
}

/**
 * Name → code point for the fixed glyphs, then `names` in order on the free points after them.
 * @param {string[]} names
 */
function codePoints(names) {
  /** @type {Record<string, number>} */
  const codes = { ...FIXED };
  const used = new Set(Object.values(FIXED));
  let next = 59648;
  for (const n of names) {
    if (codes[n] !== undefined) continue;
    while (used.has(next)) next++;
    codes[n] = next;
    used.add(next);
  }
  return codes;
}

function preview() {
  const names = [...Object.keys(FIXED), ...COMMON];
  return Object.fromEntries(names.map((n) => [n, draw(n)]));
}

module.exports = { FIXED, COMMON, parseName, draw, codePoints, preview };
