// Stylised figures for the card illustrations, built from a model's types and seeded shapes.
// Every figure stands on y = 1000 in a box centred on x = 0; layers are path data.
const g = require('../icons/geometry');
/**
 * Each entry is a function that returns an emblem's outline. emblemAt calls the entry straight
 * away, so a name that is not in this table throws.
 */
const emblems = require('../icons/emblems');

const { circle, ellipse, rect, poly, stroke, tf } = g;
/**
 * Gathers any number of pieces into one glyph and returns a single path string, so pieces of a
 * layer may overlap freely. Whatever must stand out against the body, such as a tool, eyes or a
 * wing line, has to go in a layer of its own, because inside this one it would share the body's
 * fill.
 */
const solid = (...ds) =>
  g
    .glyph()
    .fill(...ds)
    .d();
/** An emblem outline moved into the figure box (emblem space 0..1024, centre 512). */
const emblemAt = (name, cx, cy, size) =>
  tf.translate(tf.scale(emblems[name](), size / 1024, 512, 512), cx - 512, cy - 512);

// Tools held in the raised or lowered hand, by guild. Each is drawn from the hand at (x, y).
const TOOLS = {
  // The head reaches down to y - 290, 10 past the shaft's top at y - 300, so the two pieces join
  // without a gap. Keep such an overlap when changing any of these lengths.
  Kilnwrights: (x, y) =>
    solid(
      stroke(`M${x} ${y + 160}L${x} ${y - 300}`, 26),
      rect(x - 70, y - 380, 140, 90, 18),
      rect(x - 20, y - 400, 40, 40, 8),
    ),
  // The crossbar curves up to x - 70 and x + 70, and the outer prongs stand on those two ends. The
  // middle prong's tip is 40 higher than theirs, at y - 440 against y - 400.
  Tidecallers: (x, y) =>
    solid(
      stroke(`M${x} ${y + 300}L${x} ${y - 330}`, 24),
      stroke(
        `M${x - 70} ${y - 300}Q${x - 70} ${y - 250} ${x} ${y - 250}Q${x + 70} ${y - 250} ${x + 70} ${y - 300}`,
        22,
      ),
      poly([
        [x - 86, y - 300],
        [x - 70, y - 400],
        [x - 54, y - 300],
      ]),
      poly([
        [x - 16, y - 320],
        [x, y - 440],
        [x + 16, y - 320],
      ]),
      poly([
        [x + 54, y - 300],
        [x + 70, y - 400],
        [x + 86, y - 300],
      ]),
    ),
  // A quadratic curve gets only halfway to its control point, so the blade's upper edge peaks at y
  // - 335 and its lower edge at y - 295. The blade is therefore 40 thick in the middle, and the
  // shaft's end at y - 300 lies just inside it.
  Ironhollow: (x, y) =>
    solid(
      stroke(`M${x} ${y + 150}L${x} ${y - 300}`, 28),
      `M${x - 190} ${y - 250}Q${x} ${y - 420} ${x + 190} ${y - 250}Q${x} ${y - 340} ${x - 190} ${y - 250}Z`,
    ),
  // A tool receives only the hand's position, not which hand it is, so lopsided tools are not
  // mirrored: this arrow points to -x from either hand. The bow's control point at x - 120 brings
  // its belly to x - 40, with the string at x + 40.
  Thornwardens: (x, y) =>
    solid(
      stroke(`M${x + 40} ${y - 340}Q${x - 120} ${y} ${x + 40} ${y + 340}`, 26, 18),
      stroke(`M${x + 40} ${y - 340}L${x + 40} ${y + 340}`, 6),
      stroke(`M${x - 60} ${y}L${x + 160} ${y}`, 10),
      poly([
        [x - 90, y],
        [x - 50, y - 22],
        [x - 50, y + 22],
      ]),
    ),
  Gildmarch: (x, y) =>
    solid(
      stroke(`M${x} ${y + 330}L${x} ${y - 260}`, 24),
      circle(x, y - 310, 56),
      rect(x - 40, y - 250, 80, 26, 10),
    ),
  // Hangs wholly below the hand. Even from the lowered hand of a hunched figure, at y 632, the
  // base ends at 932 and clears the ground at 1000.
  Ashveil: (x, y) =>
    solid(
      stroke(`M${x} ${y}L${x} ${y + 200}`, 8),
      `M${x - 56} ${y + 200}L${x + 56} ${y + 200}L${x + 40} ${y + 300}L${x - 40} ${y + 300}Z`,
      circle(x, y + 200, 30),
    ),
  Lanterners: (x, y) =>
    solid(
      stroke(`M${x} ${y + 260}L${x} ${y - 300}`, 22),
      stroke(`M${x} ${y - 300}L${x + 150} ${y - 320}`, 18),
      stroke(`M${x + 150} ${y - 320}L${x + 150} ${y - 270}`, 8),
      rect(x + 105, y - 270, 90, 130, 20),
      poly([
        [x + 95, y - 270],
        [x + 205, y - 270],
        [x + 150, y - 310],
      ]),
    ),
  Rookery: (x, y) =>
    solid(
      stroke(`M${x} ${y + 30}L${x} ${y - 30}`, 30),
      rect(x - 60, y - 44, 120, 22, 8),
      `M${x - 18} ${y - 40}L${x + 18} ${y - 40}L${x} ${y - 300}Z`,
    ),
  // The handle is centred at y - 35, the middle of the body, which starts at y - 120 and is 170
  // high.
  Cinderbrew: (x, y) =>
    solid(
      rect(x - 70, y - 120, 140, 170, 20),
      g.arcBand(x + 70, y - 35, 34, 64, -80, 80),
      ellipse(x - 10, y - 120, 90, 34),
    ),
  Quarrymen: (x, y) =>
    solid(stroke(`M${x} ${y + 180}L${x} ${y - 300}`, 30), rect(x - 110, y - 400, 220, 120, 24)),
  // Also the fallback in humanoid for a guild without an entry here, so it must stay even if its
  // own guild goes.
  Ferrymen: (x, y) => solid(stroke(`M${x} ${y + 330}L${x} ${y - 330}`, 24), ellipse(x, y + 380, 56, 150)),
  Weavers: (x, y) =>
    solid(
      `M${x} ${y - 330}C${x + 60} ${y - 200} ${x + 60} ${y - 60} ${x} ${y + 60}C${x - 60} ${y - 60} ${x - 60} ${y - 200} ${x} ${y - 330}Z`,
      stroke(`M${x} ${y + 60}Q${x + 90} ${y + 200} ${x + 10} ${y + 330}`, 8),
    ),
  // The pennant's outer edge is notched 60 deep, from x + 190 back to x + 130, and flies towards
  // +x in either hand.
  Whitehart: (x, y) =>
    solid(
      stroke(`M${x} ${y + 330}L${x} ${y - 330}`, 22),
      `M${x - 26} ${y - 330}L${x} ${y - 470}L${x + 26} ${y - 330}Z`,
      `M${x + 10} ${y - 320}L${x + 190} ${y - 290}L${x + 130} ${y - 250}L${x + 190} ${y - 210}L${x + 10} ${y - 230}Z`,
    ),
  Lowfen: (x, y) =>
    solid(
      stroke(`M${x} ${y + 330}L${x} ${y - 300}`, 20),
      poly([
        [x - 40, y - 300],
        [x, y - 440],
        [x + 40, y - 300],
      ]),
      poly([
        [x - 70, y - 300],
        [x - 40, y - 380],
        [x - 30, y - 300],
      ]),
      poly([
        [x + 30, y - 300],
        [x + 40, y - 380],
        [x + 70, y - 300],
      ]),
    ),
};

/**
 * All the seam's measures are fractions of r, so the ball looks the same at every size. The seam's
 * ends lie about 0.78 r from the centre, which keeps the cut inside the disc and the rim whole. At
 * r = 66 the seam runs 49.5 to each side and is 9.24 wide.
 */
function ball(x, y, r) {
  return g
    .glyph()
    .fill(circle(x, y, r))
    .cut(
      stroke(`M${x - r * 0.75} ${y - r * 0.2}Q${x} ${y + r * 0.35} ${x + r * 0.75} ${y - r * 0.2}`, r * 0.14),
    )
    .d();
}

/**
 * Every piece is drawn for an upright head of radius r centred on x = 0, y = 118, whose crown is
 * at 118 - r. humanoid shifts the result when the head is bent, so no lean belongs in these
 * shapes.
 */
const HEADGEAR = {
  hood: (r) =>
    solid(
      `M${-r - 18} 190C${-r - 30} 80 ${-r} 20 ${-10} -20L30 -40C${r + 10} 30 ${r + 30} 90 ${r + 20} 190C${r} 150 ${-r} 150 ${-r - 18} 190Z`,
    ),
  // A cubic with both control points level rises three quarters of the way to them, so the dome
  // tops out at 130 - 0.75 * 90 = 62.5, not at 40. The other domes here follow the same rule.
  helm: (r) =>
    solid(
      `M${-r - 8} 130C${-r - 8} 40 ${r + 8} 40 ${r + 8} 130Z`,
      rect(-10, 20, 20, 40, 6),
      stroke(`M0 40C40 -10 90 -10 120 30`, 26, 8),
    ),
  brim: (r) => solid(ellipse(0, 78, r + 60, 22), `M${-r + 4} 80C${-r + 4} 10 ${r - 4} 10 ${r - 4} 80Z`),
  circlet: (r) =>
    solid(
      rect(-r, 62, 2 * r, 24, 6),
      poly([
        [-r, 66],
        [-r + 12, 22],
        [-r + 34, 66],
      ]),
      poly([
        [-22, 66],
        [0, 10],
        [22, 66],
      ]),
      poly([
        [r - 34, 66],
        [r - 12, 22],
        [r, 66],
      ]),
    ),
  // The peak points to +x: for r = 60 it ends at 42 + 54 = 96, while the dome's edge is at 64.
  cap: (r) =>
    solid(`M${-r - 4} 112C${-r - 4} 30 ${r + 4} 30 ${r + 4} 112Z`, ellipse(r * 0.7, 108, r * 0.9, 16)),
  // The knot has to overlap the crown to stay attached. For r = 60 it spans y 11 to 77, and the
  // top of the head is at 58.
  bun: (r) =>
    solid(circle(0, 50 - r * 0.1, r * 0.55), `M${-r - 6} 130C${-r - 10} 50 ${r + 10} 50 ${r + 6} 130Z`),
  long: (r) =>
    solid(`M${-r - 10} 130C${-r - 16} 30 ${r + 16} 30 ${r + 10} 130L${r + 26} 300L${-r - 26} 300Z`),
  feather: (r) =>
    solid(
      `M${-r - 6} 116C${-r - 6} 40 ${r + 6} 40 ${r + 6} 116Z`,
      stroke(`M${r - 10} 60C${r + 40} 0 ${r + 60} -60 ${r + 40} -120`, 30, 6),
    ),
  antler: (r) =>
    solid(
      stroke(`M-30 70C-60 20 -100 -10 -110 -80`, 20, 8),
      stroke(`M-80 0C-120 -10 -150 -20 -170 -50`, 14, 6),
      stroke(`M30 70C60 20 100 -10 110 -80`, 20, 8),
      stroke(`M80 0C120 -10 150 -20 170 -50`, 14, 6),
      `M${-r} 116C${-r} 50 ${r} 50 ${r} 116Z`,
    ),
};

/** A human-like figure: cape behind, body, held tool, optional ball. */
function humanoid(rnd, { guild, female, build = 1, captain, cloak, hunched }) {
  // Limbs, hands and the robe's flare stop growing at 1.4, while the torso takes the full build. A
  // giant at 1.55 gets shoulders 1.55 times as wide, but arms start at 92 * 1.4 = 128.8 instead of
  // 142.6.
  const b = Math.min(build, 1.4);
  // The calls to rnd are a sequence: adding, dropping or moving one changes every later choice,
  // and with it the figure an existing seed gives. The female and male branches below make one
  // call each, so both stay in step.
  const r = rnd.range(54, 62);
  const sw = (female ? rnd.range(112, 128) : rnd.range(132, 158)) * build;
  const ww = (female ? rnd.range(70, 84) : rnd.range(84, 100)) * build;
  const hw = (female ? rnd.range(96, 110) : rnd.range(90, 104)) * build;
  const robe = female ? rnd.chance(0.55) : rnd.chance(0.2);
  const stance = rnd.range(80, 130) * b;
  // Hunching lowers the head and shoulders by 50 and moves the head 30 to the left. The hips and
  // legs use fixed heights, so the feet stay on the ground.
  const lean = hunched ? 50 : 0;
  const hx = -lean * 0.6;
  const headY = 118 + lean;
  const sy = 238 + lean;
  const parts = [ellipse(hx, headY, r * 0.92, r), rect(hx - 26, headY + 36, 52, 70, 16)];
  // The outline runs down the left side, across the hips at y 600 and back up the right with the
  // same numbers mirrored; change both halves together. Points based on sy move with the lean, and
  // those from y 500 down do not.
  parts.push(
    `M-30 ${sy - 34}C${-sw * 0.55} ${sy - 30} ${-sw + 6} ${sy - 8} ${-sw - 6} ${sy + 50}` +
      `C${-sw - 12} ${sy + 110} ${-sw + 14} ${sy + 170} ${-ww - 6} ${sy + 230}C${-ww - 4} 500 ${-ww} 520 ${-ww - 4} 540` +
      `C${-hw} 560 ${-hw} 580 ${-hw} 600L${hw} 600C${hw} 580 ${hw} 560 ${ww + 4} 540C${ww} 520 ${ww + 4} 500 ${ww + 6} ${sy + 230}` +
      `C${sw - 14} ${sy + 170} ${sw + 12} ${sy + 110} ${sw + 6} ${sy + 50}C${sw - 6} ${sy - 8} ${sw * 0.55} ${sy - 30} 30 ${sy - 34}Z`,
  );
  if (robe)
    parts.push(
      `M${-hw} 560C${-hw - 40} 700 ${-hw - 80 * b} 860 ${-hw - 100 * b} 950L${hw + 100 * b} 950C${hw + 80 * b} 860 ${hw + 40} 700 ${hw} 560Z`,
    );
  // The knee sits 12 outside the midpoint of hip and foot, which bows the legs slightly. With hw =
  // 100 and stance = 100 the right hip is at 52, the foot at 100 and the knee at 76 + 12 = 88.
  for (const sd of [-1, 1]) {
    const hip = sd * hw * 0.52;
    const foot = sd * stance;
    const knee = (hip + foot) / 2 + sd * 12;
    parts.push(stroke(`M${hip} 590C${hip} 680 ${knee} 720 ${knee} 780L${foot} 955`, 96 * b, 62 * b));
    parts.push(
      `M${foot - 40 * b} 990C${foot - 44 * b} 950 ${foot - 20} 930 ${foot} 930C${foot + 30} 930 ${foot + sd * 70 * b} 960 ${foot + sd * 74 * b} 990Z`,
    );
  }
  const raised = rnd.chance(0.55);
  const toolSide = rnd.chance(0.5) ? 1 : -1;
  const carry = rnd.chance(0.45);
  const hands = {};
  // The tool arm is tested first, so carry can only pose the other one. With sw = 145 and no lean,
  // the right hand ends at (179, 92) with the tool raised, (229, 582) with it lowered, about (51,
  // 402) when carrying and (169, 652) when idle.
  for (const sd of [-1, 1]) {
    const sx = sd * (sw - 26);
    const sy2 = sy + 44;
    let elbow;
    let hand;
    if (sd === toolSide && raised) {
      elbow = [sx + sd * 80, sy2 - 30];
      hand = [sx + sd * 60, sy2 - 190];
    } else if (sd === toolSide) {
      elbow = [sx + sd * 40, sy2 + 190];
      hand = [sx + sd * 110, sy2 + 300];
    } else if (carry) {
      elbow = [sx + sd * 40, sy2 + 170];
      hand = [sd * (sw * 0.35), sy2 + 120];
    } else {
      elbow = [sx + sd * 30, sy2 + 200];
      hand = [sx + sd * 50, sy2 + 370];
    }
    parts.push(
      stroke(
        `M${sx} ${sy2}Q${elbow[0] + sd * 10} ${elbow[1]} ${elbow[0]} ${elbow[1]}L${hand[0]} ${hand[1]}`,
        92 * b,
        60 * b,
      ),
    );
    parts.push(circle(hand[0], hand[1], 38 * b));
    // Keyed by side, -1 or 1, so that the tool and the ball can be placed once both arms are done.
    hands[sd] = hand;
  }
  const gearNames = captain
    ? ['circlet', 'helm', 'brim', 'feather']
    : ['hood', 'brim', 'cap', 'bun', 'long', 'feather', 'helm'];
  const gear = HEADGEAR[rnd.pick(gearNames)];
  // Moves the headgear from the upright head it was drawn for onto this one: by (-30, 50) when
  // hunched, otherwise not at all.
  const head = tf.translate(tf.scale(gear(r), 1, 0, 0), hx, lean);
  // For a cloaked figure or a captain the chance is never drawn. That is harmless to the sequence
  // only because it is the last draw here; a new draw after it would differ between caped and
  // other figures.
  const caped = cloak || captain || rnd.chance(0.35);
  const back = caped
    ? solid(
        `M${-sw + 20} ${sy - 10}C${-sw - 70} ${sy + 260} ${-sw - 120} 720 ${-sw - 90} 940Q0 ${900 + 30} ${sw + 90} 940C${sw + 120} 720 ${sw + 70} ${sy + 260} ${sw - 20} ${sy - 10}Z`,
      )
    : '';
  const tool = TOOLS[guild] || TOOLS.Ferrymen;
  const [tx, ty] = hands[toolSide];
  const other = hands[-toolSide];
  // The cape and tool stay out of body so that they can be layered behind it or over it. Only
  // humanoid sets bust.
  return {
    bust: true,
    back,
    body: solid(...parts, head),
    item: tool(tx, ty),
    ball: carry ? ball(other[0], other[1] - 10, 66) : '',
  };
}

/**
 * The animal faces -x and its shape depends on kind alone; the seed only decides whether there is
 * a ball.
 */
function quadruped(rnd, kind) {
  const long = kind === 'otter' ? 1.35 : 1;
  const low = kind === 'otter' || kind === 'hedgehog' ? 120 : 0;
  const bx = 260 * long;
  const legH = kind === 'deer' || kind === 'hound' ? 260 : kind === 'goat' ? 220 : 180;
  // Puts the body's centre a leg's length and 90 more above the ground, less the drop for low
  // animals: 650 for a deer, 730 for a cat, 850 for an otter. The hedgehog is also at 850 with a
  // half-height of 150, so its belly just touches 1000.
  const by = 1000 - legH - 90 + low;
  const parts = [ellipse(0, by, bx, 110 + (kind === 'hedgehog' ? 40 : 0))];
  const hx = -bx - 40;
  const hy = by - (kind === 'otter' ? 40 : 120);
  parts.push(stroke(`M${-bx + 60} ${by - 20}L${hx + 20} ${hy + 20}`, 110, 90));
  parts.push(circle(hx, hy, 82), ellipse(hx - 70, hy + 24, 60, 40));
  if (kind === 'cat')
    parts.push(
      poly([
        [hx - 60, hy - 50],
        [hx - 40, hy - 150],
        [hx + 2, hy - 70],
      ]),
      poly([
        [hx + 10, hy - 70],
        [hx + 50, hy - 150],
        [hx + 68, hy - 40],
      ]),
    );
  if (kind === 'dog' || kind === 'hound') parts.push(ellipse(hx + 30, hy + 10, 36, 90));
  if (kind === 'otter' || kind === 'hedgehog') parts.push(circle(hx + 30, hy - 70, 26));
  if (kind === 'goat')
    parts.push(
      stroke(
        `M${hx + 10} ${hy - 60}C${hx + 60} ${hy - 160} ${hx + 150} ${hy - 150} ${hx + 160} ${hy - 60}`,
        40,
        14,
      ),
      poly([
        [hx - 80, hy + 50],
        [hx - 60, hy + 150],
        [hx - 30, hy + 50],
      ]),
    );
  if (kind === 'deer')
    parts.push(
      stroke(
        `M${hx + 10} ${hy - 60}C${hx - 10} ${hy - 160} ${hx + 30} ${hy - 230} ${hx + 20} ${hy - 300}`,
        26,
        10,
      ),
      stroke(
        `M${hx + 10} ${hy - 170}C${hx + 60} ${hy - 200} ${hx + 90} ${hy - 240} ${hx + 90} ${hy - 280}`,
        20,
        8,
      ),
      ellipse(hx + 40, hy - 40, 50, 22),
    );
  // Front pair first, then hind pair; s bends the two knees of a pair in opposite directions. Knee
  // height follows legH but the feet end at a fixed height, so legs of any length reach the
  // ground. A cat's leg runs from y 770 through 838 to 980.
  for (const [lx, s] of [
    [-bx + 80, -1],
    [-bx + 170, 1],
    [bx - 150, -1],
    [bx - 60, 1],
  ]) {
    parts.push(stroke(`M${lx} ${by + 40}L${lx + s * 14} ${by + legH * 0.6}L${lx} ${1000 - 20}`, 64, 44));
    parts.push(ellipse(lx - 16, 984, 40, 18));
  }
  if (kind === 'cat')
    parts.push(
      stroke(
        `M${bx - 30} ${by - 30}C${bx + 120} ${by - 80} ${bx + 60} ${by - 300} ${bx + 160} ${by - 330}`,
        40,
        24,
      ),
    );
  else if (kind === 'otter')
    parts.push(
      stroke(
        `M${bx - 30} ${by}C${bx + 120} ${by + 40} ${bx + 200} ${by + 60} ${bx + 260} ${by + 110}`,
        90,
        30,
      ),
    );
  else if (kind === 'hedgehog') {
    // Makes eleven spines, from 200 to 340 degrees. Each base is 10 degrees wide, which leaves 4
    // between neighbours, and the tip is turned 3 degrees beyond the base's far edge so that all
    // spines lean one way.
    for (let a = 200; a <= 340; a += 14) {
      const [x0, y0] = g.polar(0, by, bx * 0.9, a - 5);
      const [x1, y1] = g.polar(0, by, bx * 0.9, a + 5);
      const [xt, yt] = g.polar(0, by - 10, bx * 1.25, a + 8);
      parts.push(
        poly([
          [x0, y0],
          [xt, yt],
          [x1, y1],
        ]),
      );
    }
  } else
    parts.push(
      stroke(
        `M${bx - 30} ${by - 30}C${bx + 60} ${by - 60} ${bx + 100} ${by - 120} ${bx + 110} ${by - 200}`,
        44,
        18,
      ),
    );
  // The ball lies ahead of the muzzle and rests on the ground: 930 + 70 = 1000. Change its radius
  // and centre together.
  return { back: '', body: solid(...parts), item: '', ball: rnd.chance(0.5) ? ball(hx - 160, 930, 70) : '' };
}

function bird(rnd, kind) {
  const heron = kind === 'heron';
  const k = kind === 'canary' ? 0.8 : 1;
  // A heron's body is set 220 higher to make room for long legs, since the feet of all birds are
  // at the same height. The scale k shrinks the shapes but not this centre.
  const cy = heron ? 470 : 690;
  const hx = -150 * k;
  const hy = cy - (heron ? 330 : 120) * k;
  const parts = [tf.rotate(ellipse(30 * k, cy, 190 * k, 118 * k), -24, 30 * k, cy), circle(hx, hy, 78 * k)];
  if (heron) parts.push(stroke(`M-60 ${cy - 60}C-170 ${cy - 120} -90 ${cy - 250} ${hx} ${hy}`, 74, 56));
  else parts.push(stroke(`M-40 ${cy - 40}L${hx + 20} ${hy + 30}`, 120 * k, 110 * k));
  // The parrot draws its own hooked beak below, so the last value serves the canary alone, where
  // it shrinks to 80 * 0.8 = 64.
  const beak = heron ? 230 : kind === 'crow' || kind === 'bird' ? 120 : 80;
  if (kind === 'parrot')
    parts.push(
      `M${hx - 60} ${hy - 40}C${hx - 150} ${hy - 40} ${hx - 170} ${hy + 30} ${hx - 118} ${hy + 84}C${hx - 112} ${hy + 40} ${hx - 90} ${hy + 20} ${hx - 54} ${hy + 28}Z`,
    );
  else
    parts.push(
      poly([
        [hx - 56, hy - 24 * k],
        [hx - 56 - beak * k, hy + 10 * k],
        [hx - 56, hy + 30 * k],
      ]),
    );
  // The parrot's tail is about as long as the ground allows: its lowest corner is at 730 + 330 *
  // 0.8 = 994.
  const tail = kind === 'parrot' ? 330 : kind === 'crow' || kind === 'bird' ? 250 : 170;
  const [tx, ty] = [190 * k, cy + 40 * k];
  parts.push(
    poly([
      [tx - 40, ty - 50 * k],
      [tx + tail * 0.78, ty + tail * 0.62],
      [tx + tail * 0.6, ty + tail * 0.8],
      [tx - 50, ty + 50 * k],
    ]),
  );
  if (kind === 'canary' || kind === 'parrot')
    parts.push(
      stroke(
        `M${hx + 10} ${hy - 70 * k}C${hx + 30} ${hy - 130 * k} ${hx + 80} ${hy - 150 * k} ${hx + 110} ${hy - 140 * k}`,
        34,
        10,
      ),
    );
  const legTop = cy + 90 * k;
  // The toes reach 70 forward and 40 back, towards the side the beak is on.
  for (const lx of [-30, 50])
    parts.push(
      stroke(`M${lx} ${legTop}L${lx - 14} 980`, heron ? 20 : 24),
      stroke(`M${lx - 70} 986L${lx + 40} 986`, 18),
    );
  // The wing line is a separate layer because it crosses the body and would be lost in the same
  // fill.
  return {
    back: '',
    body: solid(...parts),
    item: '',
    ball: '',
    wing: stroke(`M-40 ${cy - 40}C60 ${cy - 30} 150 ${cy} 220 ${cy + 50}`, 16, 6),
  };
}

/**
 * Takes no seed, so every crab is alike. Multiplying each x by s mirrors one set of numbers into
 * both sides; an x without s would break the symmetry. The legs spread with k, from a foot at 340
 * to one at 400, all at y 990.
 */
function crab() {
  const parts = [ellipse(0, 800, 250, 150)];
  for (const s of [-1, 1]) {
    parts.push(stroke(`M${s * 180} 720C${s * 300} 600 ${s * 330} 520 ${s * 300} 440`, 60, 50));
    parts.push(
      `M${s * 300} 470C${s * 420} 420 ${s * 420} 300 ${s * 330} 260L${s * 300} 360L${s * 240} 300C${s * 210} 380 ${s * 240} 450 ${s * 300} 470Z`,
    );
    for (const k of [0, 1, 2])
      parts.push(
        stroke(
          `M${s * (150 + k * 40)} ${840 + k * 10}L${s * (310 + k * 40)} ${900 + k * 10}L${s * (340 + k * 30)} 990`,
          34,
          20,
        ),
      );
    parts.push(stroke(`M${s * 60} 680L${s * 80} 580`, 18), circle(s * 82, 570, 26));
  }
  return { back: '', body: solid(...parts), item: '', ball: '' };
}

/**
 * Everything is in glow and body stays empty, so code that draws only the body shows nothing. The
 * lowest possible dot ends at 950 + 44 = 994, above the ground.
 */
function swarm(rnd) {
  const parts = [];
  for (let i = 0; i < 18; i++)
    parts.push(circle(rnd.range(-300, 300), rnd.range(250, 950), rnd.range(22, 44)));
  return { back: '', body: '', item: '', ball: '', glow: solid(...parts) };
}

function kilnSprite() {
  return {
    back: '',
    body: solid(
      g.teardrop(0, 640, 240, 620, 4),
      g.teardrop(-170, 700, 110, 330, -30),
      g.teardrop(170, 700, 110, 330, 30),
      stroke('M-90 900L-110 990', 60, 40),
      stroke('M90 900L110 990', 60, 40),
    ),
    item: '',
    ball: '',
    eyes: ellipse(-70, 600, 26, 40) + ellipse(70, 600, 26, 40),
  };
}

/**
 * The frame's opening spans x -170 to 170 and y 270 to 690. The threads in item, at x -90, -30, 30
 * and 90, stay within it, and the bar runs from edge to edge.
 */
function loom() {
  return {
    back: '',
    body: solid(
      g
        .glyph()
        .fill(rect(-230, 200, 460, 560, 30))
        .cut(rect(-170, 270, 340, 420, 16))
        .d(),
      stroke('M-200 760L-240 990', 60, 44),
      stroke('M200 760L240 990', 60, 44),
      stroke('M-230 300L-370 520L-330 700', 50, 36),
      stroke('M230 300L370 520L330 700', 50, 36),
      circle(0, 130, 70),
    ),
    item: solid(
      ...[-100, -40, 20, 80].map((x) => stroke(`M${x + 10} 280L${x + 10} 680`, 10)),
      rect(-170, 460, 340, 30, 10),
    ),
    ball: '',
  };
}

function spirit(rnd) {
  let hem = '';
  // Builds a ragged hem of nine points, 55 apart from x -220 to 220. Odd points stay at y 880 and
  // even ones drop to between 950 and 990, so just five values are drawn. The hem must run left to
  // right, because the outline continues up the right side from its last point.
  for (let i = 0; i <= 8; i++) hem += `L${-220 + i * 55} ${i % 2 ? 880 : 990 - rnd.range(0, 40)}`;
  return {
    back: '',
    body: solid(
      `M-60 60C-160 120 -170 300 -180 420C-200 620 -230 760 -220 880${hem}C230 760 200 620 180 420C170 300 160 120 60 60Q0 20 -60 60Z`,
      stroke('M-150 330C-260 420 -300 520 -330 640', 60, 20),
      stroke('M150 330C260 420 300 520 330 640', 60, 20),
    ),
    item: '',
    ball: '',
    eyes: ellipse(-34, 170, 18, 26) + ellipse(34, 170, 18, 26),
  };
}

/** The figure for a model, chosen by its types and drawn from a seed. */
function figureFor(model, rnd) {
  const types = model.types.toLowerCase();
  const guild = model.guild1;
  // Compares whole entries of the comma-separated list, so a longer type that merely contains the
  // word does not match, and a two-word type must be a single entry.
  const has = (w) => types.split(/,\s*/).includes(w);
  // The order of this list decides, not the order of the model's types: a model that is both hound
  // and cat is drawn as a cat. Likewise the checks below go from first to last, and an animal type
  // beats any human one.
  const animal = ['cat', 'dog', 'hound', 'otter', 'goat', 'deer', 'hedgehog'].find(has);
  if (animal) return quadruped(rnd, animal);
  const fowl = ['canary', 'parrot', 'crow', 'bird', 'heron'].find(has);
  if (fowl) return bird(rnd, fowl);
  if (has('crab')) return crab();
  if (has('firefly swarm')) return swarm(rnd);
  if (has('kiln sprite')) return kilnSprite();
  // Here the guild emblem itself is the body. Its 1024 box is scaled to 860 and centred at y 560,
  // so it ends at 560 + 430 = 990; a new size needs a new centre to keep it on the ground.
  if (has('moth')) return { back: '', body: emblemAt('Ashveil', 0, 560, 860), item: '', ball: '' };
  if (has('spider')) return { back: '', body: emblemAt('Weavers', 0, 580, 820), item: '', ball: '' };
  if (has('frog')) return { back: '', body: emblemAt('Lowfen', 0, 600, 800), item: '', ball: '' };
  if (has('construct')) return loom();
  if (has('spirit')) return spirit(rnd);
  // Any model without a match above becomes a human-like figure. Giant is tested before the sturdy
  // types, so a giant guard gets 1.55, and undead brings both the cape and the stoop.
  return humanoid(rnd, {
    guild,
    female: has('female'),
    build: has('giant') ? 1.55 : has('brawler') || has('guard') || has('bruiser') ? 1.15 : 1,
    captain: !!model.captain,
    cloak: has('undead') || has('mourner'),
    hunched: has('undead'),
  });
}

// Figures share back, body, item and ball, with an empty string for a layer they lack. The keys
// bust, wing, glow and eyes exist only on some, so callers must allow for undefined there.
module.exports = { figureFor, emblemAt, ball };
