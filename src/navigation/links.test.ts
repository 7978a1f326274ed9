/*
 * Runs drawerLinks on the app's real settings and on awkward ones. The first test reads app.json
 * itself, so a new host or invitation there fails it until the expected addresses change too.
 */
import appConfig from '../../app.json';
import { drawerLinks } from './links';

describe('drawer links', () => {
  it('joins the app’s tournament host with the fixed paths and takes the chat invitation as it is', () => {
    expect(drawerLinks(appConfig.expo.extra)).toEqual({
      coreRules: 'https://www.longshanks.org/systems/quorrel/tools/documents/rules/rules_s4.pdf',
      organizedPlay: 'https://www.longshanks.org/systems/quorrel/tools/documents/opd/',
      discord: 'https://discord.gg/ostrel',
      longshanks: 'https://www.longshanks.org/',
    });
  });

  it.each(['https://host.example', 'https://host.example/', ' https://host.example// '])(
    'joins %p without a doubled slash',
    (host) => {
      const links = drawerLinks({ tournamentHost: host, discordInvite: 'https://chat.example/x' });
      expect(links.longshanks).toBe('https://host.example/');
      expect(links.organizedPlay).toBe('https://host.example/systems/quorrel/tools/documents/opd/');
    },
  );

  it.each([undefined, {}, { tournamentHost: 42, discordInvite: null }])(
    'gives empty addresses when the settings are missing (%p)',
    (settings) => {
      // 42 and null are not strings, so they count as missing. A missing host empties its three
      // pages rather than leaving bare paths.
      expect(Object.values(drawerLinks(settings as never))).toEqual(['', '', '', '']);
    },
  );
});
