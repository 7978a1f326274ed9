import createIconSet from '@expo/vector-icons/createIconSet';

import { QuorrelIconGlyphs, StockIconsGlyphs, VeskarGlyphs } from './glyphMaps';

/** Guild emblems and the game's symbols ("QL", "QLT", "blank", "skull", "bandage", "ballotX", "checkmark"). */
export const EmblemIcons = createIconSet(
  QuorrelIconGlyphs,
  'QuorrelIcon',
  require('../../assets/fonts/QuorrelIcon.ttf'),
);

/** One glyph per playbook cell, named by its results ("T-P", "KD", "PP-DD" …). */
export const PBIcons = createIconSet(VeskarGlyphs, 'Veskar', require('../../assets/fonts/Veskar.ttf'));

/**
 * The stock glyphs the app draws (Material Community names, and FontAwesome's "circle-o" and
 * "dot-circle-o"), from a subset font. Paper's icons resolve here too (see metro.config.js).
 */
export const StockIcons = createIconSet(
  StockIconsGlyphs,
  'StockIcons',
  require('../../assets/fonts/StockIcons.ttf'),
);
