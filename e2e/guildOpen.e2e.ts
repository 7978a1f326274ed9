import { card, chips, guildTile, openGuild, openLibrary } from './libraryHelpers';

// Counts, in the page, the elements React draws again inside the guild tiles other than the one
// pressed and inside the menu's items: React's developer-tools hook sees every commit, and an
// element whose props are a new object since the last commit was drawn again (the elements of a
// component that was skipped keep theirs). A tile's own press feedback is its own business.
const COUNT_REDRAWS = `
  window.redrawn = { grid: 0, menu: 0 };
  window.counting = false;
  const seen = new WeakMap();
  const walk = (fiber) => {
    for (; fiber; fiber = fiber.sibling) {
      if (typeof fiber.type === 'string' && fiber.stateNode instanceof Element) {
        const last = seen.get(fiber.stateNode);
        seen.set(fiber.stateNode, fiber.memoizedProps);
        if (window.counting && last !== undefined && last !== fiber.memoizedProps) {
          const tile = fiber.stateNode.closest('[data-testid="guild-grid"] [role="button"]');
          if (tile && tile.ariaLabel !== 'Kilnwrights') window.redrawn.grid++;
          if (fiber.stateNode.closest('[role="dialog"][aria-label="Menu"] [role="button"]')) window.redrawn.menu++;
        }
      }
      walk(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot: (_, root) => walk(root.current.child),
  };
`;

// Notes, at each batch of changes to the page, whether the guild page's chips were there without
// its first card: the card then came a layout later, in a frame of its own.
const WATCH_FIRST_CARD = `
  window.chipsWithoutCard = 0;
  new MutationObserver(() => {
    const chips = document.querySelector('[role="group"][aria-label="Models"]');
    const card = document.querySelector('[aria-label="Kilnwrights card, front"]');
    if (chips && !card) window.chipsWithoutCard++;
  }).observe(document, { subtree: true, childList: true });
`;

// Notes each card front drawn while the guild tiles show, and whether it lay within reach of the
// keyboard and screen readers or within sight.
const WATCH_WARM_CARDS = `
  window.warm = { drawn: 0, reachable: 0, seen: 0 };
  const known = new WeakSet();
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[aria-label$=" card, front"]')) {
      if (known.has(el)) continue;
      known.add(el);
      window.warm.drawn++;
      if (!el.closest('[inert][aria-hidden="true"]')) window.warm.reachable++;
      // Clipped by the boxes around it, as a player's eye is.
      new IntersectionObserver(([entry]) => entry.isIntersecting && window.warm.seen++).observe(el);
    }
  }).observe(document, { subtree: true, childList: true });
`;

// Notes whether a guild's card (one the warming does not draw), when first put in the page, came
// with its art: the frame that first shows the card then shows the art too.
const WATCH_FIRST_ART = `
  window.firstArt = undefined;
  new MutationObserver(() => {
    // The cards warmed out of sight are not the page's.
    const card = [...document.querySelectorAll('[aria-label="Tidecallers card, front"]')].find(
      (el) => !el.closest('[inert]'),
    );
    if (!card || window.firstArt !== undefined) return;
    window.firstArt = [...card.querySelectorAll('div')].some((el) => el.style.backgroundImage.includes('url('));
  }).observe(document, { subtree: true, childList: true });
`;

type Counts = {
  redrawn: { grid: number; menu: number };
  counting: boolean;
  chipsWithoutCard: number;
  warm: { drawn: number; reachable: number; seen: number };
  firstArt?: boolean;
};

describe('opening a guild', () => {
  it('draws neither the guild tiles nor the menu again, and shows the first card with the page', async () => {
    const { page, errors, close } = await openLibrary({ init: COUNT_REDRAWS + WATCH_FIRST_CARD });
    // The closed menu is built once the page is idle.
    await page.locator('[role="dialog"][aria-label="Menu"]').waitFor({ state: 'attached' });
    await page.evaluate(() => ((window as unknown as Counts).counting = true));
    await openGuild(page, 'Kilnwrights');
    await card(page, 'Kilnwrights').waitFor();
    expect(await chips(page).count()).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as Counts).chipsWithoutCard)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as Counts).redrawn)).toEqual({ grid: 0, menu: 0 });
    expect(errors).toEqual([]);
    await close();
  });

  it("draws a guild's cards once out of sight while the tiles show, and takes them away", async () => {
    const { page, errors, close } = await openLibrary({ init: WATCH_WARM_CARDS });
    await page.waitForFunction(() => (window as unknown as Counts).warm.drawn > 0);
    await page.waitForFunction(() => !document.querySelector('[aria-label$=" card, front"]'));
    expect(await page.evaluate(() => (window as unknown as Counts).warm)).toMatchObject({
      reachable: 0,
      seen: 0,
    });
    // The tiles are as they were: the first still takes the press.
    await openGuild(page, 'Kilnwrights');
    await card(page, 'Kilnwrights').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the guild card with its art in its first frame once a pointer has come over the tile', async () => {
    const { page, errors, close } = await openLibrary({ init: WATCH_FIRST_ART });
    await guildTile(page, 'Tidecallers').hover();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/Tidecallers_front.')),
    );
    // Decoded off the page's thread: a frame or two.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await openGuild(page, 'Tidecallers');
    await card(page, 'Tidecallers').waitFor();
    expect(await page.evaluate(() => (window as unknown as Counts).firstArt)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
