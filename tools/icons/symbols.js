// The emblem font's game symbols: health-track marks, play columns, the game symbol and the backing disc.
const { glyph, circle, ellipse, rect, ring, poly, line, star, tf, mirrored } = require('./geometry');

function skull() {
  const head = mirrored(
    'M512 92C298 92 146 236 146 438C146 560 206 650 288 694L292 812C294 858 326 886 372 886L512 886',
  );
  return glyph()
    .fill(head)
    .cut(
      ellipse(382, 494, 94, 104),
      ellipse(642, 494, 94, 104),
      'M512 600L564 708L460 708Z',
      rect(372, 770, 50, 84, 16),
      rect(446, 770, 50, 84, 16),
      rect(528, 770, 50, 84, 16),
      rect(602, 770, 50, 84, 16),
    )
    .d();
}

function bandage() {
  const holes = [];
  for (const x of [210, 284, 740, 814]) for (const y of [466, 558]) holes.push(circle(x, y, 24));
  const flat = glyph()
    .fill(rect(96, 336, 832, 352, 176))
    .cut(rect(372, 364, 280, 296, 44), ...holes)
    .fill(rect(402, 394, 220, 236, 28))
    .d();
  return tf.rotate(flat, -45);
}

function ballotX() {
  return glyph()
    .fill(line(196, 196, 828, 828, 170, 'butt'), line(828, 196, 196, 828, 170, 'butt'))
    .d();
}

function checkmark() {
  return glyph()
    .fill(
      poly([
        [110, 560],
        [236, 434],
        [410, 608],
        [796, 222],
        [922, 348],
        [410, 860],
      ]),
    )
    .d();
}

/** The game symbol: a disc with a four-pointed star knocked out of it. */
function ql() {
  return glyph()
    .fill(circle(512, 512, 460))
    .cut(star(512, 512, 4, 110, 360))
    .fill(circle(512, 512, 60))
    .d();
}

/** The variant symbol: the game symbol inside a ring. */
function qlt() {
  return glyph()
    .nested(ring(512, 512, 420, 496))
    .fill(circle(512, 512, 340))
    .cut(star(512, 512, 4, 84, 272))
    .fill(circle(512, 512, 46))
    .d();
}

/** The solid backing disc, as large as the emblems' circle. */
function blank() {
  return glyph()
    .fill(circle(512, 512, 500))
    .d();
}

module.exports = { skull, bandage, ballotX, checkmark, QL: ql, QLT: qlt, blank };
