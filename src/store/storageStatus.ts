import { action, makeObservable, observable } from 'mobx';

/** What the app says when a write did not fit. */
export const STORAGE_FULL = "This phone's storage is full: the last change was not saved";

/** Whether a write failed because storage is full (quota), as the browsers and phones report it. */
export function isQuotaError(error: unknown): boolean {
  const e = error as { name?: unknown; code?: unknown; message?: unknown } | null;
  if (!e) return false;
  if (e.name === 'QuotaExceededError' || e.name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (e.code === 22 || e.code === 1014) return true;
  return typeof e.message === 'string' && /quota|full|disk|space|SQLITE_FULL/i.test(e.message);
}

/**
 * How the app's writes are going: `full` from a write that failed until one succeeds. Whatever
 * frees room says so (`roomMade`), and every writer with a change still due tries it again.
 */
export class StorageStatus {
  full = false;
  /** A write failed for another reason; it is tried again with the next change. */
  failed = false;
  private readonly retries = new Set<() => void>();

  constructor() {
    makeObservable<StorageStatus, 'retries'>(this, {
      full: observable,
      failed: observable,
      noteWritten: action,
      noteFailed: action,
      retries: false,
    });
  }

  noteWritten(): void {
    const wasFull = this.full;
    this.full = false;
    this.failed = false;
    // A write that fits again means room was made (a deletion, or space freed elsewhere).
    if (wasFull) this.roomMade();
  }

  noteFailed(error: unknown): void {
    if (isQuotaError(error)) this.full = true;
    else this.failed = true;
  }

  /** Calls back when room has been made, for a writer to write what is still due. */
  onRoomMade(retry: () => void): () => void {
    this.retries.add(retry);
    return () => this.retries.delete(retry);
  }

  /** Room was made (something was deleted): every due write is tried again. */
  roomMade(): void {
    for (const retry of this.retries) retry();
  }
}

/** The app's one status of its storage. */
export const storageStatus = new StorageStatus();
