// Outline geometry for the icon glyphs: SVG path pieces in a 1024 × 1024 box (y down),
// combined under the nonzero rule the fonts use. Solid contours run clockwise on screen,
// holes counter-clockwise, so overlapping solids merge and holes punch through one layer.

const SvgPath = require('svgpath');

const EM = 1024;
const C = EM / 2;
const K = 0.5522847498; // cubic handle length for a quarter circle

/** Splits path data into closed contours of absolute line and cubic segments. */
function parse(d) {
  const contours = [];
  /** @type {any} */
  let cur = null;
  let x = 0;
  let y = 0;
  new SvgPath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((seg) => {
      const [cmd, ...rest] = seg;
      const a = /** @type {number[]} */ (rest);
      if (cmd === 'M') {
        cur = { start: [a[0], a[1]], segs: [] };
        contours.push(cur);
        [x, y] = a;
      } else if (cmd === 'L') {
        cur.segs.push({ p: [a[0], a[1]] });
        [x, y] = a;
      } else if (cmd === 'H') {
        cur.segs.push({ p: [a[0], y] });
        x = a[0];
      } else if (cmd === 'V') {
        cur.segs.push({ p: [x, a[0]] });
        y = a[0];
      } else if (cmd === 'C') {
        cur.segs.push({ c1: [a[0], a[1]], c2: [a[2], a[3]], p: [a[4], a[5]] });
        [x, y] = [a[4], a[5]];
      } else if (cmd === 'Q') {
        const c1 = [x + (2 / 3) * (a[0] - x), y + (2 / 3) * (a[1] - y)];
        const c2 = [a[2] + (2 / 3) * (a[0] - a[2]), a[3] + (2 / 3) * (a[1] - a[3])];
        cur.segs.push({ c1, c2, p: [a[2], a[3]] });
        [x, y] = [a[2], a[3]];
      } else if (cmd === 'Z') {
        [x, y] = cur.start;
      }
    });
  for (const c of contours) {
    const last = c.segs[c.segs.length - 1];
    if (last && !last.c1 && near(last.p, c.start)) c.segs.pop();
  }
  return contours.filter((c) => c.segs.length > 0);
}

function near(a, b) {
  return Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6;
}

/** Points along a contour, curves sampled, for area and inside tests. */
function flatten(c, steps = 12) {
  const pts = [c.start];
  let p0 = c.start;
  for (const s of c.segs) {
    if (s.c1) {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        pts.push([
          u * u * u * p0[0] + 3 * u * u * t * s.c1[0] + 3 * u * t * t * s.c2[0] + t * t * t * s.p[0],
          u * u * u * p0[1] + 3 * u * u * t * s.c1[1] + 3 * u * t * t * s.c2[1] + t * t * t * s.p[1],
        ]);
      }
    } else pts.push(s.p);
    p0 = s.p;
  }
  return pts;
}

/** Shoelace area; positive means clockwise on screen (y down). */
function area(c) {
  const pts = flatten(c);
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

function reverse(c) {
  const nodes = [c.start, ...c.segs.map((s) => s.p)];
  const segs = [];
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i];
    const to = nodes[i];
    segs.push(s.c1 ? { c1: s.c2, c2: s.c1, p: to } : { p: to });
  }
  return { start: nodes[nodes.length - 1], segs };
}

function orient(c, clockwise) {
  return area(c) > 0 === clockwise ? c : reverse(c);
}

function inside(pt, poly) {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > pt[1] !== yj > pt[1] && pt[0] < ((xj - xi) * (pt[1] - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** A contour's nesting depth among its siblings: 0 outside all, 1 inside one, … */
function depth(c, siblings) {
  const probe = flatten(c)[0];
  return siblings.filter((o) => o !== c && inside(probe, flatten(o, 24))).length;
}

/** The bounding box [x0, y0, x1, y1] of path data. */
function bounds(d) {
  const pts = parse(d).flatMap((c) => flatten(c, 8));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function toD(contours) {
  const f = (n) => String(Math.round(n * 10) / 10);
  const pt = (p) => `${f(p[0])} ${f(p[1])}`;
  return contours
    .map(
      (c) =>
        `M${pt(c.start)}` +
        c.segs.map((s) => (s.c1 ? `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.p)}` : `L${pt(s.p)}`)).join('') +
        'Z',
    )
    .join('');
}

/**
 * A glyph under construction. `fill` adds solid contours (overlaps merge); `nested` adds a
 * piece of non-crossing contours whose nesting alternates solid / hole, like even-odd inside
 * the piece (a ring, a shape with windows); `cut` adds holes only.
 */
function glyph() {
  const out = [];
  const api = {
    fill(...ds) {
      for (const d of ds) for (const c of parse(d)) out.push(orient(c, true));
      return api;
    },
    nested(...ds) {
      for (const d of ds) {
        const cs = parse(d);
        for (const c of cs) out.push(orient(c, depth(c, cs) % 2 === 0));
      }
      return api;
    },
    cut(...ds) {
      for (const d of ds) for (const c of parse(d)) out.push(orient(c, false));
      return api;
    },
    /** Adds outlines that are already oriented (another glyph's output, moved or scaled). */
    add(...ds) {
      for (const d of ds) out.push(...parse(d));
      return api;
    },
    d() {
      return toD(out);
    },
  };
  return api;
}

// Path-data builders. Every builder returns path data; combine them with string concatenation.

function circle(cx, cy, r) {
  return ellipse(cx, cy, r, r);
}

function ellipse(cx, cy, rx, ry) {
  const kx = rx * K;
  const ky = ry * K;
  return (
    `M${cx + rx} ${cy}C${cx + rx} ${cy + ky} ${cx + kx} ${cy + ry} ${cx} ${cy + ry}` +
    `C${cx - kx} ${cy + ry} ${cx - rx} ${cy + ky} ${cx - rx} ${cy}` +
    `C${cx - rx} ${cy - ky} ${cx - kx} ${cy - ry} ${cx} ${cy - ry}` +
    `C${cx + kx} ${cy - ry} ${cx + rx} ${cy - ky} ${cx + rx} ${cy}Z`
  );
}

function rect(x, y, w, h, r = 0) {
  if (!r) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
  const k = r * (1 - K);
  return (
    `M${x + r} ${y}H${x + w - r}C${x + w - k} ${y} ${x + w} ${y + k} ${x + w} ${y + r}` +
    `V${y + h - r}C${x + w} ${y + h - k} ${x + w - k} ${y + h} ${x + w - r} ${y + h}` +
    `H${x + r}C${x + k} ${y + h} ${x} ${y + h - k} ${x} ${y + h - r}` +
    `V${y + r}C${x} ${y + k} ${x + k} ${y} ${x + r} ${y}Z`
  );
}

function poly(pts) {
  return `M${pts.map((p) => `${p[0]} ${p[1]}`).join('L')}Z`;
}

/** A straight stroke of width w; round caps unless `butt`. */
function line(x1, y1, x2, y2, w, cap = 'round') {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (w / 2);
  const ny = (dx / len) * (w / 2);
  const body = poly([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
  return cap === 'round' ? body + circle(x1, y1, w / 2) + circle(x2, y2, w / 2) : body;
}

/** A stroked polyline: segments with round joins. */
function polyline(pts, w, cap = 'round') {
  let d = '';
  for (let i = 1; i < pts.length; i++) d += line(...pts[i - 1], ...pts[i], w, 'butt');
  for (let i = 0; i < pts.length; i++) {
    const end = i === 0 || i === pts.length - 1;
    if (!end || cap === 'round') d += circle(pts[i][0], pts[i][1], w / 2);
  }
  return d;
}

function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** An annular sector from angle a0 to a1 (degrees, clockwise on screen), radii r1 < r2. */
function arcBand(cx, cy, r1, r2, a0, a1, cap = 'butt') {
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const [ox0, oy0] = polar(cx, cy, r2, a0);
  const [ox1, oy1] = polar(cx, cy, r2, a1);
  const [ix0, iy0] = polar(cx, cy, r1, a0);
  const [ix1, iy1] = polar(cx, cy, r1, a1);
  let d =
    `M${ox0} ${oy0}A${r2} ${r2} 0 ${large} 1 ${ox1} ${oy1}` +
    `L${ix1} ${iy1}A${r1} ${r1} 0 ${large} 0 ${ix0} ${iy0}Z`;
  if (cap === 'round') {
    const w = (r2 - r1) / 2;
    d += circle(...polar(cx, cy, r1 + w, a0), w) + circle(...polar(cx, cy, r1 + w, a1), w);
  }
  return d;
}

function ring(cx, cy, r1, r2) {
  return circle(cx, cy, r2) + circle(cx, cy, r1);
}

/** A regular star or polygon with `n` points between radii r1 and r2. */
function star(cx, cy, n, r1, r2, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) pts.push(polar(cx, cy, i % 2 ? r1 : r2, rot + (i * 180) / n));
  return poly(pts);
}

/** Points sampled along open path data (its first subpath), for strokes. */
function samplePath(d, perCurve = 24) {
  return flatten(parse(d)[0], perCurve);
}

/**
 * A smooth stroke along open path data as one outline, its width running from w0 to w1
 * (a taper when they differ), with round caps where the width is above zero.
 */
function stroke(d, w0, w1 = w0) {
  const pts = samplePath(d);
  const lens = [0];
  for (let i = 1; i < pts.length; i++)
    lens.push(lens[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  const total = lens[lens.length - 1] || 1;
  const left = [];
  const right = [];
  const dirs = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const h = (w0 + (w1 - w0) * (lens[i] / total)) / 2;
    dirs.push(Math.atan2(dy, dx));
    left.push([pts[i][0] - (dy / len) * h, pts[i][1] + (dx / len) * h]);
    right.push([pts[i][0] + (dy / len) * h, pts[i][1] - (dx / len) * h]);
  }
  const cap = (p, dir, r, from) => {
    const out = [];
    for (let k = 1; k < 12; k++) {
      const a = dir + from - (Math.PI * k) / 12;
      out.push([p[0] + r * Math.cos(a), p[1] + r * Math.sin(a)]);
    }
    return out;
  };
  const n = pts.length - 1;
  const endCap = w1 > 0 ? cap(pts[n], dirs[n], w1 / 2, Math.PI / 2) : [];
  const startCap = w0 > 0 ? cap(pts[0], dirs[0], w0 / 2, -Math.PI / 2) : [];
  return poly([...left, ...endCap, ...right.reverse(), ...startCap]);
}

/** A teardrop: round base of radius r centred at (cx, cy), point h above the centre, tilted by deg. */
function teardrop(cx, cy, r, h, deg = 0) {
  const d =
    `M${cx} ${cy - h}C${cx + r * 0.25} ${cy - h * 0.6} ${cx + r} ${cy - r * 1.1} ${cx + r} ${cy}` +
    `A${r} ${r} 0 0 1 ${cx - r} ${cy}C${cx - r} ${cy - r * 1.1} ${cx - r * 0.25} ${cy - h * 0.6} ${cx} ${cy - h}Z`;
  return deg ? new SvgPath(d).rotate(deg, cx, cy).toString() : d;
}

function clipHalf(pts, a, b, keepLeft) {
  const side = (p) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  const keep = (p) => (keepLeft ? side(p) <= 0 : side(p) >= 0);
  const out = [];
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    const kp = keep(p);
    const kq = keep(q);
    if (kp) out.push(p);
    if (kp !== kq) {
      const sp = side(p);
      const t = sp / (sp - side(q));
      out.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
    }
  }
  return out;
}

/**
 * Solid path data with convex regions taken away (to leave a clear gap around a shape laid
 * over it). Curves are flattened; each convex region is a point list in either winding.
 */
function subtract(d, ...convex) {
  let pieces = parse(d).map((c) => flatten(c, 24));
  for (const region of convex) {
    const ring =
      area({ start: region[0], segs: region.slice(1).map((p) => ({ p })) }) > 0
        ? region
        : [...region].reverse();
    const next = [];
    for (const piece of pieces) {
      let rest = piece;
      for (let i = 0; i < ring.length && rest.length > 2; i++) {
        const a = ring[i];
        const b = ring[(i + 1) % ring.length];
        const outside = clipHalf(rest, a, b, true);
        if (outside.length > 2) next.push(outside);
        rest = clipHalf(rest, a, b, false);
      }
    }
    pieces = next;
  }
  return pieces
    .map((pts) => poly(pts.map((p) => [Math.round(p[0] * 10) / 10, Math.round(p[1] * 10) / 10])))
    .join('');
}

/** The corners of a stroke segment's body widened by `w`: a convex region for `subtract`. */
function band(x1, y1, x2, y2, w, extend = 0) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const nx = -uy * (w / 2);
  const ny = ux * (w / 2);
  const ax = x1 - ux * extend;
  const ay = y1 - uy * extend;
  const bx = x2 + ux * extend;
  const by = y2 + uy * extend;
  return [
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ];
}

/** A convex polygon approximating a circle, for `subtract`. */
function disc(cx, cy, r, n = 32) {
  return Array.from({ length: n }, (_, i) => polar(cx, cy, r, (i * 360) / n));
}

/** Points turned by deg (clockwise on screen) about (cx, cy). */
function rotPts(pts, deg, cx = C, cy = C) {
  const a = (deg * Math.PI) / 180;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** A closed outline from its left half (open path data from the top of the axis down to it), mirrored. */
function mirrored(halfD, cx = C) {
  const [h] = parse(halfD);
  const m = {
    start: [2 * cx - h.start[0], h.start[1]],
    segs: h.segs.map((s) =>
      s.c1
        ? { c1: [2 * cx - s.c1[0], s.c1[1]], c2: [2 * cx - s.c2[0], s.c2[1]], p: [2 * cx - s.p[0], s.p[1]] }
        : { p: [2 * cx - s.p[0], s.p[1]] },
    ),
  };
  const back = reverse(m);
  const end = h.segs[h.segs.length - 1].p;
  const bridge = near(end, back.start) ? [] : [{ p: back.start }];
  return toD([{ start: h.start, segs: [...h.segs, ...bridge, ...back.segs] }]);
}

// Transforms of path data.
const tf = {
  translate: (d, x, y) => new SvgPath(d).translate(x, y).toString(),
  scale: (d, s, cx = C, cy = C) => new SvgPath(d).translate(-cx, -cy).scale(s).translate(cx, cy).toString(),
  rotate: (d, deg, cx = C, cy = C) => new SvgPath(d).rotate(deg, cx, cy).toString(),
  mirrorX: (d, cx = C) => new SvgPath(d).translate(-cx, 0).scale(-1, 1).translate(cx, 0).toString(),
  matrix: (d, m) => new SvgPath(d).matrix(m).toString(),
};

/** A piece drawn on the left half and mirrored onto the right about x = cx. */
function symmetric(d, cx = C) {
  return d + tf.mirrorX(d, cx);
}

module.exports = {
  EM,
  C,
  glyph,
  parse,
  flatten,
  toD,
  bounds,
  area,
  circle,
  ellipse,
  rect,
  poly,
  line,
  polyline,
  polar,
  arcBand,
  ring,
  star,
  stroke,
  teardrop,
  mirrored,
  subtract,
  band,
  disc,
  rotPts,
  tf,
  symmetric,
};
