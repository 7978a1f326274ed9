export type HealthGesture = 'minus' | 'minusLong' | 'plus' | 'plusLong';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "07 / 14": health and hp, each at least two digits. */
export function healthText(health: number, hp: number): string {
  return `${pad2(health)} / ${pad2(hp)}`;
}

/** "9 of 15": a health as it is said. */
export function healthWords(health: number, hp: number): string {
  return `${health} of ${hp}`;
}

/** The health a gesture on a health counter leads to. */
export function nextHealth(
  gesture: HealthGesture,
  model: { health: number; hp: number; recovery: number },
): number {
  const { health, hp, recovery } = model;
  switch (gesture) {
    case 'minus':
      return health > 0 ? health - 1 : health;
    case 'minusLong':
      return 0;
    case 'plus':
      return health < hp ? health + 1 : health;
    case 'plusLong':
      return health < recovery ? recovery : health;
  }
}

export type CountGesture = 'minus' | 'plus';

/** The VP or MOM value a press leads to: never below 0, no upper limit. */
export function nextCount(gesture: CountGesture, value: number): number {
  if (gesture === 'plus') return value + 1;
  return value > 0 ? value - 1 : value;
}
