// Text widths measured at a size in a face, kept for the page's life: a card's texts never change,
// so a card mounted again fits them without drawing and reading copies of them.

/** More texts than all the cards of every data set show: past it, the oldest are measured again. */
const MOST = 5000;

const widths = new Map<string, number>();

const keyOf = (face: string, text: string) => `${face}\n${text}`;

/** The width `text` was measured at in `face` (font, size and spacing), if it was. */
export function knownWidth(face: string, text: string): number | undefined {
  return widths.get(keyOf(face, text));
}

/** Keeps a measured width, once its face has loaded (a fallback font's width would be wrong). */
export function keepWidth(face: string, text: string, width: number): void {
  if (!(width > 0)) return;
  if (widths.size >= MOST) widths.delete(widths.keys().next().value!);
  widths.set(keyOf(face, text), width);
}
