import { FontDisplay, type FontSource } from 'expo-font';

/**
 * Browsers fetch every font over the network: only the named ones hold up the first draw; the rest
 * load after it, and their text shows in a fallback font until they arrive (font-display: swap).
 */
export function splitFonts(
  map: Record<string, FontSource>,
  firstNames: readonly string[],
): { first: Record<string, FontSource>; later: Record<string, FontSource> } {
  const first: Record<string, FontSource> = {};
  const later: Record<string, FontSource> = {};
  for (const [name, source] of Object.entries(map)) {
    if (firstNames.includes(name)) first[name] = source;
    else later[name] = { uri: source as number, display: FontDisplay.SWAP };
  }
  return { first, later };
}

/**
 * Has the browser fetch the later fonts now. A face declared with swap is otherwise fetched only
 * when some text first uses it: a library page's first cards would be laid out in the fallback
 * font, measured, and laid out again when their fonts came in.
 */
export function fetchFonts(families: readonly string[]): void {
  for (const family of families) void document.fonts.load(`1em "${family}"`).catch(() => undefined);
}
