import { flushPresses } from '../ui/paintFirst';

/** Listeners of one element, by event type. */
export type Listeners = Record<string, (event: any) => void>;

// The pointer events of a touch, from the finger going down to its lifting, with the emulated
// mouse events of a desktop press. Not the pointer leaving, which does not bubble: a listener for
// it at the document would have the browser send it to every node the finger leaves, dozens deep
// in the screen's tree, on every lift; it is heard on the element itself.
const ROUTED = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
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
// The deepest reach an element may ask for (a stock control wrapped whole).
const DEEPEST = 8;

interface Routed {
  listeners: Listeners;
  reach: number;
}

const routed = new WeakMap<EventTarget, Routed>();
let installed = false;

function route(event: Event) {
  // A press that waits for its frame acts before anything a new touch could do.
  if (event.type === 'pointerdown') flushPresses();
  let node = event.target as Node | null;
  for (let depth = 0; node && depth <= DEEPEST; depth++, node = node.parentNode) {
    const found = routed.get(node);
    if (!found) continue;
    // An event that does not bubble is the element's only when it is its own.
    if (depth > (event.bubbles ? found.reach : 0)) return;
    // Nothing past this point sees the event, the element itself included.
    event.stopPropagation();
    found.listeners[event.type]?.(event);
    return;
  }
}

/**
 * Hands `element` its pointer events from the document, as they come in, and ends their way
 * there. A tap on it then costs only its own listeners: the page's event plumbing below the
 * document walks the whole tree of the screen for every event of a touch, which delays the frame
 * that shows what the tap changed. Returns the undoing.
 */
export function routePointerEvents(
  element: HTMLElement,
  listeners: Listeners,
  reach = MAX_DEPTH,
): () => void {
  if (!installed) {
    installed = true;
    // Only the lift's touch event may be cancelled (see CounterHalf.web.tsx); a touch starting
    // must not make the page wait for this script before it may scroll.
    for (const type of ROUTED)
      document.addEventListener(type, route, { capture: true, passive: type !== 'touchend' });
  }
  const entry = { listeners, reach: Math.min(reach, DEEPEST) };
  routed.set(element, entry);
  const leave = listeners.pointerleave;
  if (leave) element.addEventListener('pointerleave', leave);
  return () => {
    if (leave) element.removeEventListener('pointerleave', leave);
    if (routed.get(element) === entry) routed.delete(element);
  };
}
