import {
  backToGrid,
  dataSet,
  label,
  openGuild,
  openLibrary,
  rosterOf,
  waitForCardInView,
} from './libraryHelpers';

// Counts, in the page, the layout reads (a node's offset size) made inside a card while the page
// has changes not yet laid out (mutations not yet delivered, so in the task that made them): each
// forces the browser to lay the page out in the middle of building it. The reads that
// react-native-web makes for onLayout, in a task of their own, are not counted.
const COUNT_CARD_READS = `
  window.cardReads = 0;
  const changes = new MutationObserver(() => undefined);
  changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  for (const prop of ['offsetWidth', 'offsetHeight']) {
    const read = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop).get;
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get() {
        const dirty = changes.takeRecords().length > 0;
        if (dirty && this.closest('[aria-label$=" card, front"], [aria-label$=" card, back"]'))
          window.cardReads++;
        return read.call(this);
      },
    });
  }
`;

const GUILD = 'Kilnwrights';

describe('a card mounting', () => {
  it('measures its fitted texts once, and reads no layout when it mounts again', async () => {
    const { page, errors, close } = await openLibrary({ init: COUNT_CARD_READS });
    const first = label(rosterOf(dataSet('s2'), GUILD)[0]);
    const open = async () => {
      await openGuild(page, GUILD);
      await waitForCardInView(page, GUILD);
      // The neighbour is built beside it.
      await page
        .getByRole('group', { name: `${first} card, front`, exact: true, includeHidden: true })
        .waitFor();
    };
    await open();
    // Every font in, so the widths measured are the ones kept.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await backToGrid(page);
    await page.evaluate(() => ((window as unknown as { cardReads: number }).cardReads = 0));
    await open();
    expect(await page.evaluate(() => (window as unknown as { cardReads: number }).cardReads)).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('reads no layout in the first guild opened: the card fonts come in before any card asks', async () => {
    const { page, errors, close } = await openLibrary({ init: COUNT_CARD_READS });
    // No card has been drawn, yet the card faces are declared and every face is fetched.
    await page.waitForFunction(() => {
      const faces = [...document.fonts];
      return (
        faces.some((face) => face.family === 'CrimsonText-Regular') &&
        faces.every((face) => face.status === 'loaded')
      );
    });
    await openGuild(page, GUILD);
    await waitForCardInView(page, GUILD);
    const first = label(rosterOf(dataSet('s2'), GUILD)[0]);
    await page.locator(`[aria-label="${first} card, front"]`).waitFor({ state: 'attached' });
    expect(await page.evaluate(() => (window as unknown as { cardReads: number }).cardReads)).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('reads no layout when it first mounts once its fonts are in: the widths are worked out', async () => {
    const { page, errors, close } = await openLibrary({ init: COUNT_CARD_READS });
    // A first guild's cards bring the card fonts in; every face, as a face not yet in is measured.
    await openGuild(page, GUILD);
    await waitForCardInView(page, GUILD);
    await page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'));
    await backToGrid(page);
    await page.evaluate(() => ((window as unknown as { cardReads: number }).cardReads = 0));
    // Another guild's cards, never mounted before.
    const other = 'Tidecallers';
    await openGuild(page, other);
    await waitForCardInView(page, other);
    // The neighbour is built beside it (out of view, so out of reach of the accessibility tree).
    const first = label(rosterOf(dataSet('s2'), other)[0]);
    await page.locator(`[aria-label="${first} card, front"]`).waitFor({ state: 'attached' });
    expect(await page.evaluate(() => (window as unknown as { cardReads: number }).cardReads)).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
