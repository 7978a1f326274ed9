import { group, half, TIDECALLERS, tideAndThorn } from './gameHelpers';
import { waitForWorker } from './offlineHelpers';
import { PORTRAIT, openApp, receivesTaps, settled, shot, waitForItem, waitForStored } from './helpers';
import { fillStorage, makeRoom } from './storageHelpers';

const FULL = "This phone's storage is full: the last change was not saved";

const SAVED = {
  teams: [
    {
      key: 'a',
      name: 'Cup final',
      version: 'S2',
      guild: 'Tidecallers',
      models: TIDECALLERS,
      savedAt: 1.8e12,
    },
    {
      key: 'b',
      name: 'League',
      version: 'S2',
      guild: 'Tidecallers',
      models: TIDECALLERS,
      savedAt: 1.8e12 - 1,
    },
  ],
};

describe('full storage', () => {
  // Many steps, each waiting on storage and the offline cache: a busy machine needs the time.
  it('says so, keeps the game on screen, and loses nothing once room is made', async () => {
    const stored = tideAndThorn();
    const { page, errors, close } = await openApp({
      viewport: PORTRAIT,
      stored,
      storage: { 'Veskar.teams': JSON.stringify(SAVED) },
    });
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    const tide = group(page, 'Tidecallers');
    await tide.getByText('VP: 0').waitFor();
    await waitForItem(page, 'Veskar.game', (text) => text !== null && JSON.parse(text).game !== undefined);
    await waitForItem(page, 'Veskar.teams', (text) => text !== null);

    // The offline cache is filled first: filled later, it would take the room the test makes.
    await waitForWorker(page);
    await fillStorage(page);
    await half(page, 'Increase', 'Tidecallers', 'VP').click();
    await tide.getByText('VP: 1').waitFor();
    const bar = page.getByText(FULL);
    await bar.waitFor();
    // The game on screen stays as the player left it.
    await half(page, 'Increase', 'Tidecallers', 'VP').click();
    await tide.getByText('VP: 2').waitFor();
    // The screen ends above the bar: the last row and the foot of the list can still be reached and tapped.
    await settled(bar);
    const last = half(page, 'Increase', 'Rowan');
    await last.scrollIntoViewIfNeeded();
    expect(await receivesTaps(last)).toBe(true);
    const end = page.getByRole('button', { name: 'End game' });
    await end.scrollIntoViewIfNeeded();
    expect(await receivesTaps(end)).toBe(true);
    await shot(page, 'storage-full');

    // Room is made, and a team deleted from the saved teams the message leads to.
    await makeRoom(page);
    await page.getByRole('button', { name: 'Free room: delete saved teams' }).click();
    await page.getByRole('button', { name: 'Delete League' }).click();
    await bar.waitFor({ state: 'detached' });
    await waitForStored(page, (s) => s.team1.score === 2);
    await page.reload();
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await group(page, 'Tidecallers').getByText('VP: 2').waitFor();
    expect(errors).toEqual([]);
    await close();
  }, 180_000);
});
