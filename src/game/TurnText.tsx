import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { Game } from '../store/GameNode';
import type { RootStore } from '../store/RootStore';
import { showText } from '../ui/paintFirst';

const turnText = (turn: number, stacked: boolean | undefined) => (stacked ? `Turn\n${turn}` : `Turn ${turn}`);

/** "Turn 3" in the toolbar; only this text redraws as a turn begins or is taken back. */
export const TurnText = observer(function TurnText({
  game,
  stacked,
  style,
  textId,
}: {
  game: Game;
  /** The word over the number, for a narrow rail. */
  stacked?: boolean;
  style: StyleProp<TextStyle>;
  /** The drawn text's id, for a press to show the turn it leads to ahead of its redraw. */
  textId?: string;
}) {
  return (
    <Text nativeID={textId} style={style} numberOfLines={1}>
      {turnText(game.turn, stacked)}
    </Text>
  );
});

/**
 * Shows on the turn's text the turn a press leads to (the next turn begun, or a turn's beginning
 * taken back or played again), ahead of the press; false when the press changes no turn, or in a
 * shared game, whose press comes back through its log.
 */
export function previewTurn(
  store: RootStore,
  textId: string,
  step: 'next' | 'undo' | 'redo',
  stacked?: boolean,
): boolean {
  if (store.shared) return false;
  const { history, turn } = store.game;
  let to = turn + 1;
  if (step !== 'next') {
    const entry = step === 'undo' ? history.done.at(-1) : history.undone.at(-1);
    if (entry?.kind !== 'turn') return false;
    to = step === 'undo' ? entry.from : entry.to;
  }
  return showText(textId, turnText(to, stacked));
}
