import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('team links', () => {
  it.each([
    ['/team?d=VgJTMg', 'VgJTMg'],
    ['team?x=1&d=abc_-9', 'abc_-9'],
    ['/team/?d=%3Cb%3E', '<b>'],
    ['/team?d=%E0%A4%A', '%E0%A4%A'],
    ['/team', ''],
  ])('%s opens the shared team over team selection', (path, d) => {
    expect(stateOf(path)).toEqual({
      routes: [
        {
          name: 'Game Play',
          state: { index: 1, routes: [{ name: 'TeamSelect' }, { name: 'Team', params: { d } }] },
        },
      ],
    });
  });

  it('writes the team screen back as its link', () => {
    const state = {
      routes: [
        {
          name: 'Game Play',
          state: { index: 1, routes: [{ name: 'TeamSelect' }, { name: 'Team', params: { d: 'abc' } }] },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/team?d=abc');
  });
});
