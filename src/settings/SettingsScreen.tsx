/*
 * Lays out the whole settings page: data set, initial screen, game choices, relay, theme, offline
 * cards and tips. Values come from the store and the list of data sets from the data provider's
 * manifest; a choice goes straight to a store setter, and the observer then redraws with the new
 * value. There is no save step and no draft kept here. One lock, taken from the store, is shared
 * by the data set field and the game settings.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArrowKeys } from '../ui/arrowKeys';
import type { AppTheme } from '../ui/theme';
import { useLandscape } from '../ui/useLandscape';
import { useData } from '../data/DataProvider';
import { useBarColors } from '../navigation/useBarColors';
import type { SettingsScreenProps } from '../navigation/types';
import type { ColorScheme } from '../store/Settings';
import { useStore } from '../store/StoreContext';
import { DropDownSelect } from './DropDownSelect';
import { GameSettings } from './GameSettings';
import { RelaySetting } from './RelaySetting';
import { OfflineCards } from './OfflineCards';
import { RadioItem } from '../ui/RadioItem';
import { TipsSetting } from './TipsSetting';

// The phone reports the installed version; the web has none, so the app's own config stands in.
const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * The label is shown and the value is stored, and they differ for the library. A label can be
 * reworded freely, but after a change of value the field would show blank for a choice stored
 * under the old one.
 */
const AREAS = [
  { label: 'Game Play', value: 'Game Play' },
  { label: 'Card Library', value: 'Library' },
] as const;

// No stored choice follows the phone's own light or dark preference.
const THEMES: { label: string; value: ColorScheme | undefined }[] = [
  { label: 'Light ', value: 'light' },
  { label: 'Dark', value: 'dark' },
  { label: 'Phone setting', value: undefined },
];

/** The data set, the area opened at start and the theme, each stored as soon as it is chosen. */
export const SettingsScreen = observer(function SettingsScreen(_props: SettingsScreenProps) {
  const store = useStore();
  const { settings } = store;
  const { manifest } = useData();
  const theme = useTheme<AppTheme>();
  const themes = useRef<View>(null);
  // The arrow keys find the theme rows by their role inside the referenced view, so the rows have
  // to keep that role and stay within it.
  useArrowKeys(themes, { items: '[role="radio"]', choose: true });
  const insets = useSafeAreaInsets();
  const landscape = useLandscape();
  useBarColors(theme.dark);

  // Without a manifest the list is empty and the field shows no text. An entry with version NEW
  // and description "Newest rules" reads "[NEW] Newest rules", while its file name is what gets
  // stored.
  const dataSets = (manifest?.datafiles ?? []).map((entry) => ({
    label: `[${entry.version}] ${entry.description}`,
    value: entry.filename,
  }));
  // Read while rendering, so the observer locks and unlocks the fields as a game begins or ends
  // with the page open.
  const locked = store.draftReady;

  // The padding adds the screen's insets to PAD, so a bottom inset of 34 gives 50; the top inset
  // counts only in landscape. In the theme list exactly one radio is the tab stop: the chosen one,
  // or the first if the stored scheme matches none of the three. Undefined does match, through
  // "Phone setting".
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: landscape ? insets.top + PAD : PAD,
          paddingBottom: insets.bottom + PAD,
          paddingLeft: insets.left + PAD,
          paddingRight: insets.right + PAD,
        },
      ]}
    >
      <Text variant="headlineMedium" style={styles.title}>
        Veskar {appVersion}
      </Text>
      <Divider />
      <View style={styles.section}>
        <Text variant="titleMedium">Season and Errata Version:</Text>
        {locked ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
            Season cannot be changed while a game is active.
          </Text>
        ) : null}
        <DropDownSelect
          label="Season and Errata Version"
          entries={dataSets}
          value={settings.dataSet}
          locked={locked}
          onSelect={(filename) => {
            // The set already chosen needs no reload.
            if (filename !== settings.dataSet) settings.setDataSet(filename);
          }}
        />
      </View>
      <Divider />
      <View style={styles.section}>
        <Text variant="titleMedium">Inital Screen:</Text>
        <DropDownSelect
          label="Inital Screen"
          entries={AREAS}
          value={settings.initialScreen}
          onSelect={(area) => settings.setInitialScreen(area)}
        />
      </View>
      <Divider />
      <GameSettings settings={settings} locked={locked} />
      <Divider />
      <RelaySetting settings={settings} />
      <Divider />
      <View style={styles.section}>
        <Text variant="titleMedium">App Theme:</Text>
        <View ref={themes} role="radiogroup" aria-label="App Theme">
          {THEMES.map(({ label, value }, index) => (
            <RadioItem
              key={label}
              label={label}
              checked={settings.colorScheme === value}
              tabStop={
                THEMES.some((t) => t.value === settings.colorScheme)
                  ? settings.colorScheme === value
                  : index === 0
              }
              color={theme.colors.primary}
              onPress={() => settings.setColorScheme(value)}
            />
          ))}
        </View>
      </View>
      <OfflineCards />
      <TipsSetting />
    </ScrollView>
  );
});

/**
 * Declared below the component yet usable in it, because it is read only when the page renders,
 * after the module has finished loading.
 */
const PAD = 16;

/**
 * flexGrow lets the content fill the height of the screen when it is shorter than that.
 */
const styles = StyleSheet.create({
  content: { gap: 12, flexGrow: 1 },
  title: { marginBottom: 4 },
  section: { gap: 8 },
});
