import type { Page } from 'playwright-core';

import { ball, group, mark, storedGame, TIDECALLERS, THORNWARDENS } from './gameHelpers';
import { LANDSCAPE, openApp, PORTRAIT } from './helpers';

// Pike taken out, Gull hurt: a row of each kind the roster draws; the headers with their clocks.
const GAME = storedGame(
  { name: 'Tidecallers', ids: TIDECALLERS },
  { name: 'Thornwardens', ids: THORNWARDENS },
  { gameClock: 45 },
  { Pike: 0, Gull: 3 },
);

/**
 * Over the rows and headers: how many of their elements are layers of their own (placed, stacked, transformed
 * or faded), of how many; and, for the same rows drawn stock (unmarked), every element's box and
 * the element hit at every point of a fine grid, before and after.
 */
function flatness(page: Page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('[data-flat]')];
    const inside = rows.flatMap((row) => [...row.querySelectorAll('*')]);
    const layers = inside.filter((el) => {
      const style = getComputedStyle(el);
      return (
        style.position !== 'static' ||
        style.zIndex !== 'auto' ||
        style.transform !== 'none' ||
        style.opacity !== '1'
      );
    }).length;
    const all = [...document.querySelectorAll('body *')];
    const look = () => {
      const boxes = all.map((el) => {
        const { x, y, width, height } = el.getBoundingClientRect();
        return `${x},${y},${width},${height}`;
      });
      const hits: number[] = [];
      for (let y = 1; y < innerHeight; y += 5)
        for (let x = 1; x < innerWidth; x += 5) hits.push(all.indexOf(document.elementFromPoint(x, y)!));
      return { boxes, hits };
    };
    const flat = look();
    for (const row of rows) row.removeAttribute('data-flat');
    const stock = look();
    for (const row of rows) row.setAttribute('data-flat', '');
    const differ = (a: unknown[], b: unknown[]) => a.filter((item, i) => item !== b[i]).length;
    return {
      rows: rows.length,
      layers,
      elements: inside.length,
      moved: differ(flat.boxes, stock.boxes),
      hitElsewhere: differ(flat.hits, stock.hits),
    };
  });
}

describe('the roster rows and the team headers', () => {
  it.each([
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ])('are drawn with few layers, %s, exactly as stock views would draw them', async (_, viewport) => {
    const { page, close, errors } = await openApp({ viewport, stored: GAME });
    await page.getByRole('button', { name: 'Resume game' }).click();
    await mark(page, 'Brannoc').click();
    await ball(page, 'Haskel').click();
    await group(page, 'Pike').getByText('Taken out').waitFor();
    await mark(page, 'Brannoc').and(page.locator('[aria-checked="true"]')).waitFor();

    const found = await flatness(page);
    // Every model's row and both headers.
    expect(found.rows).toBe(TIDECALLERS.length + THORNWARDENS.length + 2);
    // Stock, every element of a row is a layer of its own.
    expect(found.layers).toBeLessThan(found.elements * 0.6);
    expect({ moved: found.moved, hitElsewhere: found.hitElsewhere }).toEqual({ moved: 0, hitElsewhere: 0 });
    expect(errors).toEqual([]);
    await close();
  });
});
