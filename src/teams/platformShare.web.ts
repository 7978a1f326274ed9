import { resultLink } from '../rules/resultPayload';
import { teamLink } from '../rules/teamPayload';

/** The web link that opens the team on this site. */
export const linkOf = (payload: string): string => teamLink(window.location.origin, payload);

/** The web link that shows a shared result on this site. */
export const resultLinkOf = (payload: string): string => resultLink(window.location.origin, payload);

/** Browsers with the Web Share API offer the system share sheet. */
export const systemShareAvailable = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** Opens the system share sheet with the text. */
export async function shareText(title: string, message: string): Promise<void> {
  await navigator.share({ title, text: message });
}
