import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** The header's menu button (there is one while a header shows). */
export const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' }).first();

/**
 * Presses the menu button where the player sees it. While the drawer is open the screen beside it
 * is hidden from screen readers, so it is found by its label and pressed by position.
 */
export async function pressMenu(page: Page): Promise<void> {
  const menu = page.locator('[aria-label="Menu"]').filter({ visible: true }).first();
  // Right after a turn of the screen the header's button and the corner's may be trading places:
  // the one just found can be gone before it is measured, so look again until one holds still.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await menu.waitFor();
    const box = await menu.boundingBox();
    if (box) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  throw new Error('no menu button in view');
}

/** Where the menu button is drawn. */
export const menuBox = (page: Page) =>
  page.locator('[aria-label="Menu"]').filter({ visible: true }).first().boundingBox();

/** A drawer item: an area ("Game Play", "Library", "Settings") or an outside link. */
export const drawerItem = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** The header's back arrow (named after the screen below, as the header reads it out). */
export const backButton = (page: Page) => page.getByRole('link', { name: /, back$/ });

/** Whether the player sees a heading drawn (the unseen one that names a screen in landscape is none). */
export const waitForSeenHeadings = (page: Page, seen: boolean) =>
  page.waitForFunction((wanted) => {
    const headings = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'));
    const drawn = headings.filter((el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    return drawn.length > 0 === wanted;
  }, seen);

/** The title of the header in view. */
export const headerTitle = (page: Page) => page.getByRole('heading').first();

/** Waits until the drawer has slid fully into the window, or fully out of it (it stays in the page). */
export async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  const item = await drawerItem(page, 'Settings').elementHandle();
  await page.waitForFunction(
    (args) => {
      // Babel would turn destructuring into a helper the page does not have.
      const wanted = args[1];
      const box = (args[0] as Element).getBoundingClientRect();
      return wanted ? box.left >= 0 && box.right <= window.innerWidth + 1 : box.left >= window.innerWidth;
    },
    [item, open] as const,
  );
}

/** Opens the drawer with the menu button and waits until it is in view. */
export async function openDrawer(page: Page): Promise<void> {
  await pressMenu(page);
  await waitForDrawer(page, true);
}

/** Opens the drawer and shows one of its areas. */
export async function goToArea(page: Page, area: 'Game Play' | 'Library' | 'Settings'): Promise<void> {
  await openDrawer(page);
  await drawerItem(page, area).click();
  await waitForDrawer(page, false);
}

/** Presses a guild's tile in the grid. */
export const pickGuild = (page: Page, guild: string) =>
  page.getByRole('button', { name: guild, exact: true }).first().click();

/** A player's slot on team selection, empty ("P1") or filled ("P1: Tidecallers"). */
export const slot = (page: Page, id: 'P1' | 'P2') =>
  page.getByRole('button', { name: new RegExp(`^${id}(: .*)?$`) });

/** The colour of a slot's border, as the page computes it. */
export const slotBorder = (page: Page, id: 'P1' | 'P2') =>
  slot(page, id).evaluate((el) => getComputedStyle(el).borderTopColor);

export const YELLOW = 'rgb(255, 255, 0)';

/** The round play button of the screen in view. */
export const playButton = (page: Page) => page.getByRole('button', { name: 'Play', exact: true });

const s2 = JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'custom', 's2.dataset'), 'utf8'));

/** A stored game in progress: the first two models of two guilds on each side. */
export function storedGame(guild1 = 'Tidecallers', guild2 = 'Ironhollow', settings: object = {}) {
  const roster = (guild: string) =>
    s2.Models.filter((m: { guild1: string }) => m.guild1 === guild).slice(0, 2);
  return {
    team1: { name: guild1, roster: roster(guild1) },
    team2: { name: guild2, roster: roster(guild2) },
    settings: { colorScheme: 'dark', ...settings },
  };
}
