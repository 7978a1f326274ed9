import type { Page } from 'playwright-core';

/** A box in the card's 500 × 700 frame. */
export interface FrameBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the shown elements with these exact texts lie on a card, in frame units: the card's
 * height is 700 units and its frame is centred in it. Copies kept out of sight are skipped.
 */
async function readTextBoxes(
  page: Page,
  cardLabel: string,
  texts: string[],
): Promise<Record<string, FrameBox[]>> {
  // Plain loops only: the page function is sent as written by the test transform, without its helpers.
  return page.evaluate(
    (args) => {
      const cardEl = document.querySelector(`[aria-label="${args.cardLabel}"]`)!;
      const face = cardEl.getBoundingClientRect();
      const scale = face.height / 700;
      const left = face.left + (face.width - 500 * scale) / 2;
      const shown = (from: Element) => {
        for (let el: Element | null = from; el && el !== cardEl; el = el.parentElement) {
          const style = getComputedStyle(el);
          const turnedAway = style.backfaceVisibility === 'hidden' && new DOMMatrix(style.transform).m11 < 0;
          if (style.opacity === '0' || turnedAway) return false;
        }
        return true;
      };
      const matches = (el: Element, text: string) => {
        if (text.charAt(0) === '#') return el.getAttribute('data-testid') === text.slice(1);
        if (el.textContent !== text) return false;
        // The innermost element holding the whole text.
        for (let i = 0; i < el.children.length; i++) if (el.children[i].textContent === text) return false;
        return true;
      };
      const all = Array.from(cardEl.querySelectorAll('div, span'));
      const result: Record<string, FrameBox[]> = {};
      args.texts.forEach((text) => {
        result[text] = all
          .filter((el) => matches(el, text) && shown(el))
          .map((el) => {
            const b = el.getBoundingClientRect();
            return {
              left: (b.left - left) / scale,
              top: (b.top - face.top) / scale,
              right: (b.right - left) / scale,
              bottom: (b.bottom - face.top) / scale,
            };
          });
      });
      return result;
    },
    { cardLabel, texts },
  );
}

/** Whether a box lies inside a panel, allowing half a unit for rounding. */
/**
 * The frame boxes of the texts on a card, once the card has settled: every text found and two
 * reads a frame apart agreeing, so a face still being built or laid out is not measured.
 */
export async function textBoxes(
  page: Page,
  cardLabel: string,
  texts: string[],
): Promise<Record<string, FrameBox[]>> {
  const deadline = Date.now() + 30000;
  let last = '';
  for (;;) {
    const boxes = await readTextBoxes(page, cardLabel, texts);
    const text = JSON.stringify(boxes);
    const found = texts.every((t) => boxes[t]?.length);
    if ((found && text === last) || Date.now() > deadline) return boxes;
    last = text;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
}

export const inside = (box: FrameBox, panel: FrameBox) =>
  box.left >= panel.left - 0.5 &&
  box.top >= panel.top - 0.5 &&
  box.right <= panel.right + 0.5 &&
  box.bottom <= panel.bottom + 0.5;

/**
 * The turning animations of the two-guild emblems on a card, once it shows this many halves
 * (both faces built) and each half's turn has started.
 */
export async function emblemTurns(page: Page, cardLabel: string, halves: number) {
  await page.waitForFunction(
    (args) => {
      const rects = document.querySelector(`[aria-label="${args.wanted}"]`)?.querySelectorAll('svg rect');
      return (
        rects?.length === args.count &&
        Array.from(rects).every((rect) => rect.getAnimations()[0]?.startTime != null)
      );
    },
    { wanted: cardLabel, count: halves },
  );
  return page.evaluate((wanted) => {
    const cardEl = document.querySelector(`[aria-label="${wanted}"]`)!;
    return Array.from(cardEl.querySelectorAll('svg rect')).map((rect) => {
      const animation = rect.getAnimations()[0];
      const timing = animation.effect!.getTiming();
      return {
        duration: timing.duration,
        iterations: timing.iterations,
        easing: timing.easing,
        startTime: animation.startTime,
        currentTime: Number(animation.currentTime),
        playState: animation.playState,
      };
    });
  }, cardLabel);
}

/** Waits until every two-guild emblem on a card has turned on by this many milliseconds. */
export async function waitForTurn(page: Page, cardLabel: string, since: number, by: number) {
  await page.waitForFunction(
    (args) =>
      Array.from(
        document.querySelector(`[aria-label="${args.cardLabel}"]`)!.querySelectorAll('svg rect'),
      ).every((rect) => Number(rect.getAnimations()[0].currentTime) > args.since + args.by),
    { cardLabel, since, by },
  );
}

export interface ColumnValues {
  /** The four play columns, from the header's CST, RNG, SUS and OPT cells. */
  columns: FrameBox[];
  /** What the plays print under them: each text's own ink box, as laid out. */
  values: { text: string; box: FrameBox }[];
}

async function readColumnValues(page: Page, cardLabel: string): Promise<ColumnValues> {
  return page.evaluate((wanted) => {
    const cardEl = document.querySelector(`[aria-label="${wanted}"]`)!;
    const face = cardEl.getBoundingClientRect();
    const scale = face.height / 700;
    const left = face.left + (face.width - 500 * scale) / 2;
    const toFrame = (b: DOMRect): FrameBox => ({
      left: (b.left - left) / scale,
      top: (b.top - face.top) / scale,
      right: (b.right - left) / scale,
      bottom: (b.bottom - face.top) / scale,
    });
    const shown = (from: Element) => {
      for (let el: Element | null = from; el && el !== cardEl; el = el.parentElement) {
        const style = getComputedStyle(el);
        const turnedAway = style.backfaceVisibility === 'hidden' && new DOMMatrix(style.transform).m11 < 0;
        if (style.opacity === '0' || turnedAway) return false;
      }
      return true;
    };
    const hasText = (el: Element) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim());
    const labels = ['CST', 'RNG', 'SUS', 'OPT'].map(
      (label) =>
        Array.from(cardEl.querySelectorAll('div, span')).find(
          (el) => el.textContent === label && hasText(el) && shown(el),
        )!.parentElement!,
    );
    const columns = labels.map((cell) => toFrame(cell.getBoundingClientRect()));
    // The block holds the header row, then one box per play: its title row (name, four
    // columns), then its rules text.
    const header = labels[0].parentElement!;
    const values: { text: string; box: FrameBox }[] = [];
    Array.from(header.parentElement!.children)
      .filter((play) => play !== header)
      .forEach((play) => {
        Array.from(play.children[0].children)
          .slice(1)
          .forEach((column) => {
            // Texts are the innermost boxes; their glyph runs are spans inside them.
            Array.from(column.querySelectorAll('div'))
              .filter((el) => el.textContent!.trim() && !el.querySelector('div') && shown(el))
              .forEach((el) => {
                // The ink of the text itself, not its box, which a flex column may squeeze.
                const range = document.createRange();
                range.selectNodeContents(el);
                values.push({ text: el.textContent!, box: toFrame(range.getBoundingClientRect()) });
              });
          });
      });
    return { columns, values };
  }, cardLabel);
}

/** The play columns of a card's front and the values printed in them, once the card has settled. */
export async function columnValues(page: Page, cardLabel: string): Promise<ColumnValues> {
  const deadline = Date.now() + 30000;
  let last = '';
  for (;;) {
    const read = await readColumnValues(page, cardLabel);
    const text = JSON.stringify(read);
    if ((read.values.length && text === last) || Date.now() > deadline) return read;
    last = text;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
}
