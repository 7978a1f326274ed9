import sharp from 'sharp';
import type { Page } from 'playwright-core';

import { modelRow, storedGame } from './gameHelpers';
import { PORTRAIT, openApp } from './helpers';
import { waitForFace } from './libraryHelpers';

const SHOTS = `${__dirname}/artifacts`;

/** A card by what it shows, wherever it is drawn. */
const card = (page: Page, name: string, face: 'front' | 'back' = 'front') =>
  page.getByRole('group', { name: `${name} card, ${face}`, exact: true });

/** Opens a stored game and a model's card in the viewer. */
async function openViewer(name: string) {
  const app = await openApp({
    viewport: PORTRAIT,
    stored: storedGame(
      { name: 'Kilnwrights', ids: ['Ardent', 'Sellick'] },
      { name: 'Lanterners', ids: ['Beacon', 'Glim'] },
    ),
  });
  await app.page.getByRole('button', { name: 'Resume', exact: true }).click();
  await modelRow(app.page, name).click({ position: { x: 80, y: 20 } });
  await card(app.page, name).waitFor();
  return app;
}

const luminance = ([r, g, b]: number[]) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/**
 * The close glyph's contrast with what rims it: the mean luminance of a ring just outside the
 * glyph's white circle against that of the circle itself, on the screen as the player sees it.
 */
async function closeContrast(page: Page, cardLabel: string) {
  const face = (await page.getByRole('group', { name: cardLabel, exact: true }).boundingBox())!;
  const button = (await page
    .getByRole('group', { name: cardLabel, exact: true })
    .getByRole('button', { name: 'Close' })
    .first()
    .boundingBox())!;
  const unit = face.height / 700;
  const cx = button.x + button.width / 2;
  const cy = button.y + button.height / 2;
  const image = await page.screenshot();
  const { data, info } = await sharp(image).raw().toBuffer({ resolveWithObject: true });
  // Mean luminance at this many frame units from the centre, along the four axes (away from the cross).
  const at = (radius: number) => {
    const points = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ].map(([dx, dy]) => {
      const x = Math.round(cx + dx * radius * unit);
      const y = Math.round(cy + dy * radius * unit);
      const i = (y * info.width + x) * info.channels;
      return luminance([data[i], data[i + 1], data[i + 2]]);
    });
    return points.reduce((a, b) => a + b, 0) / points.length;
  };
  // The glyph's circle reaches 10.4 units out; its ring of white lies between the cross and it.
  const circle = at(8.5);
  const rim = at(12);
  return (Math.max(circle, rim) + 0.05) / (Math.min(circle, rim) + 0.05);
}

describe('card strip', () => {
  it('draws the close glyph so that it stands out on the lightest card art, front and back', async () => {
    const { page, errors, close } = await openViewer('Ardent');
    // The parchment backs are the lightest art under the glyph.
    for (const [name, face] of [
      ['Ardent', 'front'],
      ['Ardent', 'back'],
    ] as const) {
      const label = `${name} card, ${face}`;
      if (face === 'back') {
        await card(page, name).click({ position: { x: 60, y: 200 } });
        await card(page, name, 'back').waitFor();
        await waitForFace(page, name, 'back');
      }
      await page.screenshot({ path: `${SHOTS}/carousel-close-${name}-${face}.png` });
      // As much contrast as body text needs; the bare white glyph had under 3 : 1 on the back.
      expect(await closeContrast(page, label)).toBeGreaterThan(4.5);
    }
    expect(errors).toEqual([]);
    await close();
  });
});
