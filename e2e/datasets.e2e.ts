/*
 * Checks in a browser that the data sets listed in the manifest arrive in the web build with their
 * text unchanged, and that the opening screen shows a button for each guild they hold. The cases
 * come from the manifest itself, so a new entry gets its own test. Stored settings choose the data
 * set a page starts with, and the last test compares the first two manifest entries.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import manifest from '../src/assets/custom/manifest.json';
import type { Page } from 'playwright-core';

import { openApp, shot } from './helpers';

const newest = manifest.datafiles[0].filename;

/** The text of the data-set file as the page fetched it: the export gives it a hashed name. */
async function servedText(page: Page, filename: string): Promise<string> {
  // The stem keeps its dot: `abc.dataset` becomes `abc.`, which matches `abc.<hash>.dataset` but
  // not `abcd.<hash>.dataset`.
  const stem = filename.replace(/\.dataset$/, '.');
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  const url = urls.find((u) => u.endsWith('.dataset') && u.split('/').pop()!.startsWith(stem));
  if (!url) throw new Error(`the page fetched no ${stem}…dataset`);
  return (await fetch(url)).text();
}

describe('shipped data sets in the web build', () => {
  it.each(manifest.datafiles.map((entry) => [entry.version, entry]))(
    '%s loads unchanged and fills the guild grid',
    async (_, entry) => {
      const app = await openApp({ stored: { settings: { dataSet: entry.filename, mostRecent: newest } } });
      await app.page.getByText(`[${entry.version}]`).first().waitFor();
      const text = await servedText(app.page, entry.filename);
      // The unit tests check the source files against every rule; the build must ship them unchanged.
      expect(text).toBe(
        readFileSync(join(__dirname, '..', 'src', 'assets', 'custom', entry.filename), 'utf8'),
      );

      const guilds: { name: string }[] = JSON.parse(text).Guilds;
      for (const guild of guilds) {
        await app.page.getByRole('button', { name: guild.name, exact: true }).waitFor();
      }
      expect(await app.page.getByRole('alert').count()).toBe(0);
      expect(app.errors).toEqual([]);
      await shot(app.page, `datasets-${entry.version}`);
      await app.close();
    },
  );

  it('shows the guild added in the newest season only there', async () => {
    // Needs at least two manifest entries, with the newest one first.
    const [current, previous] = manifest.datafiles;
    const now = await openApp();
    await now.page.getByText(`[${current.version}]`).first().waitFor();
    await now.page.getByRole('button', { name: 'Weavers', exact: true }).waitFor();
    await now.close();

    const before = await openApp({
      stored: { settings: { dataSet: previous.filename, mostRecent: newest } },
    });
    await before.page.getByText(`[${previous.version}]`).first().waitFor();
    await before.page.getByRole('button', { name: 'Kilnwrights', exact: true }).waitFor();
    // count() does not wait, so the wait for Kilnwrights comes first: on a grid not yet drawn,
    // zero would prove nothing.
    expect(await before.page.getByRole('button', { name: 'Weavers', exact: true }).count()).toBe(0);
    await before.close();
  });
});
