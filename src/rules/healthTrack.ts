/** What a point of the health track shows. */
export type HealthPointContent = 'skull' | 'bandage' | 'number' | null;

export interface HealthPoint {
  n: number;
  lost: boolean;
  content: HealthPointContent;
}

/** Points 1 to hp: lost when the model has a current health below the point. */
export function healthTrack(model: { hp: number; recovery: number; health?: number }): HealthPoint[] {
  const { hp, recovery, health } = model;
  const points: HealthPoint[] = [];
  for (let n = 1; n <= hp; n++) {
    const lost = typeof health === 'number' && health < n;
    points.push({ n, lost, content: pointContent(n, hp, recovery) });
  }
  return points;
}

function pointContent(n: number, hp: number, recovery: number): HealthPointContent {
  if (n === 1) return 'skull';
  if (n === recovery) return 'bandage';
  if (n === hp) return 'number';
  return null;
}
