import { HocuspocusProvider, WebSocketStatus } from '@hocuspocus/provider';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import * as Y from 'yjs';

import type { Side } from '../rules/clock';
import type { HistoryEntry } from '../rules/moves';
import { nextMove, redoTarget, undoTarget, type SharedFold } from '../rules/sharedLog';
import { foldDoc, putMove, readStart } from './gameDoc';
import type { GameLink } from './links';
import { baseTable, readSharedStart, type SharedStart } from './start';

/** How a shared game stands with the relay, in the words the game screen says. */
export type SharingStatus = 'connecting' | 'shared' | 'reconnecting' | 'offline' | 'refused';

/** Who this phone is in a shared game: its device id, and whose phone it is. */
export interface PhoneInfo {
  phone: string;
  side: Side;
}

/** What the relay said when it refused this phone. */
export type Refusal = 'key-wrong' | 'game-unknown' | 'other';

/** The phones among the relay's connections to a game: two windows of one device are one phone. */
export function countPhones(states: readonly Record<string, unknown>[]): number {
  const phones = new Set<unknown>();
  states.forEach((state, index) => phones.add(typeof state.phone === 'string' ? state.phone : index));
  return Math.max(1, phones.size);
}

/** The sides the other phones in a game are for, as they tell the relay. */
function heldSides(states: readonly Record<string, unknown>[], me: string): Side[] {
  return states.flatMap((state) =>
    state.phone !== me && (state.side === 1 || state.side === 2) ? [state.side as Side] : [],
  );
}

const randomPart = () => Math.random().toString(36).slice(2, 8);

/**
 * One shared game on this phone: its Yjs document, kept in step with the relay by a Hocuspocus
 * provider, and what the game screen says about it. Moves are made here and folded by the caller.
 */
export class SharedSession {
  status: SharingStatus = 'connecting';
  /** Phones that have the game open now, this one included. */
  phones = 1;
  /** The sides the other phones that have the game open now are for. */
  held: Side[] = [];
  /** Moves made here that the relay has not yet confirmed. */
  waiting = 0;
  /** When the relay last answered (ms since the epoch). */
  lastExchange: number | undefined = undefined;
  refusal: Refusal | undefined = undefined;
  /** The game's start, once it is in the document. */
  start: SharedStart | undefined = undefined;

  readonly doc: Y.Doc;
  private provider: HocuspocusProvider | undefined;
  private connectedOnce = false;
  private listeners = new Set<(fold: SharedFold) => void>();

  constructor(
    readonly link: GameLink,
    public me: PhoneInfo,
    doc: Y.Doc,
    /** "hold" once this phone has the game; "join" while it only asks for it. */
    private access: 'hold' | 'join',
    private readonly now: () => number = Date.now,
    private readonly online: () => boolean = () => true,
  ) {
    this.doc = doc;
    this.start = readSharedStart(readStart(doc));
    makeObservable(this, {
      status: observable,
      phones: observable,
      held: observableRef,
      me: observableRef,
      waiting: observable,
      lastExchange: observable,
      refusal: observable,
      start: observableRef,
      version: observable,
      canUndo: computed,
      canRedo: computed,
    });
    doc.on('update', this.changed);
  }

  /** Connects to the relay; it keeps trying, with growing pauses, until `stop`. */
  connect() {
    if (this.provider) return;
    const provider = new HocuspocusProvider({
      url: this.link.relay,
      name: this.link.game,
      document: this.doc,
      token: () => `${this.access}.${this.link.key}`,
      delay: 500,
      minDelay: 250,
      factor: 1.5,
      maxDelay: 4000,
      maxAttempts: 0,
      onStatus: ({ status }) => this.setConnection(status),
      onSynced: () => this.exchanged(true),
      onMessage: () => this.exchanged(false),
      onAuthenticationFailed: ({ reason }) =>
        this.refused(reason === 'key-wrong' || reason === 'game-unknown' ? reason : 'other'),
      onAwarenessChange: ({ states }) =>
        runInAction(() => {
          this.phones = countPhones(states);
          this.held = heldSides(states, this.me.phone);
        }),
      onUnsyncedChanges: ({ number }) => {
        // Every update sent has been confirmed by the relay.
        if (number === 0) runInAction(() => (this.waiting = 0));
      },
    } as ConstructorParameters<typeof HocuspocusProvider>[0]);
    provider.setAwarenessField('side', this.me.side);
    provider.setAwarenessField('phone', this.me.phone);
    this.provider = provider;
    // A browser that knows it lost the network says so at once, and tries again when it is back.
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('offline', this.wentOffline);
      window.addEventListener('online', this.cameOnline);
    }
  }

  private wentOffline = () => {
    this.provider?.disconnect();
    runInAction(() => {
      if (this.status !== 'refused') this.status = 'offline';
    });
  };

  private cameOnline = () => {
    if (this.provider && this.status !== 'refused') void this.provider.connect();
  };

  /** Leaves the relay; the document stays as it is on this phone. */
  stop() {
    if (typeof window !== 'undefined' && typeof window.removeEventListener === 'function') {
      window.removeEventListener('offline', this.wentOffline);
      window.removeEventListener('online', this.cameOnline);
    }
    this.doc.off('update', this.changed);
    this.provider?.destroy();
    this.provider = undefined;
    this.listeners.clear();
  }

  /** Calls back with the fold after every change of the document, from here or from elsewhere. */
  onFold(listener: (fold: SharedFold) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  refold() {
    const fold = this.fold();
    if (fold) for (const listener of this.listeners) listener(fold);
  }

  fold(): SharedFold | undefined {
    return this.start ? foldDoc(this.doc, baseTable(this.start)) : undefined;
  }

  /** The side this phone is for from now on; its later moves are that side's. */
  setSide(side: Side) {
    runInAction(() => (this.me = { ...this.me, side }));
    this.provider?.setAwarenessField('side', side);
  }

  /** This phone now has the game: it may bring it back to a relay that lost it. */
  hold() {
    this.access = 'hold';
  }

  play(entry: HistoryEntry) {
    const fold = this.fold();
    if (fold) this.put(nextMove(fold, this.stamp(), { op: 'play', entry }));
  }

  get canUndo(): boolean {
    void this.version;
    const fold = this.fold();
    return fold ? undoTarget(fold, this.me.phone) !== undefined : false;
  }

  get canRedo(): boolean {
    void this.version;
    const fold = this.fold();
    return fold ? redoTarget(fold, this.me.phone) !== undefined : false;
  }

  undo(): HistoryEntry | undefined {
    return this.take('undo');
  }

  redo(): HistoryEntry | undefined {
    return this.take('redo');
  }

  // Takes back or brings back a move; returns the entry of the play it acts on.
  private take(op: 'undo' | 'redo'): HistoryEntry | undefined {
    const fold = this.fold();
    if (!fold) return undefined;
    const target = (op === 'undo' ? undoTarget : redoTarget)(fold, this.me.phone);
    if (!target) return undefined;
    this.put(nextMove(fold, this.stamp(), { op, target }));
    let move = fold.ordered.find((m) => m.id === target);
    while (move && move.op !== 'play') {
      const behind: string = move.target;
      move = fold.ordered.find((m) => m.id === behind);
    }
    return move?.entry;
  }

  private stamp() {
    return { ...this.me, unique: randomPart(), at: this.now() };
  }

  private put(move: Parameters<typeof putMove>[1]) {
    putMove(this.doc, move);
    runInAction(() => (this.waiting += 1));
  }

  // Version counts changes so views that read canUndo/canRedo follow the document.
  version = 0;

  private changed = (_update: Uint8Array, origin: unknown) => {
    runInAction(() => {
      this.version += 1;
      if (!this.start) this.start = readSharedStart(readStart(this.doc));
    });
    const fold = this.fold();
    if (fold) for (const listener of this.listeners) listener(fold);
    if (origin === this.provider) this.exchanged(false);
  };

  private setConnection(status: WebSocketStatus) {
    if (this.status === 'refused') return;
    if (status === WebSocketStatus.Connected) {
      this.connectedOnce = true;
      return;
    }
    const next = !this.online() ? 'offline' : this.connectedOnce ? 'reconnecting' : 'connecting';
    runInAction(() => (this.status = next));
  }

  private exchanged(synced: boolean) {
    runInAction(() => {
      this.lastExchange = this.now();
      if (synced && this.status !== 'refused') {
        this.status = 'shared';
        if (this.provider && !this.provider.hasUnsyncedChanges) this.waiting = 0;
      }
    });
  }

  private refused(reason: Refusal) {
    runInAction(() => {
      this.status = 'refused';
      this.refusal = reason;
    });
    this.provider?.destroy();
    this.provider = undefined;
  }
}
