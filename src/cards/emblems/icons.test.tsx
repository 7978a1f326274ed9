/*
 * Checks the stock icon font from two sides: the source tree is scanned for icon names written as
 * literals, which must all be in the glyph map, and a paper button is rendered to see that its
 * icon uses the subset font. The scan reads files from disk, so it also covers screens that no
 * test renders.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { IconButton, PaperProvider } from 'react-native-paper';

import { StockIconsGlyphs } from './glyphMaps';

const src = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return sources(file);
    // Test files are skipped, so names used only in tests need no glyph.
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [file] : [];
  });
}

// Icon names written as props or in tables: icon="menu", icon: 'cog-outline', source="check", name="…".
const NAMED =
  /\b(?:icon|source)\s*[=:]\s*['"]([a-z][a-z0-9-]*)['"]|<StockIcons[^>]*?name=\{?['"]([a-z0-9-]+)['"]/g;

describe('stock icons', () => {
  it('hold every glyph the screens name', () => {
    const named = new Set<string>();
    for (const file of sources(src)) {
      // Each alternative of the pattern has its own group, so one of the two is undefined.
      for (const m of fs.readFileSync(file, 'utf8').matchAll(NAMED)) named.add(m[1] ?? m[2]);
    }
    // Guards against a scan that matches nothing, which would leave the missing list empty and
    // pass.
    expect(named.size).toBeGreaterThan(5);
    const missing = [...named].filter((n) => StockIconsGlyphs[n] === undefined);
    // Add missing names to tools/icons/stock.ts and run npm run build:icons.
    expect(missing).toEqual([]);
  });

  it("draw paper's icons from the subset font", () => {
    render(
      <PaperProvider>
        <IconButton icon="menu" accessibilityLabel="Menu" onPress={() => undefined} />
      </PaperProvider>,
    );
    const glyph = screen.getByText(String.fromCodePoint(StockIconsGlyphs.menu), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({ fontFamily: 'StockIcons' });
  });
});
