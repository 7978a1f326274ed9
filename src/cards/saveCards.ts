// Keeping every card image in the browser's cache, so the library works without a network.

/** The part of the Cache API this needs (a real `Cache`, or a stand-in in tests). */
export interface CardCache {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
}

export interface SavedCards {
  /** Cards whose image is in the cache, out of `total`. */
  saved: number;
  total: number;
  /** Bytes the cached images take. */
  bytes: number;
  /** Cards that could not be fetched in the last save. */
  failed: number;
}

async function sizeOf(response: Response): Promise<number> {
  const length = Number(response.headers.get('Content-Length'));
  return Number.isFinite(length) && length > 0 ? length : (await response.blob()).size;
}

/** How many of the cards at `urls` are cached, and the space they take (a url counts once). */
export async function countSavedCards(cache: CardCache, urls: string[]): Promise<SavedCards> {
  let saved = 0;
  let bytes = 0;
  const sized = new Set<string>();
  for (const url of urls) {
    const hit = await cache.match(url);
    if (!hit) continue;
    saved++;
    if (!sized.has(url)) {
      sized.add(url);
      bytes += await sizeOf(hit);
    }
  }
  return { saved, total: urls.length, bytes, failed: 0 };
}

/** Simultaneous downloads while saving. */
const PARALLEL = 6;

/**
 * Fetches every card image not cached yet and caches it; `onProgress` hears after each card.
 * A card that cannot be fetched (no network, a server error) is counted in `failed`, the rest go on.
 */
export async function saveAllCards(
  cache: CardCache,
  urls: string[],
  fetchImage: (url: string) => Promise<Response>,
  onProgress: (done: number, total: number) => void,
): Promise<SavedCards> {
  let done = 0;
  let failed = 0;
  let next = 0;
  const fetched = new Map<string, Promise<boolean>>();
  const saveOne = async (url: string) => {
    if (await cache.match(url)) return true;
    const response = await fetchImage(url);
    if (!response.ok) return false;
    await cache.put(url, response);
    return true;
  };
  const worker = async () => {
    while (next < urls.length) {
      const url = urls[next++];
      // Several cards share one image: it is fetched once.
      if (!fetched.has(url))
        fetched.set(
          url,
          saveOne(url).catch(() => false),
        );
      if (!(await fetched.get(url))) failed++;
      onProgress(++done, urls.length);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL, urls.length) }, worker));
  const counted = await countSavedCards(cache, urls);
  return { ...counted, failed };
}

/** "1.2 MB", "640 KB": the space cached cards take. */
export function formatBytes(bytes: number): string {
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}
