// Where a guild's printed emblem medallions go: centred on the emblem glyph that the app's
// overlays draw over them, and as large as the overlay's name and rules beside them allow.
// Positions are frame units, measured in the web build: the glyph's em box and the pen
// position and baseline of the name line, whose text starts with a space.
import { font } from './fonts';
import { emblemPath } from './art';
import { flatten, parse } from '../icons/geometry';
import type { Pt } from './draw';

export type Side = 'front' | 'back';
type Rect = [number, number, number, number];
interface NameLine {
  x: number;
  baseline: number;
  room: number;
}
interface SideLayout {
  glyph: { x: number; y: number; size: number };
  name: NameLine;
  boxes: Rect[];
  crossing?: { text: string; x: number; baseline: number; size: number; spacing: number };
}

const NAME = { size: 41, spacing: -1, min: 24 };

export const SIDES: Record<Side, SideLayout> = {
  front: {
    glyph: { x: 20, y: 20, size: 65 },
    name: { x: 79, baseline: 53, room: 245 },
    // The melee line: its rule along the top, then its text.
    boxes: [
      [85, 62, 315, 63],
      [85.5, 69, 315, 83],
    ],
  },
  back: {
    glyph: { x: 21, y: 23, size: 45 },
    name: { x: 63, baseline: 49.8, room: 411 },
    // The rule under the name.
    boxes: [[69, 63.5, 476, 64.5]],
    // The traits title sits too close under the glyph for a ring to clear it: it cuts through.
    crossing: { text: 'Cha', x: 24, baseline: 90.3, size: 35, spacing: -1 },
  },
};

// The gap the ring keeps to the name and rules, and how far it may reach past the glyph.
const CLEARANCE = 3;
const FRAME = 3;

/** Points along path data, curves sampled. */
function outline(d: string): Pt[] {
  return parse(d).flatMap((c) => flatten(c, 16));
}

/** The size the overlay shrinks a name line to, as the app does: letter spacing stays fixed. */
function nameSize(text: string, room: number): number {
  const f = font('fell');
  const natural = [...text].reduce(
    (w, ch) => w + (f.charToGlyph(ch).advanceWidth * NAME.size) / f.unitsPerEm + NAME.spacing,
    0,
  );
  if (natural <= room) return NAME.size;
  const spacing = NAME.spacing * text.length;
  const size = (NAME.size * (room - spacing)) / (natural - spacing);
  return Math.max(NAME.min, Math.floor(size * 2) / 2);
}

/** Outline points of the first letters of a name line; only they come near the emblem. */
function nameInk(name: string, { x, baseline, room }: NameLine): Pt[] {
  const f = font('fell');
  const text = ` ${name}`;
  const size = nameSize(text, room);
  const pts: Pt[] = [];
  let pen = x;
  for (const ch of [...text].slice(0, 4)) {
    const g = f.charToGlyph(ch);
    pts.push(...outline(g.getPath(pen, baseline, size).toPathData(3)));
    pen += (g.advanceWidth * size) / f.unitsPerEm + NAME.spacing;
  }
  return pts;
}

// Loops, not spreads: a name's outline has thousands of points.
const lowest = (values: number[]): number => values.reduce((a, v) => Math.min(a, v), Infinity);
const highest = (values: number[]): number => values.reduce((a, v) => Math.max(a, v), -Infinity);

const toBox = ([x0, y0, x1, y1]: Rect, [x, y]: Pt): number =>
  Math.hypot(Math.max(x0 - x, 0, x - x1), Math.max(y0 - y, 0, y - y1));

/**
 * The medallion for one side of a guild's cards: centre (cx, cy) on the glyph's ink box and
 * outer radius r, given the names of the models printed on them.
 */
export function medallionFit(
  side: Side,
  guildName: string,
  names: string[],
): { cx: number; cy: number; r: number } {
  const { glyph, name, boxes } = SIDES[side];
  const ink = outline(emblemPath(guildName)).map(([x, y]): Pt => [
    glyph.x + (x * glyph.size) / 1024,
    glyph.y + (y * glyph.size) / 1024,
  ]);
  const xs = ink.map((p) => p[0]);
  const ys = ink.map((p) => p[1]);
  const centre: Pt = [(lowest(xs) + highest(xs)) / 2, (lowest(ys) + highest(ys)) / 2];
  const from = ([x, y]: Pt): number => Math.hypot(x - centre[0], y - centre[1]);
  const reach = highest(ink.map(from));
  const near = lowest([
    ...names.map((n) => lowest(nameInk(n, name).map(from))),
    ...boxes.map((b) => toBox(b, centre)),
  ]);
  const r = Math.floor(Math.min(near - CLEARANCE, reach + FRAME) * 4) / 4;
  const round = (v: number): number => Math.round(v * 100) / 100;
  return { cx: round(centre[0]), cy: round(centre[1]), r };
}

/** Outline path data of the overlay text that crosses a side's medallion, or ''. */
export function medallionCrossing(side: Side): string {
  const crossing = SIDES[side].crossing;
  if (!crossing) return '';
  const f = font('fell');
  let pen = crossing.x;
  let d = '';
  for (const ch of crossing.text) {
    const g = f.charToGlyph(ch);
    d += g.getPath(pen, crossing.baseline, crossing.size).toPathData(2);
    pen += (g.advanceWidth * crossing.size) / f.unitsPerEm + crossing.spacing;
  }
  return d;
}
