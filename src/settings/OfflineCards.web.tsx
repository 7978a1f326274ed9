/*
 * Offers a button that puts the card images into the browser's cache and tells how many are there.
 * On mount it counts what the cache already holds, and the section stays hidden until that count
 * arrives. A save feeds its progress to the bar and then replaces the count with its own result.
 * The count and the progress are separate states, and progress is a number only while a save runs.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, ProgressBar, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '../ui/theme';
import { WEB_BUILD } from '../ui/webBuild';
import { CardImages } from '../cards/CardImages';
import { CARDS_CACHE } from '../cards/cardCache';
import { cardImageUri } from '../cards/cardImageUri';
import { countSavedCards, formatBytes, saveAllCards, type SavedCards } from '../cards/saveCards';

// Only the web build's service worker answers card requests from this cache.
const available = WEB_BUILD && typeof caches !== 'undefined';

/**
 * The count and the save both take their addresses from here, so their totals speak of the same
 * set of images.
 */
const cardUrls = () => Object.values(CardImages).map(cardImageUri);

function summary({ saved, total, bytes }: SavedCards) {
  return saved === total
    ? `All ${total} cards saved for offline use, ${formatBytes(bytes)}`
    : `${saved} of ${total} cards saved for offline use, ${formatBytes(bytes)}`;
}

/** "Save all cards for offline use": every card image into the browser's cache, with its progress. */
export function OfflineCards() {
  const theme = useTheme<AppTheme>();
  const [state, setState] = useState<SavedCards | null>(null);
  const [progress, setProgress] = useState<number | null>(null);

  useEffect(() => {
    if (!available) return;
    // The count can arrive after the section has left the screen; the clean-up clears this flag
    // and the late result is dropped.
    let live = true;
    void caches
      .open(CARDS_CACHE)
      .then((cache) => countSavedCards(cache, cardUrls()))
      .then((counted) => live && setState(counted));
    return () => {
      live = false;
    };
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!available || !state) return null;
  const saving = progress !== null;

  const save = async () => {
    // Set before the first await, so the button is disabled while the cache is still opening. Zero
    // already counts as saving, which is why saving is tested against null.
    setProgress(0);
    const cache = await caches.open(CARDS_CACHE);
    const result = await saveAllCards(cache, cardUrls(), (url) => fetch(url), setProgress);
    setState(result);
    setProgress(null);
  };

  return (
    <>
      <Divider />
      <View style={styles.section}>
        <Text variant="titleMedium">Offline Cards:</Text>
        <Button
          mode="outlined"
          icon="cloud-download-outline"
          disabled={saving || state.saved === state.total}
          onPress={() => void save()}
          style={styles.button}
        >
          Save all cards for offline use
        </Button>
        {saving ? (
          <>
            {/* Paper's bar fills its parent's height on the web. */}
            <View style={styles.bar}>
              <ProgressBar
                progress={progress / state.total}
                color={theme.colors.primary}
                accessibilityLabel="Saving cards for offline use"
              />
            </View>
            <Text variant="bodyMedium">{`${progress} of ${state.total}`}</Text>
          </>
        ) : (
          <Text variant="bodyMedium">{summary(state)}</Text>
        )}
        {!saving && state.failed > 0 ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
            {`${state.failed} cards could not be saved. Check the connection and try again.`}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  button: { alignSelf: 'flex-start' },
  bar: { height: 4 },
});
