/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { hideOthers, useEscape, useFocusWhile } from './inert.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Replaces the whole body, so nothing is left from an earlier fixture, and returns a lookup by id.
 */
function page(html: string) {
  document.body.innerHTML = html;
  return (id: string) => document.getElementById(id)!;
}

describe('hideOthers', () => {
  it('hides every sibling along the path from screen readers and the tab order, and undoes it exactly', () => {
    // The starting attributes differ on purpose: screen and row already carry values that the undo
    // must put back, while title and menu have none, so there the undo must remove the attribute.
    const el = page(`
      <div id="shell">
        <div id="screen" aria-hidden="false"><button id="menu">Menu</button><div tabindex="0" id="row">Row</div></div>
        <div id="drawer"><div id="panel"><button id="area">Settings</button></div><div id="title">Veskar</div></div>
      </div>
      <div id="live" data-live-region aria-live="polite"></div>`);
    // Going up from panel, title is its sibling inside drawer, and screen is drawer's sibling
    // inside shell; both get hidden. The live region is shell's sibling, but it must stay readable
    // so that announcements are still heard.
    const undo = hideOthers(el('panel'));
    expect(['screen', 'title'].map((id) => el(id).getAttribute('aria-hidden'))).toEqual(['true', 'true']);
    expect(['menu', 'row'].map((id) => el(id).getAttribute('tabindex'))).toEqual(['-1', '-1']);
    expect(el('panel').hasAttribute('aria-hidden')).toBe(false);
    expect(el('live').hasAttribute('aria-hidden')).toBe(false);
    // A control inside the shown view keeps its place in the tab order.
    expect(el('area').hasAttribute('tabindex')).toBe(false);
    undo();
    expect(el('screen').getAttribute('aria-hidden')).toBe('false');
    expect(el('title').hasAttribute('aria-hidden')).toBe(false);
    expect(el('menu').hasAttribute('tabindex')).toBe(false);
    expect(el('row').getAttribute('tabindex')).toBe('0');
  });
});

describe('a dialog that takes the focus', () => {
  function Dialog({ onClose }: { onClose: () => void }) {
    const [open, setOpen] = useState(false);
    // The node is passed as a function because the dialog's element does not exist until open is
    // true and React has rendered it.
    useFocusWhile(open, () => document.getElementById('dialog'));
    useEscape(open, () => {
      setOpen(false);
      onClose();
    });
    return (
      <>
        <button id="opener" onClick={() => setOpen(true)}>
          Haskel
        </button>
        {open ? (
          <div id="dialog" tabIndex={-1}>
            <button id="close">Close</button>
          </div>
        ) : null}
      </>
    );
  }

  it('moves the focus in on opening, closes on Escape and gives the focus back to the opener', () => {
    document.body.innerHTML = '<div id="root"></div>';
    // jsdom lays nothing out: give every element a box inside the window.
    const box = { left: 0, top: 0, right: 100, bottom: 100, width: 100, height: 100, x: 0, y: 0 };
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(box as DOMRect);
    const onClose = jest.fn();
    const root = createRoot(document.getElementById('root')!);
    act(() => root.render(<Dialog onClose={onClose} />));
    const opener = document.getElementById('opener')!;
    // A scripted click() does not move the focus, so the opener is focused first to give the hook
    // a place to return to.
    opener.focus();
    act(() => opener.click());
    // The focus lands on the button inside, not on the dialog element itself, though tabIndex -1
    // makes that focusable too.
    expect(document.activeElement?.id).toBe('close');
    act(() => {
      // Another key must leave the dialog open. Both keys are dispatched on the document, so the
      // handler cannot depend on which element has the focus.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    });
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.getElementById('dialog')).toBeNull();
    // Removing the focused button would by itself leave the focus on the body, so finding it on
    // the opener shows that it was handed back.
    expect(document.activeElement).toBe(opener);
    act(() => root.unmount());
  });
});
