import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { literal, optional, picklist, pipe, regex, string, type InferOutput } from 'valibot';

import { CLOCK_MINUTES, ROUND_MINUTES } from '../rules/clock';
import { mendable, storedObject } from './mend';
import { storeProps } from './storeType';

const COLOR_SCHEMES = ['dark', 'light'] as const;
const INITIAL_SCREENS = ['Game Play', 'Library'] as const;

/**
 * The player's choices as stored, one line each: the store's properties, their checks and the
 * mending of a stored text all come from here. A stored value that does not fit is left out.
 */
export const SettingsEntries = {
  /** The theme; absent follows the phone. */
  colorScheme: mendable(optional(picklist(COLOR_SCHEMES))),
  /** The file name of the chosen data set. */
  dataSet: mendable(optional(string())),
  /** The newest data set the manifest listed when last loaded. */
  mostRecent: mendable(optional(string())),
  /** The drawer area opened at start. */
  initialScreen: mendable(optional(picklist(INITIAL_SCREENS), 'Game Play')),
  /** Minutes per player on the game clock; absent means no clock. */
  gameClock: mendable(optional(picklist(CLOCK_MINUTES))),
  /** False keeps the screen from being held awake during a game; absent means held. */
  keepAwake: mendable(optional(literal(false))),
  /** False keeps counter presses and the clock from being felt; absent means felt. */
  vibration: mendable(optional(literal(false))),
  /** The relay shared games go through (a ws:// or wss:// address); absent means the default. */
  relay: mendable(optional(pipe(string(), regex(/^wss?:\/\/\S+$/)))),
  /** False keeps the clock's time-out tone quiet; absent means heard. */
  sound: mendable(optional(literal(false))),
  /** Minutes of the event's round, counted from the game's start; absent means none shown. */
  roundMinutes: mendable(optional(picklist(ROUND_MINUTES))),
  /** True hands the clock over when the running side marks a model activated; absent means not. */
  autoSwitch: mendable(optional(literal(true))),
};

export const SettingsSchema = storedObject(SettingsEntries);
export type StoredSettings = InferOutput<typeof SettingsSchema>;
export type ColorScheme = (typeof COLOR_SCHEMES)[number];
export type InitialScreen = (typeof INITIAL_SCREENS)[number];

/** The player's choices: theme, data set, the area opened at start, the clock, keeping awake. */
export const SettingsNode = types.model('Settings', storeProps(SettingsEntries)).actions((settings) => ({
  /** None follows the phone's preference. */
  setColorScheme(colorScheme: ColorScheme | undefined) {
    settings.colorScheme = colorScheme;
  },
  setDataSet(dataSet?: string) {
    settings.dataSet = dataSet;
  },
  setMostRecent(mostRecent: string) {
    settings.mostRecent = mostRecent;
  },
  /**
   * The data set to load, given the manifest's, newest first: a newer set than the one seen last
   * becomes the choice; a choice the manifest no longer lists falls back to the newest.
   */
  settleDataSet(listed: readonly string[]) {
    const [newest] = listed;
    if (settings.mostRecent !== newest) {
      settings.mostRecent = newest;
      settings.dataSet = newest;
    } else if (settings.dataSet === undefined || !listed.includes(settings.dataSet)) {
      settings.dataSet = newest;
    }
  },
  setInitialScreen(initialScreen: string) {
    const area = INITIAL_SCREENS.find((known) => known === initialScreen);
    if (area) settings.initialScreen = area;
  },
  setGameClock(minutes?: (typeof CLOCK_MINUTES)[number]) {
    settings.gameClock = minutes;
  },
  /** Sets a setting that needs no rule of its own. */
  set<K extends keyof StoredSettings>(key: K, value: StoredSettings[K]) {
    (settings as StoredSettings)[key] = value;
  },
  setKeepAwake(keepAwake: boolean) {
    // Held awake is the default, so only the choice against it is stored.
    settings.keepAwake = keepAwake ? undefined : false;
  },
  setRelay(relay?: string) {
    settings.relay = relay || undefined;
  },
  setVibration(vibration: boolean) {
    // Felt is the default, so only the choice against it is stored.
    settings.vibration = vibration ? undefined : false;
  },
  setSound(sound: boolean) {
    settings.sound = sound ? undefined : false;
  },
  setRoundMinutes(minutes?: (typeof ROUND_MINUTES)[number]) {
    settings.roundMinutes = minutes;
  },
  setAutoSwitch(autoSwitch: boolean) {
    settings.autoSwitch = autoSwitch ? true : undefined;
  },
}));

export interface Settings extends Instance<typeof SettingsNode> {}
export interface SettingsSnapshotIn extends SnapshotIn<typeof SettingsNode> {}
