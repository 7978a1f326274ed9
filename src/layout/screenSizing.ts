/** How much larger than on a phone the screens draw their tiles, rows and text, from the window's size. */
export function uiScale(window: { width: number; height: number }): number {
  const shortest = Math.min(window.width, window.height);
  if (shortest >= 900) return 1.5;
  if (shortest >= 600) return 1.2;
  return 1;
}

// The width at which a standard list's three columns fit at scale 1, with its frame.
const THREE_COLUMN_WIDTH = 340;

/** Three columns where a draft list's area is wide enough for them at the scale, else two. */
export function draftColumnCount(areaWidth: number, scale = 1): 2 | 3 {
  return areaWidth >= THREE_COLUMN_WIDTH * scale ? 3 : 2;
}

/** Every length of `sizes` times `scale`, rounded to whole pixels. */
export function scaleSizes<T extends Record<keyof T, number>>(sizes: T, scale: number): T {
  if (scale === 1) return sizes;
  const out = {} as Record<keyof T, number>;
  for (const key of Object.keys(sizes) as (keyof T)[]) out[key] = Math.round(sizes[key] * scale);
  return out as T;
}
