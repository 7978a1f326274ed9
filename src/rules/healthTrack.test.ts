/*
 * Checks the track built from a model's hp and recovery in two separate views: what a point shows,
 * and whether it is lost. A third test pins the numbering from 1.
 */
import { healthTrack } from './healthTrack';

const contents = (hp: number, recovery: number) =>
  healthTrack({ hp, recovery }).map((point) => point.content);
/**
 * Recovery is fixed at 3 because it affects only the content, never whether a point is lost.
 */
const lost = (hp: number, health: number | undefined) =>
  healthTrack({ hp, recovery: 3, health }).map((point) => point.lost);

// The rows pin the precedence skull, bandage, number: with recovery 4 and hp 4, point 4 matches
// both later cases and shows the bandage.
it.each([
  ['a usual track', 6, 3, ['skull', null, 'bandage', null, null, 'number']],
  ['recovery 1 keeps the skull', 4, 1, ['skull', null, null, 'number']],
  ['recovery at hp shows the bandage last', 4, 4, ['skull', null, null, 'bandage']],
  ['hp 1 is the skull alone', 1, 1, ['skull']],
  ['hp 2 with recovery 2', 2, 2, ['skull', 'bandage']],
  ['hp 0 has no points', 0, 0, []],
])('%s', (_name, hp, recovery, expected) => {
  expect(contents(hp, recovery)).toEqual(expected);
});

it.each([
  ['no current health (library) loses nothing', undefined, [false, false, false, false]],
  ['full health loses nothing', 4, [false, false, false, false]],
  ['health 2 loses the points above 2', 2, [false, false, true, true]],
  ['health 0 loses every point, the skull too', 0, [true, true, true, true]],
])('%s', (_name, health, expected) => {
  expect(lost(4, health)).toEqual(expected);
});

it('numbers the points from 1 to hp', () => {
  expect(healthTrack({ hp: 14, recovery: 7 }).map((point) => point.n)).toEqual(
    Array.from({ length: 14 }, (_, i) => i + 1),
  );
});
