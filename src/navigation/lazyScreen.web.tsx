import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '../ui/whenIdle';

type Screens = typeof import('./laterScreens');

// One import for all of them, so the web build makes one chunk and nothing shared moves up front.
let screens: Screens | undefined;
let loading: Promise<Screens> | undefined;
let arrived: (loaded: Screens) => void;
const fetched = new Promise<Screens>((resolve) => (arrived = resolve));
const load = () =>
  (loading ??= import('./laterScreens').then((loaded) => {
    screens = loaded;
    arrived(loaded);
    return loaded;
  }));

/** The later chunk, once something has fetched it (the settled page, a press, a screen). */
export function laterScreensFetched(): Promise<Screens> {
  return fetched;
}

// Evaluating the later screens is a long task of its own: kept well clear of the first screen's
// work, it waits for the page to have been idle a while, or for the player's first press.
const SETTLED_MS = 5000;

/**
 * Fetches the later screens once the page has settled after the first draw, or at the first press;
 * `soon` (a game to resume, whose screen is one of them) as soon as the first draw is done.
 */
export function preloadScreens(soon = false): void {
  const start = () => void load();
  for (const type of ['pointerdown', 'keydown'])
    window.addEventListener(type, start, { once: true, capture: true, passive: true });
  whenIdle(() => setTimeout(start, soon ? 0 : SETTLED_MS));
}

/**
 * A screen of the later chunk: drawn at once when the chunk is in, else empty until it arrives.
 * (Not React.lazy: paper's menus never open in a screen first mounted under Suspense.)
 */
export function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  function LazyScreen(props: object) {
    const [loaded, setLoaded] = useState(screens);
    useEffect(() => {
      let live = true;
      if (!loaded) void load().then((all) => live && setLoaded(all));
      return () => {
        live = false;
      };
    }, [loaded]);
    if (!loaded) return null;
    const Screen = loaded[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  return LazyScreen as unknown as Screens[K];
}
