/**
 * The families the first screens draw: guild emblems, and the menu, play and counter glyphs. The
 * app loads them before its first draw; the web build's page fetches them beside the script.
 */
export const FIRST_FONTS = ['QuorrelIcon', 'StockIcons'] as const;
