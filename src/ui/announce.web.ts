import { publishMessage } from './liveMessages';

/** Says `message` once, politely, through the page's one live region (`LiveRegion`). */
export function announce(message: string): void {
  if (message) publishMessage(message);
}
