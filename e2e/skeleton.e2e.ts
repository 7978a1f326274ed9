/*
 * Checks what the app shows and stores at start: with nothing stored, with an older or partial
 * state, with unreadable text, and with the data-set files missing. The `[S2]` label serves as the
 * sign that the data set has loaded, after which the background colour tells the theme and the
 * stored state is read back.
 */
import { openApp, storedState, waitForStored } from './helpers';

const rootBackground = (page: import('playwright-core').Page) =>
  page.locator('[data-testid="app-root"]').evaluate((el) => getComputedStyle(el).backgroundColor);

describe('app start', () => {
  it('starts dark on first start and stores the newest data set', async () => {
    const app = await openApp();
    await app.page.getByText('[S2]').first().waitFor();
    expect(await rootBackground(app.page)).toBe('rgb(38, 51, 64)');
    // Storing happens apart from drawing, so the test polls until the data set is written and then
    // compares that same state.
    const state = await waitForStored(app.page, (s) => s.settings.dataSet === 's2.dataset');
    expect(state.settings).toEqual({
      colorScheme: 'dark',
      dataSet: 's2.dataset',
      mostRecent: 's2.dataset',
      initialScreen: 'Game Play',
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('uses the stored light scheme and keeps stored state over a reload', async () => {
    // Health 0 is the telling value: a fallback on any falsy value would bring the model back at
    // its full 10. There is no `_inf` here, yet the state read after the reload must have it as 0.
    const roster = [
      {
        id: 'X',
        name: 'Vethra',
        hp: 10,
        recovery: 4,
        jog: 4,
        sprint: 6,
        tac: 4,
        kickdice: 1,
        kickdist: 4,
        def: 3,
        arm: 0,
        inf: 2,
        infmax: 3,
        reach: false,
        types: 'Human',
        base: 30,
        guild1: 'G',
        health: 0,
      },
    ];
    const app = await openApp({
      stored: { team1: { name: 'G', roster }, team2: { name: 'H' }, settings: { colorScheme: 'light' } },
    });
    await app.page.getByText('[S2]').first().waitFor();
    expect(await rootBackground(app.page)).toBe('rgb(242, 242, 242)');
    // Reloading before the app has written its own state would only test the seeded one again.
    await waitForStored(app.page, (s) => s.settings.mostRecent === 's2.dataset');
    await app.page.reload();
    await app.page.getByText('[S2]').first().waitFor();
    expect(await rootBackground(app.page)).toBe('rgb(242, 242, 242)');
    const state = await storedState(app.page);
    expect(state.team1.roster[0]).toMatchObject({ name: 'Vethra', health: 0, _inf: 0 });
    expect(state.settings.colorScheme).toBe('light');
    await app.close();
  });

  it('starts normally over a corrupt stored text and replaces it', async () => {
    const app = await openApp({ stored: '{"team1": [not json' });
    await app.page.getByText('[S2]').first().waitFor();
    expect(await rootBackground(app.page)).toBe('rgb(38, 51, 64)');
    await waitForStored(app.page, (s) => s.settings.dataSet === 's2.dataset');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('names a missing data-set file and retries', async () => {
    const app = await openApp({ path: '/__blank' });
    let missing = true;
    // The handler reads `missing` at each request, so clearing the flag is enough to let Retry
    // reach the real file.
    await app.page.route('**/*.dataset', (route) =>
      missing ? route.fulfill({ status: 404, body: 'not found' }) : route.continue(),
    );
    await app.page.goto(new URL('/', app.page.url()).href);
    const alert = app.page.getByRole('alert');
    await alert.getByText('s2.dataset: the file is missing (HTTP 404)').waitFor();
    missing = false;
    await alert.getByRole('button', { name: 'Retry' }).click();
    await app.page.getByText('[S2]').first().waitFor();
    await alert.waitFor({ state: 'detached' });
    await app.close();
  });
});
