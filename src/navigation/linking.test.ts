/*
 * Checks the address linking in both directions, path to navigation state and state to path, along
 * with the builders of app and web links. The cases share one linking object, made without a place
 * reader. It treats only the first path it reads as the page's own, so only the first case can ask
 * whether the page was reloaded.
 */
import { appLink, webLink } from './appLinks';
import { createLinking } from './linking';

const linking = createLinking();

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('team links', () => {
  // `%3Cb%3E` decodes to `<b>`, while the cut-off escape `%E0%A4%A` makes `decodeURIComponent`
  // throw, so the raw text is kept. Without a `d` the payload is empty, yet the team screen still
  // opens.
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

describe('app links', () => {
  // Slashes at the start of the path and the end of the origin are stripped before joining, so
  // both spellings of a path give one link.
  it.each([
    ['/team?d=abc', 'veskar://team?d=abc', 'https://veskar.app/team?d=abc'],
    ['join?g=k1', 'veskar://join?g=k1', 'https://veskar.app/join?g=k1'],
  ])('%s opens the installed app and the site alike', (path, app, web) => {
    expect(appLink(path)).toBe(app);
    expect(webLink('https://veskar.app/', path)).toBe(web);
  });

  // React Navigation removes the prefix before reading the path, which leaves no leading slash;
  // the team pattern therefore treats that slash as optional.
  it('reads a team link that came in through the scheme, with the scheme taken off', () => {
    expect(linking.prefixes).toContain('veskar://');
    expect(stateOf('team?d=VgJTMg')).toMatchObject({
      routes: [{ state: { routes: [{ name: 'TeamSelect' }, { name: 'Team', params: { d: 'VgJTMg' } }] } }],
    });
  });
});
