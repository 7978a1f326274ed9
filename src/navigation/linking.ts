import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { readJoinLink } from '../sync/links';
import { setPendingJoin } from '../sync/pendingJoin';
import { APP_PREFIXES } from './appLinks';
import { reloadPlace, type StoredPlace } from './reloadPlace';
import { pageWasReloaded } from './reloaded';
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

// A shared game's link, `/join?r=<relay>&g=<game>#k=<key>`: the key is in the fragment, which the
// path handed in here lacks, so the whole address is read.
const JOIN = /^\/?join\/?(?:[?#].*)?$/;

type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;

/** What the address linking reads of the stored state, and tells it back. */
export interface PlaceReader {
  stored: () => StoredPlace;
  /** Called when a reload returns to the draft, whose picks are then taken from storage. */
  draftRestored: () => void;
}

const NO_PLACE: PlaceReader = { stored: () => ({ draftReady: false }), draftRestored: () => undefined };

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

/**
 * Team selection with the join screen on top, or the start when the address holds no game link.
 * In a browser the page's address holds the key (its fragment); on a phone the path handed in is
 * what followed the app's scheme, fragment and all (a phone's `location`, where there is one, is
 * the development server's).
 */
function joinState(path: string): State | undefined {
  const page = Platform.OS === 'web' && typeof location !== 'undefined' ? location.href : undefined;
  const link =
    (page === undefined ? undefined : readJoinLink(page)) ??
    readJoinLink(`http://app/${path.replace(/^\//, '')}`);
  if (!link) return undefined;
  setPendingJoin(link);
  return {
    routes: [{ name: 'Game Play', state: { index: 1, routes: [{ name: 'TeamSelect' }, { name: 'Join' }] } }],
  } as State;
}

/**
 * On a phone, the link that started the app, read at once from expo-linking (React Navigation's
 * own reader gives up after 150 ms, and a cold start by a game's link must not lose it), and each
 * link that arrives while the app runs.
 */
const phoneLinks: Pick<LinkingOptions<DrawerParamList>, 'getInitialURL' | 'subscribe'> = {
  getInitialURL: () => {
    try {
      const url = Linking.getLinkingURL();
      if (url) return url;
    } catch {
      // No native module to ask (a test, an old client): React Native's own reader answers.
    }
    return Linking.getInitialURL();
  },
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

// Expo Go's own address for this app while developing; none where the app's scheme cannot be told.
function developmentPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

/**
 * The browser's address and history follow the app's navigation: `/` team selection, `/draft`,
 * `/game`, `/library`, `/library/<guild>`, `/settings`, a shared team's `/team?d=<payload>` and a
 * shared result's `/result?d=<payload>`. The bare address opens what a start of the app opens: the
 * area that the settings name. A reload returns to the game in progress or to the draft whose
 * picks are stored, and otherwise opens what a start opens; a first start never opens a draft or a
 * game from its address.
 *
 * On a phone the same paths arrive through the app's scheme (`veskar://team?d=…`,
 * `veskar://join?r=…&g=…#k=…`), or through the development server's address while developing, at
 * a cold start and while the app runs.
 */
export function createLinking(place: PlaceReader = NO_PLACE): LinkingOptions<DrawerParamList> {
  // Only the first address read is the page's own; later ones come from the app's navigation.
  let startAddressRead = false;
  return {
    enabled: true,
    prefixes: Platform.OS === 'web' ? [] : [...APP_PREFIXES, ...developmentPrefixes()],
    ...(Platform.OS === 'web' ? {} : phoneLinks),
    config: {
      screens: {
        'Game Play': {
          path: '',
          screens: {
            TeamSelect: '',
            Draft: 'draft',
            Game: 'game',
            Team: 'team',
            Join: 'join',
            Result: 'ended',
            SharedResult: 'result',
          },
        },
        Library: { path: 'library', screens: { Library: '' } },
        Settings: { path: 'settings', screens: { Settings: '' } },
      },
    },
    getStateFromPath(path, options) {
      const reloaded = !startAddressRead && pageWasReloaded();
      startAddressRead = true;
      if (TEAM.test(path)) return sharedState(path, 'Team');
      if (RESULT.test(path)) return sharedState(path, 'SharedResult');
      if (JOIN.test(path)) return reloaded ? undefined : joinState(path);
      if (reloaded) return reloadState(path, place);
      if (ROOT.test(path) || START_ONLY.test(path)) return undefined;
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
}

/** The game or the draft over team selection, when a reload returns there; else a start. */
function reloadState(path: string, place: PlaceReader): State | undefined {
  const back = reloadPlace(path, place.stored());
  if (!back) return undefined;
  if (back.screen === 'Draft') place.draftRestored();
  const top = back.screen === 'Draft' ? { name: 'Draft', params: back.params } : { name: 'Game' };
  return {
    routes: [{ name: 'Game Play', state: { index: 1, routes: [{ name: 'TeamSelect' }, top] } }],
  } as State;
}
