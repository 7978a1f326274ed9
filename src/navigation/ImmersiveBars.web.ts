import Color from 'color';

import { DarkTheme, DefaultTheme } from '../ui/theme';

/**
 * The browser's bars follow the page's "theme-color": the background of the theme asked for, or
 * `a` when given. The second text has no use on the web.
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
    meta.content =
      a ||
      Color((dark ? DarkTheme : DefaultTheme).colors.background)
        .hex()
        .toLowerCase();
  },
};
