import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { storageStatus, type StorageStatus } from '../store/storageStatus';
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
export const UpdateBar = observer(function UpdateBar({
  offer,
  onLayout,
  fullBarRoom = 0,
  status = storageStatus,
}: {
  offer: UpdateOffer;
  /** Told the bar's size, for the screens to make room for it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The storage-full bar's room: while it shows, this bar lies over it, so neither hides the other. */
  fullBarRoom?: number;
  status?: StorageStatus;
}) {
  const above = status.full ? fullBarRoom : 0;
  return (
    <Snackbar
      visible={offer.shown}
      wrapperStyle={above > 0 ? { bottom: above } : undefined}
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
});
