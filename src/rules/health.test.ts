/*
 * Checks the health and count rules against tables of literal results, with rows at 0, at hp and
 * around the recovery value where a press stops having an effect.
 */
import { healthText, nextCount, nextHealth, type CountGesture, type HealthGesture } from './health';

it.each([
  [7, 14, '07 / 14'],
  [0, 8, '00 / 08'],
  [12, 12, '12 / 12'],
  [105, 120, '105 / 120'],
])('health %i of %i reads %s', (health, hp, text) => {
  expect(healthText(health, hp)).toBe(text);
});

it.each<[HealthGesture, number, number]>([
  ['minus', 5, 4],
  ['minus', 0, 0],
  ['minusLong', 9, 0],
  ['minusLong', 0, 0],
  ['plus', 5, 6],
  ['plus', 12, 12],
  ['plusLong', 2, 4],
  ['plusLong', 4, 4],
  ['plusLong', 8, 8],
])('%s at health %i gives %i (hp 12, recovery 4)', (gesture, health, expected) => {
  // Recovery 4 sits below hp 12 so plusLong shows both sides: 2 rises to 4, while 8 stays 8.
  expect(nextHealth(gesture, { health, hp: 12, recovery: 4 })).toBe(expected);
});

it.each<[CountGesture, number, number]>([
  ['minus', 0, 0],
  ['minus', 1, 0],
  ['minus', 7, 6],
  ['plus', 0, 1],
  ['plus', 99, 100],
  ['plus', 100, 101],
])('counter %s at %i gives %i', (gesture, value, expected) => {
  expect(nextCount(gesture, value)).toBe(expected);
});
