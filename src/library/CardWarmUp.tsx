/** Phones run the app's code from its own bundle, compiled ahead: nothing to warm. */
export function CardWarmUp(_props: { guild: string | undefined }) {
  return null;
}
