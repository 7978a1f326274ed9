import type { Locator, Page } from 'playwright-core';

import { half, model, modelRow, storedGame } from './gameHelpers';
import { openApp, PORTRAIT } from './helpers';

/** What the page's polite live region holds, as the accessibility tree reads it. */
const heard = (page: Page) => page.getByRole('status').filter({ hasText: /./ }).ariaSnapshot();

/** The description a control's `aria-describedby` gives it, as a screen reader tells it after its name. */
const description = (control: Locator) =>
  control.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

describe('a screen reader', () => {
  it('is told each counter change once, with the value each half changes, and what undo and redo took back', async () => {
    const haskel = model('Haskel');
    const app = await openApp({
      viewport: PORTRAIT,
      stored: storedGame(
        { name: 'Tidecallers', ids: ['Brannoc', 'Pike'] },
        { name: 'Thornwardens', ids: ['Haskel', 'Nettle'] },
      ),
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Resume game' }).click();
    await modelRow(page, 'Haskel').waitFor();
    const status = page.getByRole('status').filter({ hasText: /./ });

    const vp = half(page, 'Increase', 'Tidecallers', 'VP');
    expect(await description(vp)).toBe('VP: 0');
    for (let i = 0; i < 3; i++) await vp.click();
    await status.getByText('Tidecallers VP 3', { exact: true }).waitFor();
    expect(await description(vp)).toBe('VP: 3');

    const minus = half(page, 'Decrease', 'Haskel');
    expect(await description(minus)).toBe(`${haskel.hp} of ${haskel.hp}`);
    for (let i = 0; i < 3; i++) await minus.click();
    const after = haskel.hp - 3;
    await status.getByText(`Haskel health ${after} of ${haskel.hp}`, { exact: true }).waitFor();
    expect(await description(half(page, 'Increase', 'Haskel'))).toBe(`${after} of ${haskel.hp}`);
    // One message at a time: the latest replaces the last, so nothing is said twice.
    expect(await heard(page)).toBe(`- status: Haskel health ${after} of ${haskel.hp}`);

    // The three presses are one change in the history: undo takes all of it back, redo puts it again.
    await page.getByRole('button', { name: 'Undo' }).click();
    await status.getByText(`Undid Haskel health ${haskel.hp} → ${after}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Redo' }).click();
    await status.getByText(`Redid Haskel health ${haskel.hp} → ${after}`, { exact: true }).waitFor();
    expect(await page.getByRole('status').count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
