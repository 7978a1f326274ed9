/*
 * Turns a sharing status and two counts into one line of text; the phone count shows only while
 * shared, the waiting count only while offline or reconnecting.
 */
import type { SharingStatus } from './session';

/** The sharing state in words, as the game screen always shows it. */
export function sharingText(status: SharingStatus, phones: number, waiting: number): string {
  // 1 gives "1 move waiting", 3 gives "3 moves waiting"; at 0 the cases below leave it out.
  const moves = `${waiting} ${waiting === 1 ? 'move' : 'moves'} waiting`;
  switch (status) {
    case 'shared':
      return `Shared · ${phones} ${phones === 1 ? 'phone' : 'phones'}`;
    case 'offline':
      return waiting > 0 ? `Offline · ${moves}` : 'Offline';
    case 'reconnecting':
      return waiting > 0 ? `Reconnecting… · ${moves}` : 'Reconnecting…';
    case 'connecting':
      return 'Connecting…';
    case 'refused':
      return "Not shared: this game's key is wrong";
  }
}
