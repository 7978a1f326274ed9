// A model's portrait: its guild's scene, a light behind the figure, and the figure itself,
// scaled to fill the box. Every choice is seeded by the model's id.
import { bounds } from '../icons/geometry';
import { creatureFor } from './creatures';
import { renderParts } from './draw';
import {
  ALL_POSES,
  drawPerson,
  personFor,
  typeWords,
  type Figure,
  type FigureModel,
  type Pose,
} from './figures';
import type { Palette } from './palette';
import { rng } from './random';
import { distance } from './portraitHash';
import { scene, type Box } from './scenes';

export interface Posed {
  figure: Figure;
  facing: 1 | -1;
  person: boolean;
  pose?: Pose;
}

/** The figure of a model; `taken` holds the poses its guild's earlier people use. */
export function posedFigure(model: FigureModel, pal: Palette, taken: Pose[] = [], variant = 0): Posed {
  const words = typeWords(model);
  const seed = variant ? `${model.id}:${variant}` : model.id;
  const creature = creatureFor(words, pal, rng(`${seed}:creature`), !!model.captain);
  if (creature)
    return { figure: creature, facing: rng(`${seed}:facing`).chance(0.5) ? 1 : -1, person: false };
  const person = personFor(model, pal, taken, variant);
  return { figure: drawPerson(person, pal), facing: person.facing, person: true, pose: person.pose };
}

/** How many other ways a figure is tried when it looks too like one drawn before it. */
const VARIANTS = 8;

/**
 * Figures for a guild's models in order: each takes a pose its guild has not used while any
 * remain, and, when `look` shows it too like an earlier one (fewer than `apart` bits of its
 * hash apart), the first of its variants that is not; failing that, the one least alike.
 * `look` draws the card and hashes it; what it gives for the chosen figure is returned with it.
 */
export async function guildFigures<M extends FigureModel, T extends { hash: Uint8Array }>(
  models: M[],
  pal: Palette,
  look: (model: M, posed: Posed) => Promise<T>,
  apart: number,
): Promise<Map<string, { posed: Posed; seen: T }>> {
  const taken: Pose[] = [];
  const hashes: Uint8Array[] = [];
  const out = new Map<string, { posed: Posed; seen: T }>();
  for (const m of models) {
    let best: { posed: Posed; seen: T; nearest: number } | null = null;
    for (let v = 0; v < VARIANTS && !(best && best.nearest >= apart); v++) {
      const posed = posedFigure(m, pal, taken, v);
      const seen = await look(m, posed);
      const nearest = Math.min(Infinity, ...hashes.map((h) => distance(h, seen.hash)));
      if (!best || nearest > best.nearest) best = { posed, seen, nearest };
    }
    const { posed, seen } = best!;
    if (posed.pose) taken.push(posed.pose);
    if (taken.length >= ALL_POSES.length) taken.splice(0, taken.length);
    hashes.push(seen.hash);
    out.set(m.id, { posed, seen });
  }
  return out;
}

/** The figure placed to fill a box: its transform and its outline width in figure units. */
export function placeFigure(
  posed: Posed,
  [x, y, w, h]: Box,
  fill = 0.9,
): { transform: string; outline: number; cx: number; cy: number } {
  const d = posed.figure.parts.map((p) => p.d).join('');
  const [x0, y0, x1, y1] = bounds(d);
  const s = Math.min((w * fill) / (x1 - x0), (h * fill) / (y1 - y0));
  const cx = x + w / 2;
  const bottom = y + h * (posed.person ? 0.97 : 0.95);
  const tx = cx - ((x0 + x1) / 2) * s * posed.facing;
  const ty = posed.person ? bottom - y1 * s : y + h / 2 - ((y0 + y1) / 2) * s + h * 0.02;
  const [fx, fy] = posed.figure.centre;
  return {
    transform: `translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${(s * posed.facing).toFixed(5)} ${s.toFixed(5)})`,
    outline: 1.05 / s,
    cx: tx + fx * s * posed.facing,
    cy: ty + fy * s,
  };
}

/** The whole portrait inside a clip path, for the card's window. */
export function portrait(
  model: FigureModel,
  posed: Posed,
  pal: Palette,
  clipId: string,
  clipD: string,
  box: Box,
): string {
  const [x, y, w, h] = box;
  const place = placeFigure(posed, box);
  const r = Math.max(w, h) * 0.5;
  return (
    `<clipPath id="${clipId}"><path d="${clipD}"/></clipPath>` +
    `<radialGradient id="lamp" gradientUnits="userSpaceOnUse" cx="${place.cx.toFixed(1)}" cy="${place.cy.toFixed(1)}" r="${r.toFixed(1)}">` +
    `<stop offset="0" stop-color="#fff6dc" stop-opacity="0.85"/><stop offset="0.45" stop-color="#fff0c8" stop-opacity="0.35"/><stop offset="1" stop-color="#fff0c8" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="vignette" cx="50%" cy="45%" r="75%"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient>` +
    `<g clip-path="url(#${clipId})">` +
    scene(model.guild1, box, pal, rng(`${model.id}:scene`)) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#lamp)"/>` +
    `<g transform="${place.transform}"${posed.figure.ghost ? ' opacity="0.8"' : ''}>` +
    renderParts(posed.figure.parts, {
      outline: place.outline,
      rim: posed.figure.ghost ? '#dff4ff' : '#fff4d6',
    }) +
    `${posed.figure.extra}</g>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#vignette)"/>` +
    `</g>`
  );
}
