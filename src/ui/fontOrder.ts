import type { FontSource } from 'expo-font';

/** Phones read fonts from the app itself, fast: all of them load before the first draw. */
export function splitFonts(
  map: Record<string, FontSource>,
  _firstNames: readonly string[],
): { first: Record<string, FontSource>; later: Record<string, FontSource> } {
  return { first: map, later: {} };
}

/** Has the later fonts fetched: there are none on phones. */
export function fetchFonts(_families: readonly string[]): void {}
