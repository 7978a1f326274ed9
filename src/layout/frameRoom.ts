/** The safe-area insets of a screen's edges. */
export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What a screen's content keeps clear of inside its background frame. */
export interface FramePadding {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
}

/** The insets and, in portrait, the see-through header: the content stays clear of both. */
export function framePadding(insets: Insets, headerHeight: number, landscape: boolean): FramePadding {
  return {
    paddingTop: landscape ? insets.top : Math.max(headerHeight, insets.top),
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}

/**
 * The room a frame of `frame`'s size leaves its content, less `beside` across: known before the
 * first draw, so a screen sized by its room can draw at that size at once.
 */
export function frameRoom(
  frame: { width: number; height: number },
  padding: FramePadding,
  beside = 0,
): { width: number; height: number } {
  return {
    width: Math.max(0, frame.width - padding.paddingLeft - padding.paddingRight - beside),
    height: Math.max(0, frame.height - padding.paddingTop - padding.paddingBottom),
  };
}
