/*
 * Hands a fresh browser page to the glyph checker and fails on any problem it reports.
 */
import type { Browser } from 'playwright-core';
import path from 'path';

const { checkGlyphs } = require('../tools/icons/glyphCheck');

declare const __browser: Browser;

describe('icon fonts', () => {
  it('draw every emblem, symbol and playbook glyph that the data sets name', async () => {
    const context = await __browser.newContext({ viewport: { width: 1240, height: 800 } });
    const page = await context.newPage();
    const { problems, checked } = await checkGlyphs(page, {
      screenshot: path.join(__dirname, '../tools/icons/out/glyph-sheet.png'),
    });
    expect(problems).toEqual([]);
    // With nothing checked the problem list would be empty too, so at least 21 are required.
    expect(checked).toBeGreaterThan(20);
    await context.close();
  });
});
