/** Where a shared game is kept on the phone: its document, and the changes since it was written. */
export const SHARED_KEY = 'Veskar.shared';
export const SHARED_RECENT_KEY = 'Veskar.shared.recent';
