import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Switch, Text, useTheme } from 'react-native-paper';

import { hapticsAvailable } from '../ui/haptics';
import type { AppTheme } from '../ui/theme';
import { CLOCK_MINUTES } from '../rules/clock';
import type { Settings } from '../store/Settings';
import { DropDownSelect } from './DropDownSelect';

const CLOCKS = [
  { label: 'Off', value: 'off' },
  ...CLOCK_MINUTES.map((minutes) => ({ label: `${minutes} minutes per player`, value: String(minutes) })),
];
const AWAKE = 'Keep screen awake during a game';
const VIBRATION = 'Vibration';

/** The game screen's own choices: the game clock, whether the screen stays awake and touches are felt. */
export const GameSettings = observer(function GameSettings({ settings }: { settings: Settings }) {
  const theme = useTheme<AppTheme>();
  return (
    <>
      <View style={styles.section}>
        <Text variant="titleMedium">Game clock:</Text>
        <DropDownSelect
          label="Game clock"
          entries={CLOCKS}
          value={settings.gameClock === undefined ? 'off' : String(settings.gameClock)}
          onSelect={(value) => {
            const minutes = CLOCK_MINUTES.find((m) => String(m) === value);
            settings.setGameClock(minutes);
          }}
        />
      </View>
      <View style={styles.row}>
        <Text variant="titleMedium" style={styles.label}>
          {AWAKE}
        </Text>
        <Switch
          accessibilityLabel={AWAKE}
          value={settings.keepAwake !== false}
          onValueChange={(on) => settings.setKeepAwake(on)}
          color={theme.colors.primary}
        />
      </View>
      {/* A browser that cannot vibrate is offered no switch that would do nothing. */}
      {hapticsAvailable ? (
        <View style={styles.row}>
          <Text variant="titleMedium" style={styles.label}>
            {VIBRATION}
          </Text>
          <Switch
            accessibilityLabel={VIBRATION}
            value={settings.vibration !== false}
            onValueChange={(on) => settings.setVibration(on)}
            color={theme.colors.primary}
          />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  label: { flex: 1 },
});
