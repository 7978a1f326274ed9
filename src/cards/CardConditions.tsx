import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { placeOf, storeOf, type Model } from '../store/RootStore';
import { CardControlsContext } from './cardControls';
import { StockIcons } from './emblems/icons';
import { CardScaleContext } from './useCardScale';

// A finger's width on the screen, in frame units at the card's scale, as the health box's halves.
const TOUCH_PX = 48;

/**
 * The conditions control at a game card's top, beside its close button (over the portrait, clear
 * of the name and the emblem), with how many the model carries.
 */
export const CardConditions = observer(function CardConditions({ model }: { model: Model }) {
  const { colors } = useTheme();
  const { conditions } = useContext(CardControlsContext);
  const scale = useContext(CardScaleContext);
  const place = placeOf(model);
  const game = storeOf(model)?.game;
  if (!conditions || !place || place.index === undefined || !game || model.out) return null;
  const count = game.conditionsOf(place.team, place.index).length;
  const size = scale > 0 ? Math.max(TOUCH_PX / scale, 60) : 60;
  return (
    <Pressable
      style={[styles.button, { width: size, height: size }]}
      accessibilityRole="button"
      accessibilityLabel={`${model.label} conditions`}
      onPress={() => conditions(model)}
    >
      <View style={[styles.disc, { backgroundColor: colors.shadow }]} pointerEvents="none">
        <StockIcons name="tag-multiple-outline" size={28} color="white" />
        {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The close button beside it is 41 units wide: a 25 glyph in paper's icon button.
  button: { position: 'absolute', top: 0, right: 44, alignItems: 'center', justifyContent: 'center' },
  disc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    height: 40,
    minWidth: 40,
    paddingHorizontal: 6,
    borderRadius: 20,
    opacity: 0.85,
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 20, lineHeight: 24, fontWeight: 'bold' },
});
