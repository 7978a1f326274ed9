// Press → painted frame timing shared by the benches: from the next pointerup to the end of the
// first frame painted once the target state shows.

import type { Locator, Page } from 'playwright-core';

import './types';

/** What the press must bring on screen before the frame is timed. */
export interface Target {
  selector?: string;
  visible?: boolean;
  background?: string;
}

// Runs in the page. `selector` must match (and, with `visible`, be shown: screens shown before stay
// in the page, hidden), or the app root must have the `background` colour.
function armMeasure({ selector, visible, background }: Target) {
  const done = () => {
    if (background) {
      return (
        getComputedStyle(document.querySelector('[data-testid="app-root"]')!).backgroundColor === background
      );
    }
    const el = document.querySelector<HTMLElement>(selector!);
    return !!el && (!visible || !!el.offsetParent);
  };
  window.__pressTime = new Promise((resolve) => {
    let pressed = 0;
    document.addEventListener('pointerup', (event) => (pressed = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (!pressed || !done()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        // A message posted from a frame callback is handled once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - pressed);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

/** Clicks the middle of `locator` and times it until `target` (see armMeasure) is painted. */
export async function timedPress(page: Page, locator: Locator, target: Target): Promise<number> {
  await page.evaluate(armMeasure, target);
  const box = (await locator.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__pressTime!);
}
