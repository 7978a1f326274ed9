import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'Veskar game';

/** Keeps the phone's screen from dimming or locking until the returned release is called. */
export function holdScreenAwake(): () => void {
  void activateKeepAwakeAsync(TAG).catch(() => undefined);
  return () => void deactivateKeepAwake(TAG).catch(() => undefined);
}
