/**
 * How much larger the game screen draws its rows, text and counters: 1 on phones; on tablets
 * (shortest side 600 and more) it grows with the screen, from 1.2 up to 1.5, in steps of 0.05.
 */
export function gameScale(width: number, height: number): number {
  const shortest = Math.min(width, height);
  if (!(shortest >= 600)) return 1;
  const steps = Math.round((shortest / 700) * 20) / 20;
  return Math.min(1.5, Math.max(1.2, steps));
}

/** Every length of `sizes` times `scale`, rounded to whole pixels. */
export function scaleSizes<T extends Record<keyof T, number>>(sizes: T, scale: number): T {
  if (scale === 1) return sizes;
  const out = {} as Record<keyof T, number>;
  for (const key of Object.keys(sizes) as (keyof T)[]) out[key] = Math.round(sizes[key] * scale);
  return out as T;
}
