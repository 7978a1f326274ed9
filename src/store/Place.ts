import { types, type Instance } from 'mobx-state-tree';
import { array, maxLength, number, object, optional, pipe, string, unknown, type InferOutput } from 'valibot';

import { mendable, mendStored, storedObject } from './mend';

/** Where the player was, for a reload to return there; stored under a key of its own. */
export const PLACE_KEY = 'Veskar.place';

/** How long the undo of an ended game is offered: a message bar's usual time (`BAR_MS`). */
export const UNDO_OFFER_MS = 7000;

const Ids = pipe(array(string()), maxLength(32));

/** The picks of the draft on screen, by list. */
export const DraftPlaceSchema = object({
  guild1: string(),
  guild2: string(),
  p1: Ids,
  p2: Ids,
});
export type DraftPlace = InferOutput<typeof DraftPlaceSchema>;

/** A game just ended whose undo is still offered, until `until` (ms since 1970). */
export const EndedPlaceSchema = object({
  until: number(),
  teams: pipe(array(unknown()), maxLength(2)),
  table: unknown(),
  /** The games log's entry of its result, taken back with the undo. */
  key: optional(string()),
});
export type EndedPlace = InferOutput<typeof EndedPlaceSchema>;

/** The stored place, a line for each part: a part that does not fit is left out on its own. */
export const PlaceEntries = {
  draft: mendable(optional(DraftPlaceSchema)),
  ended: mendable(optional(EndedPlaceSchema)),
};
export const PlaceSchema = storedObject(PlaceEntries);
export type PlaceData = InferOutput<typeof PlaceSchema>;

/** The draft's picks and an ended game's undo, kept so that a reload finds them. */
export const PlaceNode = types
  .model('Place', {
    draft: types.maybe(types.frozen<DraftPlace>()),
    ended: types.maybe(types.frozen<EndedPlace>()),
  })
  .volatile(() => ({
    // The draft screen a reload returned to takes its picks from here, once.
    draftToRestore: undefined as DraftPlace | undefined,
  }))
  .actions((place) => ({
    setDraft(draft: DraftPlace | undefined) {
      place.draft = draft;
    },
    /** A reload is returning to the stored draft. */
    restoreDraft() {
      place.draftToRestore = place.draft;
    },
    /** The picks a draft screen of these guilds starts with: the stored ones after a reload, else none. */
    takeDraft(guild1: string, guild2: string): DraftPlace | undefined {
      const draft = place.draftToRestore;
      place.draftToRestore = undefined;
      return draft && draft.guild1 === guild1 && draft.guild2 === guild2 ? draft : undefined;
    },
    setEnded(ended: EndedPlace | undefined) {
      place.ended = ended;
    },
  }));

export interface Place extends Instance<typeof PlaceNode> {}

/** A stored place as far as it fits; a part that does not is left out. */
export const mendStoredPlace = (text: string) => mendStored(PlaceSchema, text);
