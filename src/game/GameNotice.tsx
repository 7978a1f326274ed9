import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import type { Game } from '../store/GameNode';
import { announce } from '../ui/announce';

const SHOWN_MS = 3000;

/** The game's short messages ("Thornwardens have no influence left"), shown a moment and said aloud. */
export const GameNotice = observer(function GameNotice({ game }: { game: Game }) {
  const notice = game.notice;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!notice) return;
    announce(notice.text);
    setShown(true);
    // Each new message shows for its own moment.
    const timer = setTimeout(() => setShown(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  return (
    <Snackbar visible={shown} onDismiss={() => setShown(false)} duration={Number.POSITIVE_INFINITY}>
      {notice?.text ?? ''}
    </Snackbar>
  );
});
