import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import emblemSelection from '../../assets/fonts/QuorrelIcon.json';
import playbookSelection from '../../assets/fonts/Veskar.json';

/** Guild emblems and the game's symbols ("QL", "QLT", "blank", "skull", "bandage", "ballotX", "checkmark"). */
export const EmblemIcons = createIconSetFromIcoMoon(emblemSelection, 'QuorrelIcon', 'QuorrelIcon.ttf');

/** One glyph per playbook cell, named by its results ("T-P", "KD", "PP-DD" …). */
export const PBIcons = createIconSetFromIcoMoon(playbookSelection, 'Veskar', 'Veskar.ttf');
