import { observer } from 'mobx-react-lite';

import { UNDO_OFFER_MS } from '../store/Place';
import { useStore } from '../store/StoreContext';
import { ActionBar } from '../ui/ActionBar';

/**
 * After a game is ended, offers for the bar's usual time to bring it back and open it again; after
 * a reload, for what was left of that time.
 */
export const GameEndedBar = observer(function GameEndedBar({ openGame }: { openGame: () => void }) {
  const store = useStore();
  const until = store.place.ended?.until;
  const left = until === undefined ? UNDO_OFFER_MS : Math.max(1, until - store.game.now());
  return (
    <ActionBar
      overCorner
      visible={store.canUndoEndGame}
      duration={left}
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
