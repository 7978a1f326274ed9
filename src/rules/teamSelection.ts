export type Selector = 'P1' | 'P2' | 'GO';
export type SlotId = 'P1' | 'P2';

/** Which slot the next guild pick fills ("GO": none) and the two chosen guilds ("" when empty). */
export interface Selection {
  selector: Selector;
  p1: string;
  p2: string;
}

export const initialSelection: Selection = { selector: 'P1', p1: '', p2: '' };

/** A press on a guild tile: fills the selected slot, then moves on to the empty one, if any. */
export function pickGuild(state: Selection, name: string): Selection {
  switch (state.selector) {
    case 'P1':
      return { ...state, p1: name, selector: state.p2 ? 'GO' : 'P2' };
    case 'P2':
      return { ...state, p2: name, selector: state.p1 ? 'GO' : 'P1' };
    default:
      return state;
  }
}

/** A press on a slot: the next pick fills that slot. */
export function pressSlot(state: Selection, id: SlotId): Selection {
  return { ...state, selector: id };
}

/** Play needs both slots filled, whichever slot is selected. */
export function canPlay(state: Selection): boolean {
  return state.p1 !== '' && state.p2 !== '';
}

/** A shared team chosen for a slot: the slot takes its guild and the next pick fills the other one. */
export function chooseTeamFor(state: Selection, id: SlotId, guild: string): Selection {
  return pickGuild(pressSlot(state, id), guild);
}
