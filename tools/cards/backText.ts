// Where the back overlay's column of traits and plays ends, estimated from the same fonts
// and widths the app uses, so the back's illustration can take the paper left below it.
import type { DataSet, Model } from '../../src/data/types';
import { layout, markup } from './text';

// Frame units, as the app lays the back out: the column's width, the line heights of a
// title line and of rules text, and where the first section's rule lies.
const WIDTH = 456;
const SIZE = 21;
const TITLE_LINE = 26;
const RULES_LINE = 22;
const GAP = 5;
const FIRST_RULE = 106;
const SECTION = 43;

const lines = (text: string): number =>
  text ? layout(markup(text), { width: WIDTH, size: SIZE, lineHeight: RULES_LINE }).lines.length : 0;

/** The y (frame units) below which the back of this model prints nothing in this data set. */
export function backTextBottom(model: Model, data: DataSet): number {
  let y = FIRST_RULE;
  for (const entry of model.character_traits) {
    const trait = data['Character Traits'].find((t) => t.name === entry.replace(/ \[.*\]/, ''));
    y += TITLE_LINE + lines(trait?.text ?? '') * RULES_LINE + GAP;
  }
  for (const play of [model.heroic, model.legendary]) {
    if (!play) continue;
    const [, ...rest] = play.split('\n');
    y += SECTION + TITLE_LINE + lines(rest.join('\n')) * RULES_LINE;
  }
  return y;
}
