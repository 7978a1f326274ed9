import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '../app/whenIdle';

type Screens = typeof import('./laterScreens');

// One import for all of them, so the web build makes one chunk and nothing shared moves up front.
let screens: Screens | undefined;
let loading: Promise<Screens> | undefined;
const load = () =>
  (loading ??= import('./laterScreens').then((loaded) => {
    screens = loaded;
    return loaded;
  }));

/** Fetches the later screens once the first one is drawn and the page is idle, so a press finds them. */
export function preloadScreens(): void {
  whenIdle(() => void load());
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
