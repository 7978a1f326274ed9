// Guild emblems: one silhouette per guild, drawn inside the backing disc (radius 500).
const {
  glyph,
  circle,
  ellipse,
  rect,
  poly,
  line,
  arcBand,
  ring,
  stroke,
  subtract,
  band,
  teardrop,
  mirrored,
  tf,
  polar,
  rotPts,
} = require('./geometry');

function kilnwrights() {
  // Only the left half is drawn, from the top centre down to the bottom centre; both ends lie on x
  // = 512, so the mirrored half joins without a gap.
  const pot = mirrored(
    'M512 452L362 452C344 452 338 468 346 480L356 494C362 503 372 508 386 508L414 508' +
      'C418 540 410 566 392 580C300 630 232 700 234 778C238 862 318 912 398 924L390 948L512 948',
  );
  // The flame's foot at y 462 reaches 10 units below the pot's rim at 452, so the two shapes
  // overlap and read as one silhouette.
  const flame =
    'M512 462C430 462 378 414 380 350C382 296 412 262 430 222C442 258 452 278 474 292' +
    'C462 214 490 150 552 92C544 168 570 214 600 246C608 224 610 206 606 184' +
    'C644 232 650 292 646 350C642 418 590 462 512 462Z';
  return glyph()
    .fill(pot, flame)
    .cut(
      'M272 690Q512 770 752 690L756 722Q512 804 268 722Z',
      'M330 620Q512 668 694 620L704 640Q512 690 320 640Z',
      'M512 430C470 430 446 404 448 370C450 330 482 306 500 266C506 306 530 326 556 352C572 372 566 430 512 430Z',
    )
    .d();
}

function tidecallers() {
  // The outline closes along a flat base at y 872. The foam drops are separate circles placed in
  // the open space to the right of the curl.
  const wave =
    'M104 872L104 770C104 520 250 240 548 212C752 194 904 312 900 470C897 575 818 640 736 622' +
    'C666 607 642 538 684 494C708 470 748 478 752 508C744 452 668 414 602 450C520 496 512 632 590 712' +
    'C660 784 790 806 920 806L920 872Z';
  return glyph()
    .fill(wave, circle(806, 650, 26), circle(860, 600, 18), circle(870, 680, 14))
    .cut(stroke('M150 820C250 780 330 780 420 812', 26), stroke('M176 700C240 640 300 610 380 612', 22, 22))
    .d();
}

function ironhollow() {
  const mountain = poly([
    [78, 900],
    [290, 590],
    [356, 660],
    [560, 380],
    [760, 650],
    [820, 590],
    [946, 900],
  ]);
  // The snow is cut out of the mountain, not painted on it. Its tip at y 392 sits 12 units below
  // the peak at 380, which leaves a thin edge of rock around the cap.
  const snow = 'M494 474L536 516L572 478L614 520L634 500L560 392Z';
  // The pick is drawn upright, then leant over the range with a clear gap around it.
  const lean = (pts) => rotPts(pts, -38, 512, 600).map(([x, y]) => [x - 20, y + 10]);
  // Does to path strings what lean does to point lists. Both must keep the same angle, pivot and
  // shift (-38, 512/600, -20/+10), or the gap no longer follows the pick.
  const place = (d) => tf.translate(tf.rotate(d, -38, 512, 600), -20, 10);
  // Clearance for the pick, in its upright position before leaning. The band is given 104 where
  // the shaft is 52 wide, and the triangle runs from x 200 to 824 where the pick's head runs from
  // 236 to 788, so 36 units stay free at each end.
  const gaps = [
    lean(band(512, 250, 512, 900, 104)),
    lean([
      [200, 372],
      [512, 130],
      [824, 372],
    ]),
  ];
  const pick =
    rect(486, 250, 52, 640, 18) + 'M236 344Q512 160 788 344Q512 250 236 344Z' + rect(470, 240, 84, 84, 16);
  // The gaps are subtracted from the mountain alone, before the pick is added, so the pick itself
  // stays whole.
  return glyph()
    .fill(subtract(mountain, ...gaps), place(pick))
    .cut(snow)
    .d();
}

function thornwardens() {
  const cx = 512;
  const cy = 512;
  let thorns = '';
  // One hooked thorn at angle a, pointing out of the vine or into it. Its base spans a - 6 to a +
  // 6, while the tip lies at a + 13, past the base, which gives the hook. Outward, the tip is at
  // radius 372 + 78 = 450, still inside the disc's 500; inward it is at 330 - 78 = 252.
  const thorn = (a, out) => {
    const r = out ? 372 : 330;
    const k = out ? 1 : -1;
    const b0 = polar(cx, cy, r, a - 6);
    const b1 = polar(cx, cy, r, a + 6);
    const tip = polar(cx, cy, r + k * 78, a + 13);
    return `M${b0.join(' ')}Q${polar(cx, cy, r + k * 40, a).join(' ')} ${tip.join(' ')}Q${polar(cx, cy, r + k * 22, a + 8).join(' ')} ${b1.join(' ')}Z`;
  };
  for (const a of [-62, -18, 30, 64, 110, 150, 196, 236]) thorns += thorn(a, true);
  for (const a of [-40, 46, 130, 214]) thorns += thorn(a, false);
  // The leaf is drawn upright, 150 units long, and then turned about its own base on the vine.
  // Since the turn grows with a, leaves all round the ring lean from it in the same way.
  const leaf = (a) => {
    const base = polar(cx, cy, 370, a);
    const d = `M${base[0]} ${base[1]}C${base[0] - 60} ${base[1] - 50} ${base[0] - 40} ${base[1] - 130} ${base[0]} ${base[1] - 150}C${base[0] + 40} ${base[1] - 130} ${base[0] + 60} ${base[1] - 50} ${base[0]} ${base[1]}Z`;
    return tf.rotate(d, a + 140, base[0], base[1]);
  };
  // The ring spans radius 328 to 376, so the thorn bases at 330 and 372 and the leaf bases at 370
  // start inside it and leave no seam. As in lanterners, a ring goes in through nested() and not
  // fill().
  const vine = ring(cx, cy, 328, 376);
  const head = 'M512 168L600 330L672 480L566 440L548 530L476 530L458 440L352 480L424 330Z';
  // The shaft starts at y 500, 30 units above the lowest edge of the arrowhead, so they join. The
  // fletching in turn lines up with the shaft's sides at x 482 and 542; a change of shaft width
  // has to move it too.
  const shaft = rect(482, 500, 60, 240, 8);
  const fletch = 'M482 660L412 724L412 808L482 752Z' + 'M542 660L612 724L612 808L542 752Z';
  return glyph()
    .nested(vine)
    .fill(thorns, leaf(-84), leaf(172), leaf(6), leaf(88), head, shaft, fletch)
    .cut(stroke('M512 250L512 470', 18, 10))
    .d();
}

function gildmarch() {
  const beam = stroke('M176 306Q512 262 848 306', 38);
  const post = rect(490, 240, 44, 600, 10);
  const knob = circle(512, 212, 46);
  const base = poly([
    [420, 828],
    [604, 828],
    [660, 900],
    [364, 900],
  ]);
  // One scale pan hung from x: two strings that spread by 96 to each side, then a bowl. The bowl's
  // chord is 260 long, twice the arc's radius of 130, so the arc is exactly half an ellipse and
  // reaches y 684. The two calls use 176 and 848, which add up to 1024 and so mirror each other.
  const pan = (x) =>
    stroke(`M${x} 318L${x - 96} 600`, 16) +
    stroke(`M${x} 318L${x + 96} 600`, 16) +
    `M${x - 130} 600L${x + 130} 600A130 84 0 0 1 ${x - 130} 600Z`;
  return glyph()
    .fill(beam, post, knob, base, pan(176), pan(848), circle(176, 306, 26), circle(848, 306, 26))
    .d();
}

function ashveil() {
  const upper = 'M500 420C400 250 190 170 118 270C60 360 170 520 480 560Z';
  const lower = 'M490 580C340 590 210 690 238 800C268 900 420 830 494 650Z';
  // Only the left wings are drawn; the right ones are their mirror images. The antennae and the
  // cut wing spots are written out for both sides instead, with x values that add up to 1024 (270
  // and 754, for example), so an edit on one side needs its partner on the other.
  const wings = upper + lower + tf.mirrorX(upper) + tf.mirrorX(lower);
  const body = ellipse(512, 580, 44, 210) + circle(512, 354, 52);
  const antennae =
    stroke('M490 320C450 220 380 170 320 160', 18, 10) + stroke('M534 320C574 220 644 170 704 160', 18, 10);
  return glyph()
    .fill(wings, body, antennae)
    .cut(circle(270, 350, 48), circle(754, 350, 48), circle(330, 760, 30), circle(694, 760, 30))
    .d();
}

function lanterners() {
  const top = ring(512, 132, 34, 70);
  const roof = poly([
    [452, 210],
    [572, 210],
    [648, 300],
    [376, 300],
  ]);
  const brim = rect(350, 296, 324, 42, 18);
  const body = rect(386, 330, 252, 440, 24);
  const base =
    rect(356, 764, 312, 44, 18) +
    poly([
      [424, 800],
      [600, 800],
      [570, 862],
      [454, 862],
    ]);
  let rays = '';
  // Each pass adds a ray and its mirror image across the vertical axis: -30 pairs with 210, 0 with
  // 180 and 30 with 150. Rays start 190 from the centre, clear of the lantern body, whose half
  // width is 126.
  for (const a of [-30, 0, 30]) {
    rays += line(...polar(512, 550, 190, a), ...polar(512, 550, 290, a), 30);
    rays += line(...polar(512, 550, 190, 180 - a), ...polar(512, 550, 290, 180 - a), 30);
  }
  // The order of the chain matters: the window is cut out of the body first, and the flame is
  // filled in afterwards, so it stands in the opening and is not cut away with it.
  return glyph()
    .fill(roof, brim, body, base, rays)
    .nested(top)
    .cut(rect(428, 372, 168, 356, 60))
    .fill(teardrop(512, 636, 52, 200))
    .d();
}

function rookery() {
  // Body, head, beak and tail are one closed outline. The legs start inside it and end at y 846,
  // next to the perch's centre line at 850, so bird, legs and perch hang together as one shape.
  const bird =
    'M140 360C206 322 262 300 312 294C350 252 428 240 484 270C546 300 586 352 624 404' +
    'C700 482 760 562 800 640L912 792L872 834L764 744C700 766 600 774 522 744' +
    'C420 704 362 604 362 504C362 444 342 412 300 400C250 390 196 378 140 360Z';
  return glyph()
    .fill(
      bird,
      stroke('M500 736L484 846', 24),
      stroke('M574 748L574 846', 24),
      stroke('M300 850L820 850', 36),
    )
    .cut(circle(404, 318, 22), stroke('M470 470C560 520 660 600 760 720', 20, 10))
    .d();
}

function cinderbrew() {
  const mug = poly([
    [292, 400],
    [652, 400],
    [634, 880],
    [310, 880],
  ]);
  const handle = arcBand(650, 630, 96, 164, -80, 80);
  // The foam circles overlap their neighbours, and each reaches below the mug's rim at y 400 (the
  // first to 392 + 62 = 454), so the head has no holes and no gap towards the mug.
  const foam =
    circle(318, 392, 62) +
    circle(412, 360, 74) +
    circle(514, 368, 68) +
    circle(608, 352, 72) +
    circle(664, 396, 52);
  const steam =
    stroke('M420 280C380 230 460 190 420 120', 30, 10) +
    stroke('M540 270C500 210 580 170 540 90', 30, 10) +
    stroke('M650 280C620 240 680 210 650 150', 24, 8);
  return glyph()
    .fill(mug, handle, foam, steam)
    .cut(rect(330, 500, 284, 26, 12), rect(334, 760, 278, 26, 12), rect(380, 560, 36, 170, 18))
    .d();
}

function quarrymen() {
  // The block is three separate faces with no outlines: the spaces between them draw its edges.
  // The left face starts 22 units below the top one (688 against 666), and the side faces stand 24
  // apart (500 and 524).
  const top = poly([
    [512, 574],
    [712, 666],
    [512, 758],
    [312, 666],
  ]);
  const left = poly([
    [312, 688],
    [500, 776],
    [500, 944],
    [312, 856],
  ]);
  const right = poly([
    [524, 776],
    [712, 688],
    [712, 856],
    [524, 944],
  ]);
  // The pivot (512, 520) is the middle of the chisel's cutting edge, so leaning the tool leaves
  // that point in place. The later shift by (-60, 30) then puts it at (452, 550), and a new angle
  // would not move it.
  const chisel = tf.rotate(
    rect(486, 120, 52, 300, 10) +
      poly([
        [478, 410],
        [546, 410],
        [530, 520],
        [494, 520],
      ]),
    -38,
    512,
    520,
  );
  const hammerLocal = rect(490, 200, 44, 380, 18) + rect(404, 130, 216, 96, 16);
  const hammer = tf.rotate(hammerLocal, 40, 512, 420);
  return glyph()
    .fill(top, left, right, tf.translate(chisel, -60, 30), tf.translate(hammer, 70, 0))
    .d();
}

function ferrymen() {
  const hull = 'M96 540L928 540C890 720 724 790 512 790C300 790 134 720 96 540Z';
  // An upright oar with its blade at the top, turned about (512, 560). The calls with 32 and -32
  // therefore cross at that point, which the shift of -40 raises to y 520, just above the hull's
  // edge at 540. The lower ends of the shafts disappear into the hull.
  const oar = (deg) => tf.rotate(rect(494, 200, 36, 560, 16) + ellipse(512, 230, 62, 150), deg, 512, 560);
  const waves = stroke(
    'M132 880C232 838 292 838 392 880C492 922 552 922 652 880C752 838 812 838 892 874',
    36,
  );
  return glyph()
    .fill(tf.translate(oar(32) + oar(-32), 0, -40), hull, waves)
    .cut(rect(190, 590, 644, 26, 13))
    .d();
}

function weavers() {
  const cx = 512;
  const cy = 512;
  let web = '';
  const n = 8;
  // Eight spokes 45 degrees apart, starting at -90. The threads below use the same start and step,
  // so their ends meet on the spokes.
  for (let i = 0; i < n; i++)
    web += stroke(`M${cx} ${cy}L${polar(cx, cy, 466, -90 + (i * 360) / n).join(' ')}`, 34);
  for (const r of [250, 420]) {
    for (let i = 0; i < n; i++) {
      const a0 = -90 + (i * 360) / n;
      const a1 = a0 + 360 / n;
      const p0 = polar(cx, cy, r, a0);
      const p1 = polar(cx, cy, r, a1);
      // The control point at 0.84 of the radius lies inside the straight line between two spokes
      // (about 0.92 at its middle), so each thread sags towards the centre. On the outer ring of
      // 420, the thread's middle comes to about 370.
      const m = polar(cx, cy, r * 0.84, (a0 + a1) / 2);
      web += stroke(`M${p0.join(' ')}Q${m.join(' ')} ${p1.join(' ')}`, 28);
    }
  }
  const spider = ellipse(cx, cy + 52, 84, 104) + circle(cx, cy - 80, 58);
  let legs = '';
  // The sign s flips the x offsets only, so each pass draws the four legs of one side and the two
  // sides mirror each other about cx.
  for (const s of [-1, 1]) {
    legs += stroke(
      `M${cx + s * 40} ${cy - 40}L${cx + s * 160} ${cy - 150}L${cx + s * 180} ${cy - 270}`,
      30,
      18,
    );
    legs += stroke(`M${cx + s * 60} ${cy}L${cx + s * 220} ${cy - 40}L${cx + s * 290} ${cy - 120}`, 30, 18);
    legs += stroke(
      `M${cx + s * 60} ${cy + 50}L${cx + s * 220} ${cy + 110}L${cx + s * 270} ${cy + 220}`,
      30,
      18,
    );
    legs += stroke(
      `M${cx + s * 50} ${cy + 100}L${cx + s * 150} ${cy + 230}L${cx + s * 160} ${cy + 340}`,
      30,
      18,
    );
  }
  return glyph().fill(web, legs, spider).d();
}

function whitehart() {
  const head = mirrored(
    'M512 396C470 396 426 410 410 440C396 470 398 520 420 580C440 640 452 720 458 780C462 820 480 846 512 846',
  );
  const ear = 'M420 470C360 430 290 420 250 440C280 490 350 520 418 520Z';
  // The beams and tines of the left antler only; the right one, like the right ear, comes from
  // mirrorX. The strokes thin towards the tips, the main beam from 58 to 30, for example.
  const antler =
    stroke('M462 420C400 360 330 300 300 180', 58, 30) +
    stroke('M420 380C340 380 260 350 210 290', 42, 12) +
    stroke('M330 300C290 260 250 230 200 170', 36, 10) +
    stroke('M308 230C320 180 340 140 370 100', 34, 10) +
    stroke('M440 404C440 340 460 290 490 250', 32, 8);
  return glyph()
    .fill(head, ear, tf.mirrorX(ear), antler, tf.mirrorX(antler))
    .cut(
      ellipse(456, 560, 18, 26),
      ellipse(568, 560, 18, 26),
      ellipse(486, 800, 12, 20),
      ellipse(538, 800, 12, 20),
    )
    .d();
}

function lowfen() {
  const body = mirrored('M512 296C420 296 350 356 344 456C338 560 356 700 420 764C460 804 490 814 512 814');
  const eyes = circle(418, 318, 72) + circle(606, 318, 72);
  // Three toes at deg - 34, deg and deg + 34, each a round pad at 2.2 times r from the foot's
  // centre and a stroke of 1.1 times r that ties it to the foot. For r = 22 that gives pads 48.4
  // away and strokes 24.2 wide.
  const toes = (x, y, deg, r) =>
    [-34, 0, 34].map((a) => circle(...polar(x, y, r * 2.2, deg + a), r)).join('') +
    [-34, 0, 34]
      .map((a) => stroke(`M${x} ${y}L${polar(x, y, r * 2.2, deg + a).join(' ')}`, r * 1.1))
      .join('');
  // Front and hind leg of the left side with their feet; the whole group is mirrored in the fill
  // below. The foot centres (252, 350) and (280, 872) lie close to where the leg strokes end, so a
  // moved leg has to take its toes call along.
  const legs =
    stroke('M384 460C330 470 290 470 262 440C246 420 246 390 252 360', 56, 40) +
    toes(252, 350, -100, 22) +
    stroke('M392 690C320 640 250 640 214 690C190 730 230 780 300 800C330 810 320 840 290 860', 74, 42) +
    toes(280, 872, 140, 26);
  return glyph()
    .fill(body, eyes, legs, tf.mirrorX(legs))
    .cut(circle(402, 300, 26), circle(622, 300, 26), stroke('M440 410Q512 446 584 410', 16))
    .d();
}

/** Guild name → outline, in the guilds' display order. */
module.exports = {
  Kilnwrights: kilnwrights,
  Tidecallers: tidecallers,
  Ironhollow: ironhollow,
  Thornwardens: thornwardens,
  Gildmarch: gildmarch,
  Ashveil: ashveil,
  Lanterners: lanterners,
  Rookery: rookery,
  Cinderbrew: cinderbrew,
  Quarrymen: quarrymen,
  Ferrymen: ferrymen,
  Weavers: weavers,
  Whitehart: whitehart,
  Lowfen: lowfen,
};
