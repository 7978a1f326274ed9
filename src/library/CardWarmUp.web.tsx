import { startTransition, useEffect, useState } from 'react';

import { laterScreensFetched } from '../navigation/lazyScreen';
import type { WarmCards } from './WarmCards';
import { useLandscape } from '../ui/useLandscape';
import { whenIdle } from '../ui/whenIdle';

/** Every font face the page declares has come in: a card drawn now measures none of its texts. */
async function fontsIn(): Promise<void> {
  for (;;) {
    await document.fonts.ready;
    const faces = [...document.fonts];
    if (faces.every((face) => face.status === 'loaded' || face.status === 'error')) return;
    await new Promise((resolve) => document.fonts.addEventListener('loadingdone', resolve, { once: true }));
  }
}

const PRESSES = ['pointerdown', 'keydown'] as const;

/**
 * While the player looks at the guild tiles, draws one guild's cards out of sight once and takes
 * them away: the first guild opened is then drawn by code the browser has run before. A press
 * before they are drawn calls it off, so the warming never stands in a press's way.
 */
export function CardWarmUp({ guild }: { guild: string | undefined }) {
  const landscape = useLandscape();
  const [Cards, setCards] = useState<typeof WarmCards>();
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    const callOff = () => {
      live = false;
    };
    for (const type of PRESSES) window.addEventListener(type, callOff, { capture: true, once: true });
    void Promise.all([laterScreensFetched(), fontsIn()]).then(([later]) =>
      whenIdle(() => live && startTransition(() => setCards(() => later.WarmCards))),
    );
    return () => {
      callOff();
      for (const type of PRESSES) window.removeEventListener(type, callOff, { capture: true });
    };
  }, []);
  // Once drawn, the page is idle again: they go.
  useEffect(() => {
    if (Cards) whenIdle(() => startTransition(() => setDone(true)));
  }, [Cards]);
  if (!Cards || done || !guild) return null;
  return <Cards guild={guild} landscape={landscape} />;
}
