import type { Locator, Page } from 'playwright-core';

import { openApp, type OpenOptions } from './helpers';

export type Side = 'P1' | 'P2';

/** The round play button of the screen on top (exact, so drawer links named "… Play" do not match). */
export const playButton = (page: Page) => page.getByRole('button', { name: 'Play', exact: true });

/** Picks both guilds on team selection and presses play; resolves once both draft lists show. */
export async function openDraft(guild1: string, guild2: string, options: OpenOptions = {}) {
  const app = await openApp(options);
  const { page } = app;
  await page.getByText('[S2]').first().waitFor();
  for (const guild of [guild1, guild2]) {
    await page.getByRole('button', { name: guild, exact: true }).first().click();
  }
  await playButton(page).click();
  await draftList(page, 'P1', guild1).waitFor();
  await draftList(page, 'P2', guild2).waitFor();
  return app;
}

/** One player's draft list. */
export const draftList = (page: Page, side: Side, guild: string) =>
  page.getByRole('group', { name: `${side} ${guild}` });

/** A model's row in a list, by the label it shows. */
export const draftRow = (list: Locator, label: string) =>
  list.getByRole('button', { name: label, exact: true });

/** Presses the rows with these labels, in turn. */
export async function pressRows(list: Locator, labels: string[]) {
  for (const label of labels) await draftRow(list, label).click();
}

/** The "✓" badge a list wears while its roster is complete. */
export const completeBadge = (list: Locator) => list.getByRole('img', { name: 'Complete' });

/** The labels of the chosen rows, in list order. */
export async function chosenRows(list: Locator): Promise<string[]> {
  return list
    .locator('[role="button"][aria-selected="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** The labels of the rows that cannot be pressed, in list order. */
export async function blockedRows(list: Locator): Promise<string[]> {
  return list
    .locator('[role="button"][aria-disabled="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}
