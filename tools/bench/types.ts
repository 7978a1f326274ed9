import type { Browser } from 'playwright-core';

/** What each bench gets: the browser and the address of the served web build. */
export interface BenchContext {
  browser: Browser;
  baseURL: string;
  /** The served export's folder. */
  dist: string;
}

/** A group of timings: one line of figures per measurement. */
export type Bench = (context: BenchContext) => Promise<string[]>;

declare global {
  interface Window {
    /** Set in the page by a bench's measuring script; resolves with the figure it took. */
    __pressTime?: Promise<number>;
    __changeTime?: number;
    __frames?: Promise<number | null>;
  }
}
