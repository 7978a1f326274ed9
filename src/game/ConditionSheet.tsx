import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { useData } from '../data/DataProvider';
import { conditionIcon, conditionList } from '../rules/conditions';
import { placeOf, storeOf, type Model } from '../store/RootStore';
import { BackdropDialog } from '../ui/BackdropDialog';
import { spacePress } from '../ui/spacePress';
import type { AppTheme } from '../ui/theme';

interface Props {
  /** The model whose conditions are shown; none keeps the sheet closed. */
  model: Model | undefined;
  onClose: () => void;
}

/**
 * A small sheet of checkboxes, one per condition of the data set ("Grist burning"), over the
 * roster list and its card viewer: a modal dialog that takes the focus and gives it back.
 */
export const ConditionSheet = observer(function ConditionSheet({ model, onClose }: Props) {
  const theme = useTheme<AppTheme>();
  const { data } = useData();
  const title = model ? `${model.label} conditions` : '';
  return (
    <BackdropDialog visible={model !== undefined} onClose={onClose} label={title} style={styles.layer}>
      {/* A press on the sheet itself stays in it; only the backdrop closes. */}
      {model ? (
        <Pressable
          style={[styles.sheet, { backgroundColor: theme.colors.elevation.level3 }]}
          onPress={null}
          accessible={false}
        >
          <Text variant="titleMedium" style={styles.title} role="heading">
            {title}
          </Text>
          <ScrollView style={styles.list}>
            {conditionList(data).map((condition) => (
              <ConditionBox key={condition} model={model} condition={condition} />
            ))}
          </ScrollView>
          <View style={styles.actions}>
            <Button onPress={onClose}>Done</Button>
          </View>
        </Pressable>
      ) : null}
    </BackdropDialog>
  );
});

/** One condition's checkbox, "Grist burning"; only this redraws when it is pressed. */
const ConditionBox = observer(function ConditionBox({
  model,
  condition,
}: {
  model: Model;
  condition: string;
}) {
  const { colors } = useTheme<AppTheme>();
  const place = placeOf(model);
  const game = storeOf(model)?.game;
  const checked =
    !!place && place.index !== undefined && !!game?.conditionsOf(place.team, place.index).includes(condition);
  const toggle = () => model.toggleCondition(condition);
  return (
    <Pressable
      style={({ pressed }) => [styles.box, pressed && { backgroundColor: colors.surfaceVariant }]}
      accessibilityRole="checkbox"
      accessibilityLabel={`${model.label} ${condition}`}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={toggle}
      {...spacePress(toggle)}
    >
      <Icon
        source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? colors.primary : colors.onSurfaceVariant}
      />
      <Icon source={conditionIcon(condition)} size={20} color={colors.onSurface} />
      <Text variant="bodyLarge" style={{ color: colors.onSurface }}>
        {condition}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  layer: { zIndex: 20, elevation: 20, alignItems: 'center', justifyContent: 'center', padding: 16 },
  sheet: { width: '100%', maxWidth: 360, maxHeight: '100%', borderRadius: 16, paddingVertical: 12 },
  title: { paddingHorizontal: 20, paddingBottom: 4 },
  list: { flexGrow: 0 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingHorizontal: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 4 },
});
