import { useEffect } from 'react';

const ID = 'veskar-focus-ring';

/**
 * A ring of the theme's colour around whatever has the keyboard's focus: the browser's own is a thin
 * dark line that vanishes on the dark surfaces. Pointer presses show no ring.
 */
export function FocusRingStyle({ color }: { color: string }) {
  useEffect(() => {
    let style = document.getElementById(ID) as HTMLStyleElement | null;
    if (!style) {
      style = document.createElement('style');
      style.id = ID;
      document.head.appendChild(style);
    }
    style.textContent =
      `:focus-visible { outline: 3px solid ${color} !important; outline-offset: 1px; }\n` +
      ':focus:not(:focus-visible) { outline: none; }';
  }, [color]);
  return null;
}
