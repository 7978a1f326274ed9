// react-native-web makes every view and text `position: relative; z-index: 0`: each one is a layer
// of its own and a stacking context, and the browser's hit test for a touch walks every layer
// painted above the finger's point. A game row or team header is some seventy elements, so a tap
// in the roster list paid for hundreds of layers, twice after the lift (the gesture's target and
// the hover update).
//
// Inside a marked region, the stock views and texts drop the z-index (nothing in it stacks above
// anything else) and, where nothing depends on it, the position: an element keeps it when it is
// placed absolutely (`r-u8s1d` is react-native-web's class for `position: absolute`), asks for it
// (`r-bnwqim`, `position: relative`), holds an absolutely placed child, or follows an absolutely
// placed sibling, which it must still be painted and hit above. Nothing moves and every point hits
// the same element; e2e/flatRows.e2e.ts checks both.

const ID = 'veskar-flat-layers';
const STOCK = ':is(.css-g5y9jx, .css-146c3p1, .css-1jxf684)';
const RULES =
  `[data-flat] ${STOCK} { z-index: auto; }\n` +
  `[data-flat] ${STOCK}:not(.r-u8s1d, .r-bnwqim, .r-u8s1d ~ *, :has(> .r-u8s1d)) { position: static; }`;

/** Marks a drawn view's insides as flat: a ref callback. */
export function flatLayers(view: unknown): void {
  if (!(view instanceof HTMLElement)) return;
  if (!document.getElementById(ID)) {
    const style = document.createElement('style');
    style.id = ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }
  view.setAttribute('data-flat', '');
}
