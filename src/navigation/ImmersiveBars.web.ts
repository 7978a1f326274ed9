const DARK_BARS = '#263340';
const LIGHT_BARS = '#f2f2f2';

/**
 * The browser's bars follow the page's "theme-color"; `a`, when given, is that colour itself.
 * The second text has no use on the web.
 */
export const ImmersiveBars = {
  changeBarColors(dark: boolean, a: string, _b: string): void {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = a || (dark ? DARK_BARS : LIGHT_BARS);
  },
};
