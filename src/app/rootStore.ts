import { autorun } from 'mobx';

import { loadDataSet, loadManifest } from '../data/files';
import type { FindModel } from '../store/mend';
import { GAMES_KEY, mendGamesLog } from '../store/GamesLog';
import { createRootStore } from '../store/RootStore';
import { SavedTeamsNode } from '../store/SavedTeams';
import { appStorage } from '../store/appStorage';
import { attachGame } from '../store/gameStorage';
import { attachPersistence } from '../store/persistence';
import { PLACE_KEY, readPlace } from '../store/Place';
import { attachSavedTeams } from '../store/savedTeamsStorage';
import { mendStoredTips, TIPS_KEY, TipsNode } from '../store/Tips';
import { whenHidden } from '../store/whenHidden';
import { windowSync } from '../store/windowSync';
import { setHapticsOn } from '../ui/haptics';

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

/** The one store of the app, restored from and written to storage under "Veskar". */
export const rootStore = createRootStore();
// Every touch that is felt asks the haptics module, which follows the "Vibration" setting.
autorun(() => setHapticsOn(rootStore.settings.vibration !== false));
/** The saved teams, kept under a storage key of their own. */
export const savedTeams = SavedTeamsNode.create({});
/** The first-run tips the player has dismissed, under a key of their own. */
export const tips = TipsNode.create({});
let teamsRestored: Promise<void> | undefined;
/**
 * Reads the saved teams, once: after the first screen is drawn, so a long list never holds it
 * back (a team saved before then is kept beside the stored ones).
 */
export const restoreSavedTeams = () =>
  (teamsRestored ??= attachSavedTeams(savedTeams, appStorage, { whenHidden, windows: windowSync }));
export const restored = Promise.all([
  // The teams, the settings and the game, each change of the game one record of its journal.
  attachGame(rootStore, appStorage, { whenHidden, loadModels, windows: windowSync }),
  // Small, and read only after a reload: the draft's picks and an ended game's undo.
  attachPersistence(rootStore.place, appStorage, PLACE_KEY, { whenHidden, mend: readPlace }),
  attachPersistence(rootStore.games, appStorage, GAMES_KEY, {
    whenHidden,
    windows: windowSync,
    mend: mendGamesLog(rootStore.games),
  }),
  attachPersistence(tips, appStorage, TIPS_KEY, {
    whenHidden,
    windows: windowSync,
    mend: mendStoredTips,
  }).then(tips.markRestored),
]).then(() => undefined);
