/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { announce } from './announce.web';
import { LiveRegion } from './LiveRegion.web';

// React reads this global to know that act() is in use here; without it, updates wrapped in act
// log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The message is cleared by a timer, so a fake clock lets the test skip ahead instead of waiting
// seconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('holds one polite region in the body whose latest message is a new node, a repeat included', () => {
  document.body.innerHTML = '<div id="root"></div>';
  const root = createRoot(document.getElementById('root')!);
  act(() => root.render(<LiveRegion />));
  const regions = document.querySelectorAll('[aria-live="polite"]');
  expect(regions).toHaveLength(1);
  const region = regions[0];
  // The component is rendered into #root, yet its portal places the region directly under the
  // body.
  expect(region.parentElement).toBe(document.body);
  expect(region.textContent).toBe('');

  act(() => announce('Tidecallers VP 3'));
  const first = region.firstElementChild;
  expect(region.textContent).toBe('Tidecallers VP 3');
  act(() => announce('Tidecallers VP 3'));
  expect(region.textContent).toBe('Tidecallers VP 3');
  // Equal text cannot prove a second announcement, so node identity is compared: a new message id
  // changes the span's key and React mounts a fresh element.
  expect(region.firstElementChild).not.toBe(first);
  act(() => announce('Haskel health 9 of 15'));
  expect(region.children).toHaveLength(1);
  expect(region.textContent).toBe('Haskel health 9 of 15');
  // Once said, the words leave the region, so a reader walking the page later finds none.
  act(() => jest.advanceTimersByTime(7000));
  expect(region.textContent).toBe('');
  act(() => root.unmount());
});
