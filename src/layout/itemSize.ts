export interface ItemSize {
  w: number;
  h: number;
  size: number;
  margin: number;
  wx: number;
  hx: number;
}

/** Each tile's margin of 5 on every side takes 10 per column and per row. */
const GUTTER = 10;

/** Largest square tile that lets `count` tiles fit the area, trying every column count. */
export function itemSize(
  area: { width?: number; height?: number } | undefined,
  count: number,
  extraRows = 0,
): ItemSize | undefined {
  const width = area?.width;
  const height = area?.height;
  if (!width || !height) return undefined;
  let best: ItemSize | undefined;
  for (let wx = 1; wx <= count; wx++) {
    const hx = Math.ceil(count / wx) + extraRows;
    const w = Math.floor((width - GUTTER * wx) / wx);
    const h = Math.floor((height - GUTTER * hx) / hx);
    const size = Math.min(w, h);
    // Strictly greater: among equal sizes the fewest columns win.
    if (!best || size > best.size) best = { w, h, size, margin: (w - size) / 2, wx, hx };
  }
  return best;
}
