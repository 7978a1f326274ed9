/** The installed app's own URL scheme (app.json names it too): `veskar://team?d=…` opens the app there. */
export const APP_SCHEME = 'veskar';

/** The addresses that open the installed app; what follows one is read as a path of the app. */
export const APP_PREFIXES = [`${APP_SCHEME}://`];

/** The link that opens the installed app at `path` (`/team?d=…`, `/join?…`). */
export function appLink(path: string): string {
  return `${APP_SCHEME}://${path.replace(/^\/+/, '')}`;
}

/** The web link that opens the same place in a browser, on the site at `origin`. */
export function webLink(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
