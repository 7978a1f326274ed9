// The icon tools' untyped libraries, as far as the tools use them.
declare module 'opentype.js' {
  interface Path {
    toPathData(decimals?: number): string;
  }
  interface Glyph {
    advanceWidth: number;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  interface Font {
    unitsPerEm: number;
    ascender: number;
    /**
     * Negative below the baseline, so stock.ts halves ascender + descender to find the middle of
     * the line box.
     */
    descender: number;
    charToGlyph(char: string): Glyph;
  }
  // Takes an ArrayBuffer, not a Node Buffer; stock.ts slices out the file's own bytes first, since
  // a Buffer may share a larger pool.
  export function parse(buffer: ArrayBuffer): Font;
}

declare module 'svg2ttf' {
  interface Options {
    ts?: number;
    version?: string;
    copyright?: string;
    description?: string;
    url?: string;
  }
  function svg2ttf(svg: string, options?: Options): { buffer: Uint8Array };
  export = svg2ttf;
}
