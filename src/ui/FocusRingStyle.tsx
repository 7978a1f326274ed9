/** Phones draw their own focus highlight; only the web needs a ring of the theme's colour. */
export function FocusRingStyle(_props: { color: string }) {
  return null;
}
