/** The conditions the rules texts inflict, for a data set that names none of its own. */
export const DEFAULT_CONDITIONS: readonly string[] = ['burning', 'bleed', 'poison', 'knocked-down', 'snared'];

/** The conditions a data set's models can carry: its own list, else the five the rules texts use. */
export function conditionList(data: { Conditions?: readonly string[] } | undefined): readonly string[] {
  const own = data?.Conditions;
  return own && own.length > 0 ? own : DEFAULT_CONDITIONS;
}

// The words a mark shows: short enough that three fit after a name on a phone.
const WORDS: Record<string, string> = {
  burning: 'burn',
  bleed: 'bleed',
  poison: 'poison',
  'knocked-down': 'down',
  snared: 'snare',
};

const ICONS: Record<string, string> = {
  burning: 'fire',
  bleed: 'water',
  poison: 'bottle-tonic-skull',
  'knocked-down': 'arrow-down-bold-circle-outline',
  snared: 'lasso',
};

/** The short word a condition's mark shows; a condition of a later season shows its own name. */
export const conditionWord = (condition: string): string => WORDS[condition] ?? condition;

/** The stock icon of a condition's mark; one icon for every condition this app does not know. */
export const conditionIcon = (condition: string): string => ICONS[condition] ?? 'alert-circle-outline';

/** A model's conditions with `condition` set or cleared, in the order the list names them. */
export function withCondition(
  held: readonly string[],
  condition: string,
  on: boolean,
  list: readonly string[] = DEFAULT_CONDITIONS,
): string[] {
  const next = new Set(held);
  if (on) next.add(condition);
  else next.delete(condition);
  return inListOrder([...next], list);
}

/** Conditions in the list's order; those the list does not name come last, as they were set. */
export function inListOrder(held: readonly string[], list: readonly string[]): string[] {
  const rank = (c: string) => {
    const i = list.indexOf(c);
    return i < 0 ? list.length : i;
  };
  return held.slice().sort((a, b) => rank(a) - rank(b));
}
