// What the card tools use of opentype.js beyond the icon tools' declarations.
declare module 'opentype.js' {
  interface Font {
    getKerningValue(left: Glyph, right: Glyph): number;
  }
}
