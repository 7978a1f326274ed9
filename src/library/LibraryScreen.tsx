import { useCallback } from 'react';

import { BackgroundFrame } from '../frame/BackgroundFrame';
import { useData } from '../data/DataProvider';
import { GuildGrid } from '../draft/GuildGrid';
import { laterScreensFetched } from '../navigation/lazyScreen';
import type { LibraryScreenProps } from '../navigation/types';
import { useBarColors } from '../navigation/useBarColors';
import { CardWarmUp } from './CardWarmUp';

/** The library's entry: every guild over the background image; a guild opens its cards. */
export function LibraryScreen({ navigation }: LibraryScreenProps<'Library'>) {
  const { loading, data } = useData();
  useBarColors(true);
  // Kept the same across redraws (the screen redraws as it loses focus), so the tiles are not redrawn.
  const pickTeam = useCallback((name: string) => navigation.navigate(name), [navigation]);
  // The guild card's art, fetched as the finger or pointer comes to the tile, is there with the card.
  const prepare = useCallback(
    (name: string) => void laterScreensFetched().then((later) => later.prefetchCardArt(`${name}_front`)),
    [],
  );
  if (loading) return null;
  return (
    <BackgroundFrame>
      <GuildGrid pickTeam={pickTeam} prepare={prepare} />
      <CardWarmUp guild={data?.Guilds[0]?.name} />
    </BackgroundFrame>
  );
}
