import { useIsFocused } from '@react-navigation/native';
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

/**
 * While the player looks at the guild tiles, draws one guild's cards out of sight once and takes
 * them away: the first guild opened is then drawn by code the browser has run before.
 */
export function CardWarmUp({ guild }: { guild: string | undefined }) {
  const landscape = useLandscape();
  const [Cards, setCards] = useState<typeof WarmCards>();
  const [done, setDone] = useState(false);
  // A player who has moved on needs nothing warmed behind the screen they use.
  const focused = useIsFocused();
  if (!focused && !done) setDone(true);
  useEffect(() => {
    let live = true;
    void Promise.all([laterScreensFetched(), fontsIn()]).then(([later]) =>
      whenIdle(() => live && startTransition(() => setCards(() => later.WarmCards))),
    );
    return () => {
      live = false;
    };
  }, []);
  // Once drawn (and the second card built after it), the page is idle again: they go.
  useEffect(() => {
    if (Cards) whenIdle(() => startTransition(() => setDone(true)));
  }, [Cards]);
  if (!Cards || done || !guild) return null;
  return <Cards guild={guild} landscape={landscape} />;
}
