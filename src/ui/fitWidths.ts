// Phones keep no widths: a text's copy reports its width through onLayout before the first frame
// that shows it, without a forced layout read (see measureNow.ts).

/** The width `text` was measured at in `face`: never known ahead on phones. */
export function knownWidth(_face: string, _text: string): number | undefined {
  return undefined;
}

/** Keeps a measured width: nothing kept on phones. */
export function keepWidth(_face: string, _text: string, _width: number): void {}

/** A width worked out without drawing the text: none on phones. */
export function computedWidth(_face: string, _text: string): number | undefined {
  return undefined;
}
