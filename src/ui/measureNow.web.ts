import type { Size } from './measureNow';

export type { Size } from './measureNow';

/**
 * The size of a view (its DOM node on the web) read at once, from a layout effect, so a screen
 * that sizes its content by its room draws it in the frame it first appears. A browser calls
 * `onLayout` only a frame later; the size here is the one it will then report.
 */
export function measureNow(node: unknown): Size | undefined {
  if (!(node instanceof HTMLElement) || !node.isConnected) return undefined;
  return { width: node.offsetWidth, height: node.offsetHeight };
}
