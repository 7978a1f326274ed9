// Phones load the whole bundle from the app itself: the later screens are there from the start.
type Screens = typeof import('./laterScreens');

/** Nothing to fetch on phones. */
export function preloadScreens(_soon?: boolean): void {}

/** A screen of the later chunk; on phones the screen itself. */
export function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  return (require('./laterScreens') as Screens)[name];
}

/** The later screens' module; on phones there from the start. */
export function laterScreensFetched(): Promise<Screens> {
  return Promise.resolve(require('./laterScreens') as Screens);
}
