// Colour helpers for the card art: every tone of a card is mixed from its guild's colours.

export type RGB = [number, number, number];

/**
 * Takes six hex digits only, in either case. Short forms such as #fff and colour names throw, and
 * so they do in `mix` and `luminance`, which both read colours through here.
 */
export function rgb(hex: string): RGB {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`Not a #rrggbb colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Rounds and clamps each channel, then pads it, so 7 becomes '07' and the result can be read back
 * by `rgb`.
 */
export function hex([r, g, b]: RGB): string {
  const c = (v: number): string =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** a mixed toward b by t (0 = a, 1 = b). */
export function mix(a: string, b: string, t: number): string {
  const [x, y] = [rgb(a), rgb(b)];
  // Channels move separately: black toward white by 0.35 gives 89.25, stored as 89, or #595959.
  return hex(x.map((v, i) => v + (y[i] - v) * t) as RGB);
}

/**
 * Relative luminance, from 0 for black to 1 for white. The sRGB curve is undone before the
 * weighted sum, since the weights apply to linear light.
 */
export function luminance(c: string): number {
  const [r, g, b] = rgb(c).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export const GILT = '#c8a45a';
export const GILT_LIGHT = '#ecd9a0';
export const GILT_DARK = '#7d6130';
export const PARCHMENT = '#f0e6cc';
export const INK = '#1d1812';

/** The tones of one guild's cards. */
export interface Palette {
  base: string;
  light: string;
  pale: string;
  mid: string;
  deep: string;
  deeper: string;
  night: string;
}

/**
 * `color` must be #rrggbb, or the first `mix` throws.
 */
export function guildPalette(guild: { color: string; darkColor?: string }): Palette {
  const base = guild.color;
  const light =
    guild.darkColor && /^#[0-9a-f]{6}$/i.test(guild.darkColor) ? guild.darkColor : mix(base, '#ffffff', 0.35);
  return {
    base,
    light,
    pale: mix(base, PARCHMENT, 0.82),
    mid: mix(base, '#000000', 0.3),
    deep: mix(base, '#000000', 0.58),
    deeper: mix(base, '#000000', 0.76),
    night: mix(base, '#07080c', 0.86),
  };
}
