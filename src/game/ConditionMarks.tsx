/*
 * Draws an icon-and-word mark for each condition that a model holds in the current game, in the
 * order of the data set's condition list. The model alone is enough as input: it leads to its
 * place (team and index) and to its store, and the game is asked for the conditions held at that
 * place. With no place, no game or no conditions, nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { useData } from '../data/DataProvider';
import { conditionIcon, conditionList, conditionWord, inListOrder } from '../rules/conditions';
import { placeOf, storeOf, type Model } from '../store/RootStore';
import type { AppTheme } from '../ui/theme';

/** A model's conditions as small named marks after its name; only this redraws when they change. */
export const ConditionMarks = observer(function ConditionMarks({ model }: { model: Model }) {
  const { colors } = useTheme<AppTheme>();
  const { data } = useData();
  const place = placeOf(model);
  const game = storeOf(model)?.game;
  // The index is compared with undefined because 0 is falsy but still an index; a plain truth test
  // would hide the marks of the model at index 0.
  if (!place || place.index === undefined || !game) return null;
  const held = game.conditionsOf(place.team, place.index);
  if (held.length === 0) return null;
  return (
    <>
      {inListOrder(held, conditionList(data)).map((condition) => (
        <View
          key={condition}
          style={[styles.mark, { backgroundColor: colors.secondaryContainer }]}
          role="img"
          aria-label={condition}
        >
          <Icon source={conditionIcon(condition)} size={14} color={colors.onSecondaryContainer} />
          <Text style={[styles.word, { color: colors.onSecondaryContainer }]} aria-hidden numberOfLines={1}>
            {conditionWord(condition)}
          </Text>
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    height: 20,
    paddingLeft: 4,
    paddingRight: 6,
    borderRadius: 10,
  },
  word: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
