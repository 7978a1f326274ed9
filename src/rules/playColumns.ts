/** The parts of a play's cost, in order ("1,CP" has the parts "1" and "CP"). */
export function costParts(cst: number | string): string[] {
  return String(cst).split(',');
}

/** A play's range: a number in inches, a text as written. */
export function rangeText(rng: number | string): string {
  return typeof rng === 'number' ? `${rng}"` : rng;
}
