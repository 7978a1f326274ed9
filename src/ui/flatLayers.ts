/**
 * Marks a drawn region whose insides stack on nothing (see flatLayers.web.ts); a phone's native
 * views have nothing to mark.
 */
export function flatLayers(_view: unknown): void {}
