/** Phones draw card images from the app's own files: nothing to fetch ahead. */
export function prefetchCardArt(_key: string): void {}
