/*
 * Checks what survives a reload in the stored place: the draft's picks and the undo of an ended
 * game. The first group feeds stored texts to the mending and expects each part to be kept or
 * dropped on its own. The second ends a game in one store and hands the stored entry to a fresh
 * store with a chosen clock, which stands for the reloaded page.
 */
import { getSnapshot } from 'mobx-state-tree';

import { gameStore } from '../test/testTeams';
import { mendStoredPlace, UNDO_OFFER_MS, type PlaceData } from './Place';
import { createRootStore } from './RootStore';

const draft = { guild1: 'Tidecallers', guild2: 'Kilnwrights', p1: ['Brannoc'], p2: [] };

describe('stored place', () => {
  // Each row holds a title, the stored text, the snapshot expected and whether anything had to be
  // left out.
  it.each([
    ['a whole place', JSON.stringify({ draft }), { draft }, false],
    ['nothing stored yet', '{}', {}, false],
    ['a text that is no JSON', '{draft', {}, true],
    ['picks of the wrong kind', JSON.stringify({ draft: { ...draft, p1: 'Brannoc' } }), {}, true],
    [
      'an ended game without its time, beside good picks',
      JSON.stringify({ draft, ended: { teams: [] } }),
      { draft },
      true,
    ],
  ])('reads %s', (_, text, snapshot, changed) => {
    expect(mendStoredPlace(text)).toMatchObject({ changed });
    // A text that yields no snapshot counts as an empty place here.
    expect(mendStoredPlace(text).snapshot ?? {}).toEqual(snapshot);
  });
});

describe('an ended game across a reload', () => {
  // The clock is fixed at `at`, so the undo offer ends at exactly `at + UNDO_OFFER_MS`: 8000 for
  // 1000.
  function endedStore(at: number) {
    const store = gameStore();
    store.game.setNow(() => at);
    store.team1.setScore(3);
    store.endGame();
    const stored = getSnapshot(store.place) as PlaceData;
    return { store, stored };
  }

  it('offers the undo again while its time lasts, and brings the game back whole', () => {
    const { store, stored } = endedStore(1000);
    expect(stored.ended?.until).toBe(1000 + UNDO_OFFER_MS);
    // A reloaded page: a fresh store with the stored place and the emptied teams.
    const reloaded = createRootStore({ now: () => 1000 + UNDO_OFFER_MS - 1 });
    reloaded.place.setEnded(stored.ended);
    reloaded.restoreEndedGame();
    expect(reloaded.canUndoEndGame).toBe(true);
    expect(reloaded.undoEndGame()).toBe(true);
    expect(getSnapshot(reloaded.team1)).toEqual(store.endedGame?.[0]);
    expect(reloaded.team1.score).toBe(3);
    expect(reloaded.place.ended).toBeUndefined();
  });

  it.each([
    ['its time has run out', (ended: object) => ended, UNDO_OFFER_MS],
    ['the stored teams are damaged', (ended: object) => ({ ...ended, teams: [{ roster: 'x' }, {}] }), 0],
  ])('offers nothing when %s, and forgets it', (_, damage, wait) => {
    // The offer lasts until 8000. The first row reads the clock at 1000 + 7000 = 8000, where it is
    // already over, while the test above still gets it at 7999. The second row waits 0, so time is
    // left and only the damaged teams can refuse it.
    const { stored } = endedStore(1000);
    const reloaded = createRootStore({ now: () => 1000 + wait });
    reloaded.place.setEnded(damage(stored.ended!) as typeof stored.ended);
    reloaded.restoreEndedGame();
    expect(reloaded.canUndoEndGame).toBe(false);
    expect(reloaded.place.ended).toBeUndefined();
  });

  it('is forgotten once the undo is taken, dropped or a new game starts', () => {
    const { store } = endedStore(0);
    store.dropEndedGame();
    expect(store.place.ended).toBeUndefined();
    // Puts a draft in place, so the last check shows that starting a game clears the draft too.
    store.place.setDraft(draft);
    store.startGame({ name: 'A' }, { name: 'B' });
    expect(getSnapshot(store.place)).toEqual({ draft: undefined, ended: undefined });
  });
});
