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

/** A model's row in a list, by the label it shows: a checkbox, checked while the model is chosen. */
export const draftRow = (list: Locator, label: string) =>
  list.getByRole('checkbox', { name: label, exact: true });

/** Presses the rows with these labels, in turn. */
export async function pressRows(list: Locator, labels: string[]) {
  for (const label of labels) await draftRow(list, label).click();
}

/** The "✓" badge a list wears while its roster is complete. */
export const completeBadge = (list: Locator) => list.getByRole('img', { name: 'Complete' });

/** The labels of the chosen rows, in list order. */
export async function chosenRows(list: Locator): Promise<string[]> {
  return list
    .locator('[role="checkbox"][aria-checked="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** The labels of the rows that cannot be pressed, in list order. */
export async function blockedRows(list: Locator): Promise<string[]> {
  return list
    .locator('[role="checkbox"][aria-disabled="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** Presses a blocked row as a player would (Playwright would otherwise wait for it to be enabled). */
export const pressBlocked = (row: Locator) => row.click({ force: true });

/** The line under a list that says why the row pressed last is blocked. */
export const blockedReason = (list: Locator) => list.getByRole('status');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The list's counts line when it reads exactly `text` ("✓ Captain 1/1 · Mascot 0/1 · Squaddies 3/4"). */
export const countsLine = (list: Locator, text: string) =>
  list.getByTestId('draft-counts').filter({ hasText: new RegExp(`^${escape(text)}$`) });

/**
 * The texts of a list that are not shown in full: cut by its own box or by the list's frame,
 * or lying outside the window sideways. Empty when every title, count, heading and label reads whole.
 */
export async function cutTexts(list: Locator): Promise<string[]> {
  return list.evaluate((frame) => {
    const outer = frame.getBoundingClientRect();
    const cut: string[] = [];
    for (const el of frame.querySelectorAll<HTMLElement>('div[dir], span')) {
      const text = el.textContent ?? '';
      if (!text.trim() || el.querySelector('div[dir]')) continue;
      const box = el.getBoundingClientRect();
      const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      const outside =
        box.left < outer.left - 1 ||
        box.right > outer.right + 1 ||
        box.left < 0 ||
        box.right > window.innerWidth + 1;
      if (clipped || outside) cut.push(text);
    }
    return cut;
  });
}
