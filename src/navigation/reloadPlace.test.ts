/*
 * Feeds reloadPlace pairs of an address and stored state, and compares the screen it returns. The
 * address picks the candidate screen and the stored state must confirm it; undefined means an
 * ordinary start.
 */
import { reloadPlace } from './reloadPlace';

/**
 * Both guild names must equal those in the address. The picks in p1 and p2 are not compared, so an
 * empty list is no obstacle.
 */
const picks = { guild1: 'Tidecallers', guild2: 'Kilnwrights', p1: ['Brannoc'], p2: [] };

describe('where a reload returns', () => {
  // In the damaged case, %E0%A4 is a cut-off UTF-8 sequence: decodeURIComponent throws, the name
  // reads as undefined and so differs from 'Tidecallers'. In the case with a game beside the
  // draft, the address wins over draftReady, whatever the order of its parameters.
  it.each([
    ['the game, while one is in progress', '/game', { draftReady: true }, { screen: 'Game' }],
    ['a start, once the game has ended', '/game', { draftReady: false }, undefined],
    [
      'the draft with stored picks of its guilds',
      '/draft?guild1=Tidecallers&guild2=Kilnwrights',
      { draftReady: false, draft: picks },
      { screen: 'Draft', params: { guild1: 'Tidecallers', guild2: 'Kilnwrights' } },
    ],
    [
      'the draft, a game in progress beside it',
      'draft?guild2=Kilnwrights&guild1=Tidecallers#x',
      { draftReady: true, draft: picks },
      { screen: 'Draft', params: { guild1: 'Tidecallers', guild2: 'Kilnwrights' } },
    ],
    [
      'a start, for a draft of other guilds than the stored picks',
      '/draft?guild1=Tidecallers&guild2=Weavers',
      { draftReady: false, draft: picks },
      undefined,
    ],
    [
      'a start, for a draft without stored picks',
      '/draft?guild1=Tidecallers&guild2=Kilnwrights',
      { draftReady: false },
      undefined,
    ],
    ['a start, for a draft address without guilds', '/draft', { draftReady: false, draft: picks }, undefined],
    [
      'a start, for a damaged escape',
      '/draft?guild1=%E0%A4&guild2=Kilnwrights',
      { draftReady: false, draft: picks },
      undefined,
    ],
    ['a start, from the bare address', '/', { draftReady: true, draft: picks }, undefined],
    ['a start, from the settings', '/settings', { draftReady: true }, undefined],
  ] as const)('%s', (_, path, stored, expected) => {
    expect(reloadPlace(path, stored)).toEqual(expected);
  });

  it('reads guild names with spaces and escapes', () => {
    // The query is split at '&' before it is decoded, so %26 survives as part of the name. A bare
    // '&' would cut the name to 'Iron '.
    const draft = { guild1: 'Iron & Ash', guild2: 'Kilnwrights', p1: [], p2: [] };
    expect(
      reloadPlace('/draft?guild1=Iron%20%26%20Ash&guild2=Kilnwrights', { draftReady: false, draft }),
    ).toEqual({
      screen: 'Draft',
      params: { guild1: 'Iron & Ash', guild2: 'Kilnwrights' },
    });
  });
});
