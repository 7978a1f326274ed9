import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { announce } from '../ui/announce';
import { describeEntry } from '../rules/moves';
import { takenBack } from '../rules/takenBack';
import type { RootStore } from '../store/RootStore';
import { entryNames } from './entryNames';
import { ToolbarButton } from './ToolbarButton';

const STEPS = {
  undo: { icon: 'undo', label: 'Undo', said: 'Undid' },
  redo: { icon: 'redo', label: 'Redo', said: 'Redid' },
} as const;

/**
 * The toolbar's Undo or Redo. It alone follows whether there is a step to take, so the first
 * press of a game, or a press taken back to where it began, redraws this button and not the bar.
 */
export const HistoryStepButton = observer(function HistoryStepButton({
  store,
  step,
  color,
  style,
  preview,
}: {
  store: RootStore;
  step: keyof typeof STEPS;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Shows what the step changes ahead of it (web), as the turn it leads back or on to. */
  preview?: () => boolean;
}) {
  const { icon, label, said } = STEPS[step];
  const can = step === 'undo' ? store.canUndo : store.canRedo;
  // What an undo or redo took back is said, since the change may lie out of sight.
  const press = () => {
    const entry = step === 'undo' ? store.undo() : store.redo();
    if (entry) announce(takenBack(said, describeEntry(entry, entryNames(store))));
  };
  return (
    <ToolbarButton
      icon={icon}
      label={label}
      onPress={press}
      preview={preview}
      disabled={!can}
      style={style}
      color={color}
    />
  );
});
