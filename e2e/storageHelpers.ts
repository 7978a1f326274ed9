import type { Page } from 'playwright-core';

/** Fills the origin's storage: a small quota, then one large value after another until none fits. */
export async function fillStorage(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const { usage } = await page.evaluate(() => navigator.storage.estimate());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: (usage ?? 0) + 2_000_000 });
  // No async functions in the page: the test's compiler would call helpers the page lacks.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Veskar');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          let size = 256_000;
          let count = 0;
          const next = () => {
            if (size < 1000) {
              db.close();
              resolve();
              return;
            }
            const tx = db.transaction('keyval', 'readwrite');
            tx.objectStore('keyval').put('x'.repeat(size), 'filler.' + count);
            tx.oncomplete = () => {
              count += 1;
              next();
            };
            tx.onabort = () => {
              size = Math.floor(size / 2);
              next();
            };
          };
          next();
        };
      }),
  );
  return cdp;
}

/** Takes the filler out again: room made on the phone. */
export async function makeRoom(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Veskar');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').delete(IDBKeyRange.bound('filler.', 'filler.\uffff'));
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
}
