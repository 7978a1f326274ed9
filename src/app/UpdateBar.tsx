import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { applyUpdate, useUpdateReady } from './serviceWorker';

export interface UpdateOffer {
  /** A new version is ready and the player has not put the bar away. */
  shown: boolean;
  dismiss: () => void;
}

/** Whether the new-version bar shows: held above the bar, so the screens can make room for it. */
export function useUpdateOffer(): UpdateOffer {
  const ready = useUpdateReady();
  const [dismissed, setDismissed] = useState(false);
  return { shown: ready && !dismissed, dismiss: () => setDismissed(true) };
}

/** "A new version is ready": the new code runs only once the player presses "Reload". */
export function UpdateBar({
  offer,
  onLayout,
}: {
  offer: UpdateOffer;
  /** Told the bar's size, for the screens to make room for it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Snackbar
      visible={offer.shown}
      onDismiss={offer.dismiss}
      onLayout={onLayout}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: 'Reload', onPress: applyUpdate }}
      onIconPress={offer.dismiss}
      iconAccessibilityLabel="Dismiss new version message"
      // Named, so drawn by the app's icon: paper's own close icon is an image without a name on the web.
      icon="close"
    >
      A new version is ready
    </Snackbar>
  );
}
