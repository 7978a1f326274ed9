/*
 * Follows a game link from its address to the join screen. Some tests call getStateFromPath
 * directly and look at the navigation state; the others mount AppRoot with mocked screens and
 * deliver the link through the expo-linking mock, either as the starting address or as a later
 * event. Both ways meet in pendingJoin, which holds the relay, game and key because the Join route
 * carries no params. That value is module state, so it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { AppRoot } from '../app/AppRoot';
import type { RunReaders } from '../data/loadRun';
import { createRootStore } from '../store/RootStore';
import { pendingJoin, setPendingJoin } from '../sync/pendingJoin';
import { createLinking } from './linking';

// The join screen under test is where a link lands, not its talk with a relay.
jest.mock('../sync/JoinScreen', () => {
  // Jest lifts jest.mock above the imports, so the factory requires its modules itself. As an
  // observer, the mocked screen can redraw when the pending game changes while it stays open, as a
  // second link demands.
  const { observer } = require('mobx-react-lite');
  const { Text: Shown } = require('react-native');
  const { pendingJoin: pending } = require('../sync/pendingJoin');
  return {
    JoinScreen: observer(() => <Shown>{`Joining ${pending()?.game} on ${pending()?.relay}`}</Shown>),
  };
});
jest.mock('../draft/DraftScreen', () => ({ DraftScreen: () => null }));
jest.mock('../game/GameScreen', () => ({ GameScreen: () => null }));
jest.mock('../ui/fonts', () => ({ useAppFonts: () => [true, null] }));

/**
 * Set when the app subscribes to link events and emptied when it unsubscribes, so a test may call
 * it only after start().
 */
let arrive: ((event: { url: string }) => void) | undefined;
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getLinkingURL: jest.fn(() => null),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn((_type: string, handler: (event: { url: string }) => void) => {
    arrive = handler;
    return { remove: () => (arrive = undefined) };
  }),
}));

const GAME = 'g0123456789abcdef';
const KEY = 'k0123456789abcdefghijk';
const RELAY = 'ws://10.0.0.2:1234';
/**
 * The relay is escaped because it sits inside a query: its ':' becomes %3A and its '/' becomes
 * %2F. The key follows the '#', outside the query.
 */
const join = (prefix: string, game = GAME) =>
  `${prefix}join?r=${encodeURIComponent(RELAY)}&g=${game}#k=${KEY}`;

const readers: RunReaders = {
  loadManifest: async () => ({ datafiles: [{ filename: 'a.dataset', version: 'A', description: 'A' }] }),
  loadDataSet: async () => ({
    Guilds: [{ name: 'Alpha', color: '#123', roster: [] }],
    Models: [],
    'Character Plays': [],
    'Character Traits': [],
  }),
};

async function start() {
  render(<AppRoot store={createRootStore()} restored={Promise.resolve()} readers={readers} />);
  // The restored promise and the readers settle after the first render. This empty async act lets
  // those updates run before a test looks at the screen.
  await act(async () => undefined);
}

// Without this, a game left by a good link could still be pending when a bad link is expected to
// leave nothing.
afterEach(() => setPendingJoin(undefined));

describe('a game link on a phone', () => {
  const linking = createLinking();
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

  it.each([
    ['the scheme', 'join?r=ws%3A%2F%2F10.0.0.2%3A1234&g=g0123456789abcdef#k=k0123456789abcdefghijk'],
    ['a key in the query', 'join?r=ws%3A%2F%2F10.0.0.2%3A1234&g=g0123456789abcdef&k=k0123456789abcdefghijk'],
    ['a slash', '/join/?r=ws%3A%2F%2F10.0.0.2%3A1234&g=g0123456789abcdef#k=k0123456789abcdefghijk'],
  ])('through %s opens the join screen over team selection with its game', (_, path) => {
    // Index 1 puts Join on top with TeamSelect beneath it, so going back from a link leads to team
    // selection.
    expect(stateOf(path)).toEqual({
      routes: [
        { name: 'Game Play', state: { index: 1, routes: [{ name: 'TeamSelect' }, { name: 'Join' }] } },
      ],
    });
    // Reading the path has a side effect: it also stores the game. The stateOf call above
    // therefore has to come first.
    expect(pendingJoin()).toEqual({ relay: RELAY, game: GAME, key: KEY });
  });

  it.each([
    ['without its key', 'join?r=ws%3A%2F%2F10.0.0.2%3A1234&g=g0123456789abcdef'],
    [
      'with a relay that is no WebSocket',
      'join?r=https%3A%2F%2Fx.example&g=g0123456789abcdef#k=k0123456789abcdefghijk',
    ],
    ['with a short key', 'join?r=ws%3A%2F%2F10.0.0.2%3A1234&g=g0123456789abcdef#k=short'],
  ])('%s opens the start and asks for nothing', (_, path) => {
    // With no state from the path, React Navigation opens its initial screen, and the refused link
    // leaves no half-filled game behind.
    expect(stateOf(path)).toBeUndefined();
    expect(pendingJoin()).toBeUndefined();
  });

  it('that started the app opens the join screen, read at once', async () => {
    // Set before start(), since the address is read while the app mounts. The async getInitialURL
    // still gives null, so the link can come only from this synchronous call.
    jest.mocked(Linking.getLinkingURL).mockReturnValueOnce(join('veskar://'));
    await start();
    expect(await screen.findByText(`Joining ${GAME} on ${RELAY}`)).toBeTruthy();
  });

  it('that arrives while the app runs opens the join screen, and a later one its own game', async () => {
    await start();
    expect(screen.queryByText(/^Joining/)).toBeNull();
    await act(async () => arrive!({ url: join('veskar://') }));
    expect(await screen.findByText(`Joining ${GAME} on ${RELAY}`)).toBeTruthy();
    const other = 'h0123456789abcdef';
    // Join is already open here. Relay and key stay the same, so the changed game name alone shows
    // that the second link replaced the first.
    await act(async () => arrive!({ url: join('veskar://', other) }));
    expect(await screen.findByText(`Joining ${other} on ${RELAY}`)).toBeTruthy();
  });
});
