import { reloadAppAsync } from 'expo';

/** Starts the app afresh; the stored game and settings are read again. */
export function reloadApp(): void {
  reloadAppAsync().catch(() => undefined);
}
