const APP = 'Veskar';

// Screens whose route name is not the words a player knows them by.
const NAMES: Record<string, string> = {
  'Game Play': 'Team selection',
  TeamSelect: 'Team selection',
  Team: 'Shared team',
  Teams: 'Saved teams',
};

/**
 * The page's title for the screen in view, each screen's its own: "Draft · Veskar",
 * "Game · Tidecallers v Kilnwrights · Veskar", "Thornwardens · Veskar" for a guild's cards.
 * `title` is the screen's own header title, used for screens without words of their own here.
 */
export function pageTitle(
  route: string | undefined,
  title: string | undefined,
  teams: readonly string[],
): string {
  if (!route) return APP;
  if (route === 'Game') {
    const sides = teams.filter(Boolean);
    return ['Game', sides.length === 2 ? sides.join(' v ') : '', APP].filter(Boolean).join(' · ');
  }
  const name = NAMES[route] ?? (title && title !== APP ? title : route);
  return `${name} · ${APP}`;
}
