import type { CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { useLiveMessage } from './liveMessages';

// Read, not seen: out of sight but not display:none, which screen readers skip.
const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * The page's one polite live region, a child of the body so that a dialog, which hides what lies
 * beside it, never hides it. Each message replaces the last as a new node: a repeat of the same
 * words is said again, and a message is said once.
 */
export function LiveRegion() {
  const message = useLiveMessage();
  return createPortal(
    <div role="status" aria-live="polite" aria-atomic="true" data-live-region="" style={hidden}>
      {message ? <span key={message.id}>{message.text}</span> : null}
    </div>,
    document.body,
  );
}
