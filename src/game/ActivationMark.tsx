import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { StockIconsGlyphs } from '../cards/emblems/glyphMaps';
import { placeOf, storeOf, type Model } from '../store/RootStore';
import { showGlyph } from '../ui/paintFirst';
import { spacePress } from '../ui/spacePress';
import type { AppTheme } from '../ui/theme';
import { PressOnLift } from './PressOnLift';
import { ValueBox } from './ValueBox';

const glyphOf = (checked: boolean) => (checked ? 'checkbox-marked' : 'checkbox-blank-outline');

/**
 * A row's activation mark: a checkbox named after the model, a whole finger wide. It follows the
 * mark itself, so a press redraws the mark and not its row; on the web it acts as the finger
 * lifts, its new look shown first.
 */
export const ActivationMark = observer(function ActivationMark({ model }: { model: Model }) {
  const { colors } = useTheme<AppTheme>();
  const box = useRef<View>(null);
  const place = placeOf(model);
  const store = storeOf(model);
  const index = place?.index;
  const checked = !!store && index !== undefined && store.game.isActivated(place!.team, index);
  const color = (on: boolean) => (on ? colors.primary : colors.onSurfaceVariant);
  const toggle = () => {
    if (store && index !== undefined) store.toggleMark(place!.team, index);
  };
  // A shared game's press comes back through its log: it is drawn when it does.
  const preview = () => {
    if (!store || index === undefined || store.shared) return false;
    const next = !store.game.isActivated(place!.team, index);
    return showGlyph(box.current, String.fromCodePoint(StockIconsGlyphs[glyphOf(next)]), color(next));
  };
  return (
    <PressOnLift onPress={toggle} preview={preview} plain>
      <Pressable
        ref={box}
        style={styles.mark}
        accessibilityRole="checkbox"
        accessibilityLabel={`${model.label} activated`}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={toggle}
        {...spacePress(toggle)}
        hitSlop={4}
      >
        {/* In a box of its own, the new tick lays out the box alone, not the row and the list around it. */}
        <ValueBox width={MARK_SIZE} height={MARK_SIZE}>
          <Icon source={glyphOf(checked)} size={26} color={color(checked)} />
        </ValueBox>
      </Pressable>
    </PressOnLift>
  );
});

const MARK_SIZE = 44;

const styles = StyleSheet.create({
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
