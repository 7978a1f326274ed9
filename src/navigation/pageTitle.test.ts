import { pageTitle } from './pageTitle';

it.each([
  ['TeamSelect', 'Veskar', [], 'Team selection · Veskar'],
  ['Draft', 'Draft', [], 'Draft · Veskar'],
  ['Game', 'Game', ['Tidecallers', 'Kilnwrights'], 'Game · Tidecallers v Kilnwrights · Veskar'],
  // Between the end of a game and the screen's going, no sides to name.
  ['Game', 'Game', ['', ''], 'Game · Veskar'],
  ['Team', 'Shared team', [], 'Shared team · Veskar'],
  ['Library', 'Library', [], 'Library · Veskar'],
  ['Teams', 'Saved teams', [], 'Saved teams · Veskar'],
  ['Thornwardens', undefined, [], 'Thornwardens · Veskar'],
  ['Settings', 'Settings', [], 'Settings · Veskar'],
  // A screen without words of its own here takes its header's.
  ['Results', 'Game results', [], 'Game results · Veskar'],
  [undefined, undefined, [], 'Veskar'],
] as const)('%s titled %s, sides %j: %s', (route, title, teams, expected) => {
  expect(pageTitle(route, title, teams)).toBe(expected);
});
