/*
 * Draws the rows for the game clock, round time, automatic switching, sound, staying awake and
 * vibration, each reading its value from the settings store and writing it back through a setter.
 * It keeps no state of its own: as an observer it redraws when a setting it has read changes. The
 * two drop-downs deal in strings while the store holds minutes or undefined, so values are
 * converted on the way in and looked up again on the way out. Of all the rows only the game clock
 * heeds the lock.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Switch, Text, useTheme } from 'react-native-paper';

import { hapticsAvailable } from '../ui/haptics';
import type { AppTheme } from '../ui/theme';
import { CLOCK_MINUTES, ROUND_MINUTES } from '../rules/clock';
import type { Settings } from '../store/Settings';
import { DropDownSelect } from './DropDownSelect';

/**
 * A drop-down value has to be a string, so 'off' represents the store's undefined. It equals no
 * number written out as text, and that is what makes choosing it clear the setting.
 */
const CLOCKS = [
  { label: 'Off', value: 'off' },
  ...CLOCK_MINUTES.map((minutes) => ({ label: `${minutes} minutes per player`, value: String(minutes) })),
];
const ROUNDS = [
  { label: 'Off', value: 'off' },
  ...ROUND_MINUTES.map((minutes) => ({ label: `${minutes} minutes`, value: String(minutes) })),
];
const AWAKE = 'Keep screen awake during a game';
const AUTO_SWITCH = 'Switch the clock when a model is activated';
const SOUND = 'Sound when time runs out';
const VIBRATION = 'Vibration';

/** The game screen's own choices: the game clock, whether the screen stays awake and touches are felt. */
export const GameSettings = observer(function GameSettings({
  settings,
  locked,
}: {
  settings: Settings;
  /** A game is in progress: it keeps the clock it started with. */
  locked: boolean;
}) {
  const theme = useTheme<AppTheme>();
  // A plain function called while rendering, not a component: a component declared here would be a
  // new type on each render, and its switch would be mounted afresh every time.
  const toggle = (label: string, value: boolean, onChange: (on: boolean) => void) => (
    <View style={styles.row}>
      <Text variant="titleMedium" style={styles.label}>
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        color={theme.colors.primary}
      />
    </View>
  );
  // Unset switches are read in two ways. autoSwitch is on only when it is true, while sound,
  // keepAwake and vibration are on unless they are false, so undefined shows the first as off and
  // the other three as on.
  return (
    <>
      <View style={styles.section}>
        <Text variant="titleMedium">Game clock:</Text>
        {locked ? (
          <Text variant="bodyMedium" style={{ color: theme.colors.error }}>
            Game clock cannot be changed while a game is active.
          </Text>
        ) : null}
        <DropDownSelect
          label="Game clock"
          entries={CLOCKS}
          value={settings.gameClock === undefined ? 'off' : String(settings.gameClock)}
          locked={locked}
          onSelect={(value) => {
            // Looks the number up in the list the entries were made from, so the store gets a
            // listed number or undefined, never a parsed string.
            const minutes = CLOCK_MINUTES.find((m) => String(m) === value);
            settings.setGameClock(minutes);
          }}
        />
      </View>
      <View style={styles.section}>
        <Text variant="titleMedium">Round time:</Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          An event&apos;s round, counted from the start of the game and shown on the game screen.
        </Text>
        <DropDownSelect
          label="Round time"
          entries={ROUNDS}
          value={settings.roundMinutes === undefined ? 'off' : String(settings.roundMinutes)}
          onSelect={(value) => settings.setRoundMinutes(ROUND_MINUTES.find((m) => String(m) === value))}
        />
      </View>
      {toggle(AUTO_SWITCH, settings.autoSwitch === true, (on) => settings.setAutoSwitch(on))}
      {toggle(SOUND, settings.sound !== false, (on) => settings.setSound(on))}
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
