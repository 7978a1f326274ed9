import { chip, dataSet, label, openGuild, openLibrary, rosterOf, waitForCardInView } from './libraryHelpers';

// Counts, in the page, the elements each strip item gains in each frame: a frame number moves on
// with every frame callback, and each added element counts with all it holds.
const COUNT_ADDED = `
  window.frameNo = 0;
  const tick = () => { window.frameNo++; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.added = {};
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const item = node.closest('[id*="-card-"]');
        if (!item) continue;
        const frames = (window.added[item.id] ??= {});
        frames[window.frameNo] = (frames[window.frameNo] ?? 0) + 1 + node.querySelectorAll('*').length;
      }
  }).observe(document, { subtree: true, childList: true });
`;

const GUILD = 'Kilnwrights';
// The last piece of a back: once it is drawn, the card is whole.
const NOTICE = 'Game names and marks belong to their publisher. Veskar is an unofficial play aid.';

describe('a card built beside the one in view', () => {
  it('comes a piece a frame: no frame draws a third of it', async () => {
    const { page, errors, close } = await openLibrary({ init: COUNT_ADDED });
    const roster = rosterOf(dataSet('s2'), GUILD);
    await openGuild(page, GUILD);
    await waitForCardInView(page, GUILD);
    // The strip moves on by one: the card two beyond it is built ahead as it comes to rest.
    await chip(page, label(roster[0])).click();
    await waitForCardInView(page, label(roster[0]));
    const ahead = [1, 2].map((index) => label(roster[index]));
    for (const name of ahead) {
      await page
        .getByRole('group', { name: `${name} card, front`, exact: true, includeHidden: true })
        .getByText(NOTICE)
        .waitFor({ state: 'attached' });
    }
    const shares = await page.evaluate((names) => {
      const { added } = window as unknown as { added: Record<string, Record<string, number>> };
      return names.map((name) => {
        const item = document.querySelector(`[aria-label="${name} card, front"]`)!.closest('[id*="-card-"]')!;
        const most = Math.max(...Object.values(added[item.id] ?? {}));
        return { name, share: most / item.querySelectorAll('*').length };
      });
    }, ahead);
    expect(shares.filter(({ share }) => share > 1 / 3)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
