import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Button, Text } from 'react-native-paper';

import { CARDS_CACHE } from '../cards/cardCache';
import { cardImageUri } from '../cards/cardImageUri';
import { countSavedCards, saveAllCards } from '../cards/saveCards';
import { TIP_TEXTS } from '../store/Tips';
import { useTips } from '../store/StoreContext';
import { laterScreensFetched } from '../navigation/lazyScreen';
import { FocusDialog } from '../ui/FocusDialog';
import { WEB_BUILD } from '../ui/webBuild';
import { whenIdle } from '../ui/whenIdle';

// The table of card images comes with the later screens, so its module for each image stays out
// of the first bundle.
const cardUrls = async () => Object.values((await laterScreensFetched()).CardImages).map(cardImageUri);

// Opened from its icon: a browser tab has the cards it was shown and its own menu for the rest.
const installed = () =>
  typeof window !== 'undefined' &&
  (window.matchMedia?.('(display-mode: standalone)').matches ||
    (navigator as { standalone?: boolean }).standalone === true);

/**
 * Once, in the installed app while some card art is not yet kept for use offline: offers to keep
 * it all ("Save"), or not ("Not now"); either answer is remembered with the dismissed tips.
 */
export const SaveCardsOffer = observer(function SaveCardsOffer() {
  const tips = useTips();
  const [missing, setMissing] = useState(false);
  const due = !!tips?.shown('saveCards') && WEB_BUILD && typeof caches !== 'undefined' && installed();

  useEffect(() => {
    if (!due) return;
    let live = true;
    // Counted once the first screen is up, so the offer never holds it back.
    whenIdle(
      () =>
        void caches
          .open(CARDS_CACHE)
          .then(async (cache) => countSavedCards(cache, await cardUrls()))
          .then((counted) => live && setMissing(counted.saved < counted.total))
          .catch(() => undefined),
    );
    return () => {
      live = false;
    };
  }, [due]);

  if (!tips || !due || !missing) return null;
  const answer = (save: boolean) => {
    tips.dismiss('saveCards');
    if (!save) return;
    void caches
      .open(CARDS_CACHE)
      .then(async (cache) =>
        saveAllCards(
          cache,
          await cardUrls(),
          (url) => fetch(url),
          () => undefined,
        ),
      )
      .catch(() => undefined);
  };
  return (
    <FocusDialog
      visible
      title={TIP_TEXTS.saveCards}
      onDismiss={() => answer(false)}
      actions={
        <>
          <Button onPress={() => answer(false)}>Not now</Button>
          <Button mode="contained" onPress={() => answer(true)}>
            Save
          </Button>
        </>
      }
    >
      <Text variant="bodyMedium">
        About 8 MB, kept in the background. Settings → “Save all cards for offline use” does the same later.
      </Text>
    </FocusDialog>
  );
});
