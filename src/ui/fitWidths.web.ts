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

let context: CanvasRenderingContext2D | null | undefined;

// What react-native-web sets a text in when its style names no font: the platform's own faces.
const SYSTEM_FONTS = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The width of `text` in `face` worked out by the canvas's text metrics, without laying out the
 * page; kept like a measured one. Undefined where the canvas cannot say: a face not yet fetched,
 * letter spacing the canvas does not know, a scaled font.
 */
export function computedWidth(face: string, text: string): number | undefined {
  const [family, weight, style, spacing, scale, size] = face.split('|');
  if (scale !== '1') return undefined;
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context || (spacing !== 'undefined' && !('letterSpacing' in context))) return undefined;
  const families = family === 'undefined' ? SYSTEM_FONTS : `"${family}"`;
  const font = `${style === 'undefined' ? 'normal' : style} ${weight === 'undefined' ? 'normal' : weight} ${size}px ${families}`;
  // A face not yet fetched would be measured in the fallback font.
  if (!document.fonts.check(font, text)) return undefined;
  context.font = font;
  if ('letterSpacing' in context) context.letterSpacing = `${spacing === 'undefined' ? 0 : spacing}px`;
  // The page gives a text's laid-out width in whole pixels.
  const width = Math.round(context.measureText(text).width);
  keepWidth(face, text, width);
  return width;
}
