// Phones run the app from the installed bundle: there is no service worker and no update to offer.

/** Starts the offline cache of the web build; nothing on phones. */
export function registerServiceWorker(): void {}

/** True once a new version waits for "Reload"; never on phones. */
export function useUpdateReady(): boolean {
  return false;
}

/** Switches to the waiting version and reloads the page; nothing on phones. */
export function applyUpdate(): void {}
