/*
 * Runs the card saving code against an in-memory cache and made-up image responses, so it needs no
 * browser cache or network. The counting and saving tests hand over a list of card urls and
 * compare the returned tallies. A url listed twice means two cards sharing one image: two cards in
 * the counts, but one download and one size.
 */
import { countSavedCards, formatBytes, saveAllCards, type CardCache } from './saveCards';

function fakeCache(initial: Record<string, number> = {}) {
  const store = new Map(Object.entries(initial).map(([url, size]) => [url, size]));
  const cache: CardCache = {
    // Only sizes are stored; each match builds a new body of that length, because a response body
    // can be read only once.
    match: async (url) =>
      store.has(url)
        ? new Response('x'.repeat(store.get(url)!), {
            headers: { 'Content-Length': String(store.get(url)) },
          })
        : undefined,
    put: async (url, response) => {
      store.set(url, (await response.blob()).size);
    },
  };
  return { cache, store };
}

const image = (size: number) => Promise.resolve(new Response('y'.repeat(size)));

describe('saving cards', () => {
  it('counts cards already cached and the space they take, each image once', async () => {
    const { cache } = fakeCache({ '/a.webp': 100, '/b.webp': 50 });
    expect(await countSavedCards(cache, ['/a.webp', '/a.webp', '/b.webp', '/c.webp'])).toEqual({
      saved: 3,
      total: 4,
      bytes: 150,
      failed: 0,
    });
  });

  it('fetches only what is missing, shared images once, and reports each card', async () => {
    const { cache, store } = fakeCache({ '/a.webp': 100 });
    const fetchImage = jest.fn((_url: string) => image(30));
    const progress: number[] = [];
    const result = await saveAllCards(cache, ['/a.webp', '/b.webp', '/b.webp', '/c.webp'], fetchImage, (n) =>
      progress.push(n),
    );
    expect(fetchImage.mock.calls.map(([url]) => url).sort()).toEqual(['/b.webp', '/c.webp']);
    expect(progress).toEqual([1, 2, 3, 4]);
    // 160 is the 100 bytes already cached plus 30 each for the two fetched images.
    expect(result).toEqual({ saved: 4, total: 4, bytes: 160, failed: 0 });
    expect(store.size).toBe(3);
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', () => Promise.resolve(new Response('', { status: 503 }))],
  ])('counts cards that fail with %s and saves the others', async (_what, failing) => {
    const { cache } = fakeCache();
    const fetchImage = (url: string) => (url === '/bad.webp' ? failing() : image(10));
    const result = await saveAllCards(
      cache,
      ['/ok.webp', '/bad.webp', '/bad.webp'],
      fetchImage,
      () => undefined,
    );
    // The single failed fetch of /bad.webp counts against both cards that use it.
    expect(result).toEqual({ saved: 1, total: 3, bytes: 10, failed: 2 });
  });

  // Below 1024 * 1024 the size reads in whole KB; from there it keeps one decimal, so 1.25 becomes
  // 1.3.
  it.each([
    [0, '0 KB'],
    [640 * 1024, '640 KB'],
    [1.25 * 1024 * 1024, '1.3 MB'],
    [8.5 * 1024 * 1024, '8.5 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
