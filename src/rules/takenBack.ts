/**
 * What an undo or a redo tells the player: the change it took back or put again, without the
 * turn it happened in ("Undid Haskel health 12 → 9"). `description` is the history's own words.
 */
export function takenBack(verb: 'Undid' | 'Redid', description: string): string {
  return `${verb} ${description.replace(/^Turn \d+ · /, '')}`;
}
