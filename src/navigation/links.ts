/** The app's own settings for the outside pages (app.json, expo.extra). */
export interface LinkSettings {
  tournamentHost?: unknown;
  discordInvite?: unknown;
}

/** The four outside pages of the drawer. */
export interface DrawerLinks {
  coreRules: string;
  organizedPlay: string;
  discord: string;
  longshanks: string;
}

const CORE_RULES_PATH = '/systems/quorrel/tools/documents/rules/rules_s4.pdf';
const ORGANIZED_PLAY_PATH = '/systems/quorrel/tools/documents/opd/';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Joins the tournament host with each page's path; a missing setting gives an empty address. */
export function drawerLinks(settings: LinkSettings | undefined): DrawerLinks {
  const host = text(settings?.tournamentHost).replace(/\/+$/, '');
  const onHost = (path: string) => (host ? host + path : '');
  return {
    coreRules: onHost(CORE_RULES_PATH),
    organizedPlay: onHost(ORGANIZED_PLAY_PATH),
    discord: text(settings?.discordInvite),
    longshanks: onHost('/'),
  };
}
