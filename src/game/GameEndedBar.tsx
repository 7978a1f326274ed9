import { observer } from 'mobx-react-lite';

import { useStore } from '../store/StoreContext';
import { ActionBar } from '../ui/ActionBar';

/** After a game is ended, offers for the bar's usual time to bring it back and open it again. */
export const GameEndedBar = observer(function GameEndedBar({ openGame }: { openGame: () => void }) {
  const store = useStore();
  return (
    <ActionBar
      visible={store.canUndoEndGame}
      onDismiss={() => store.dropEndedGame()}
      action={{
        label: 'Undo',
        accessibilityLabel: 'Undo',
        onPress: () => {
          if (store.undoEndGame()) openGame();
        },
      }}
    >
      Game ended
    </ActionBar>
  );
});
