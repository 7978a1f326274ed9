/** The app's own colour: the dark theme's background, the browser's bars and the installed app's theme colour. */
export const BRAND_COLOR = '#263340';
