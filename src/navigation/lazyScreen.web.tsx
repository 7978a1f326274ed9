import { lazy, Suspense, type ComponentType } from 'react';

type Screens = typeof import('./laterScreens');

// One import for all of them, so the web build makes one chunk and nothing shared moves up front.
let loading: Promise<Screens> | undefined;
const load = () => (loading ??= import('./laterScreens'));

/** Fetches the later screens as soon as the first one is up, so a press on one finds them ready. */
export function preloadScreens(): void {
  void load();
}

/** A screen of the later chunk: drawn once the chunk is in, nothing before. */
export function lazyScreen<K extends keyof Screens>(name: K): Screens[K] {
  const Lazy = lazy(() => load().then((screens) => ({ default: screens[name] as ComponentType<any> })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as Screens[K];
}
