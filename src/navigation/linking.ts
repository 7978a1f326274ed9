import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { DrawerParamList } from './types';

const LIBRARY_GUILD = /^\/?library\/([^/?#]+)\/?(?:[?#].*)?$/;
// A draft or a game is never opened from an address: it starts on team selection, which offers
// the stored game (the same start as after a restart).
const START_ONLY = /^\/?(?:draft|game)\/?(?:[?#].*)?$/;
const ROOT = /^\/?(?:[?#].*)?$/;
// A shared team's link, `/team?d=<payload>`: opened over team selection, on a reload too.
const TEAM = /^\/?team\/?(?:[?#].*)?$/;
const TEAM_PAYLOAD = /[?&]d=([^&#]*)/;
// A shared result's link, `/result?d=<payload>`: opened over team selection, on a reload too.
const RESULT = /^\/?result\/?(?:[?#].*)?$/;

type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;

// A reload is a start of the app: the first address it reads opens what a start opens.
let startAddressRead = false;
const isReload = () =>
  typeof performance !== 'undefined' &&
  performance
    .getEntriesByType?.('navigation')
    .some((entry) => (entry as { type?: string }).type === 'reload');

/**
 * The browser's address and history follow the app's navigation: `/` team selection, `/draft`,
 * `/game`, `/library`, `/library/<guild>`, `/settings`, a shared team's `/team?d=<payload>` and a
 * shared result's `/result?d=<payload>`. The
 * bare address, and any other address on a reload, opens what a start of the app opens: the area
 * that the settings name.
 */
/** Team selection with a shared team's or result's screen on top; the payload is handed on as text only. */
function sharedState(path: string, screen: 'Team' | 'SharedResult'): State {
  const raw = TEAM_PAYLOAD.exec(path)?.[1] ?? '';
  let d = raw;
  try {
    d = decodeURIComponent(raw);
  } catch {
    // A malformed escape stays as it is; the team screen says the link is not ours.
  }
  return {
    routes: [
      {
        name: 'Game Play',
        state: { index: 1, routes: [{ name: 'TeamSelect' }, { name: screen, params: { d } }] },
      },
    ],
  } as State;
}

export const linking: LinkingOptions<DrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      'Game Play': {
        path: '',
        screens: {
          TeamSelect: '',
          Draft: 'draft',
          Game: 'game',
          Team: 'team',
          Result: 'ended',
          SharedResult: 'result',
        },
      },
      Library: { path: 'library', screens: { Library: '' } },
      Settings: { path: 'settings', screens: { Settings: '' } },
    },
  },
  getStateFromPath(path, options) {
    const reloaded = !startAddressRead && isReload();
    startAddressRead = true;
    if (TEAM.test(path)) return sharedState(path, 'Team');
    if (RESULT.test(path)) return sharedState(path, 'SharedResult');
    if (reloaded || ROOT.test(path) || START_ONLY.test(path)) return undefined;
    const guild = LIBRARY_GUILD.exec(path);
    if (guild) {
      return {
        routes: [
          {
            name: 'Library',
            state: { index: 1, routes: [{ name: 'Library' }, { name: decodeURIComponent(guild[1]) }] },
          },
        ],
      } as State;
    }
    return defaultStateFromPath(path, options);
  },
  getPathFromState(state, options) {
    // A guild's card browser is a route named by the guild, which no fixed pattern can list.
    const area = state.routes[state.index ?? state.routes.length - 1];
    const inner = area?.name === 'Library' ? area.state : undefined;
    const screen = inner?.routes[inner.index ?? inner.routes.length - 1];
    if (screen && screen.name !== 'Library') return `/library/${encodeURIComponent(screen.name)}`;
    return defaultPathFromState(state, options);
  },
};
