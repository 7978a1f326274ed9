import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { applyUpdate, useUpdateReady } from './serviceWorker';

/** "A new version is ready": the new code runs only once the player presses "Reload". */
export function UpdateBar() {
  const ready = useUpdateReady();
  const [dismissed, setDismissed] = useState(false);
  return (
    <Snackbar
      visible={ready && !dismissed}
      onDismiss={() => setDismissed(true)}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: 'Reload', onPress: applyUpdate }}
      onIconPress={() => setDismissed(true)}
      // Named, so drawn by the app's icon: paper's own close icon is an image without a name on the web.
      icon="close"
      iconAccessibilityLabel="Dismiss new version message"
    >
      A new version is ready
    </Snackbar>
  );
}
