/** Listeners of one element, by event type. */
export type Listeners = Record<string, (event: any) => void>;

// The pointer events of a touch, from the finger going down to its lifting, with the emulated
// mouse events of a desktop press.
const ROUTED = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'pointerleave',
  'pointerout',
  'pointerover',
  'gotpointercapture',
  'lostpointercapture',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
];

// How far below its element a touched node can lie: the element, its face, the glyph and its text.
const MAX_DEPTH = 4;

const routed = new WeakMap<EventTarget, Listeners>();
let installed = false;

function route(event: Event) {
  let node = event.target as Node | null;
  // An event that does not bubble, as the pointer leaving a node, is the element's only when it is its own.
  const reach = event.bubbles ? MAX_DEPTH : 0;
  for (let depth = 0; node && depth <= reach; depth++, node = node.parentNode) {
    const listeners = routed.get(node);
    if (listeners) {
      // Nothing past this point sees the event, the element itself included.
      event.stopPropagation();
      listeners[event.type]?.(event);
      return;
    }
  }
}

/**
 * Hands `element` its pointer events from the document, as they come in, and ends their way
 * there. A tap on it then costs only its own listeners: the page's event plumbing below the
 * document walks the whole tree of the screen for every event of a touch, which delays the frame
 * that shows what the tap changed. Returns the undoing.
 */
export function routePointerEvents(element: HTMLElement, listeners: Listeners): () => void {
  if (!installed) {
    installed = true;
    // Only the lift's touch event may be cancelled (see CounterHalf.web.tsx); a touch starting
    // must not make the page wait for this script before it may scroll.
    for (const type of ROUTED)
      document.addEventListener(type, route, { capture: true, passive: type !== 'touchend' });
  }
  routed.set(element, listeners);
  return () => {
    if (routed.get(element) === listeners) routed.delete(element);
  };
}
