/** A view's laid-out size. */
export interface Size {
  width: number;
  height: number;
}

/**
 * Phones give a view's size only through its `onLayout`, which comes before the first frame that
 * shows it: nothing to read ahead of it here.
 */
export function measureNow(_node: unknown): Size | undefined {
  return undefined;
}
