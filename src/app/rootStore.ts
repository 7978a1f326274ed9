import { autorun } from 'mobx';

import { loadDataSet, loadManifest } from '../data/files';
import type { FindModel } from '../store/mend';
import { appStorage } from '../store/appStorage';
import { attachGamesLog, attachStore } from '../store/attachStore';
import { attachSavedTeams } from '../store/savedTeamsStorage';
import { whenHidden } from '../store/whenHidden';
import { windowSync } from '../store/windowSync';
import { setHapticsOn } from '../ui/haptics';
import { whenIdle } from '../ui/whenIdle';
import { SHARED_KEY } from '../sync/storageKeys';
import { rootStore } from './storeInstance';

/** The models of the data set that the stored settings name (the newest when it is not listed). */
async function loadModels(dataSet: string | undefined): Promise<FindModel> {
  const manifest = await loadManifest();
  const listed = manifest.datafiles.some((entry) => entry.filename === dataSet);
  const data = (await loadDataSet(
    listed && dataSet ? dataSet : manifest.datafiles[0].filename,
    manifest,
  )) as {
    Models?: unknown;
  };
  const models = Array.isArray(data?.Models) ? (data.Models as { id?: unknown }[]) : [];
  return (id) => models.find((model) => model?.id === id);
}

// The one store of the app, restored from and written to storage, each part under its own key.
export { rootStore };
// Every touch that is felt asks the haptics module, which follows the "Vibration" setting.
autorun(() => setHapticsOn(rootStore.settings.vibration !== false));
export const restored = attachStore(rootStore, appStorage, {
  whenHidden,
  loadModels,
  windows: windowSync,
  // Folding a long game's journal into its base waits until the first screen is drawn.
  afterStart: whenIdle,
});
let teamsRestored: Promise<void> | undefined;
/**
 * Reads the saved teams, once: when a screen needs them, or a while after the start, so a long
 * list never holds the first screen back (a team saved before then is kept beside the stored ones).
 */
export const restoreSavedTeams = () =>
  (teamsRestored ??= attachSavedTeams(rootStore.savedTeams, appStorage, {
    whenHidden,
    windows: windowSync,
  }));
rootStore.savedTeams.setReader(() => void restoreSavedTeams());
let gamesRestored: Promise<void> | undefined;
/** Reads the finished games, once: when a screen needs them, or once the first screen is up. */
export const restoreGamesLog = () =>
  (gamesRestored ??= attachGamesLog(rootStore.games, appStorage, { whenHidden, windows: windowSync }));
rootStore.games.setReader(() => void restoreGamesLog());

// A game shared before a restart or reload is picked up again once the store is back; the shared
// games' code, in the later screens' chunk, loads only then.
void restored.then(async () => {
  if (!(await appStorage.getItem(SHARED_KEY).catch(() => null))) return;
  const { resumeSharing } = await import('../navigation/laterScreens');
  await resumeSharing(rootStore, appStorage);
});
// Another window of the app began or stopped sharing the game: this one follows.
windowSync.onWritten((key) => {
  if (key !== SHARED_KEY) return;
  void restored.then(async () => {
    const { followSharing } = await import('../navigation/laterScreens');
    await followSharing(rootStore, appStorage);
  });
});
