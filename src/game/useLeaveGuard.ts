import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * Holds back every removal of the screen while `enabled` and keeps the latest held action.
 * `leave` carries that action out, then calls `onLeave`; `dismiss` only hides the bar.
 */
export function useLeaveGuard(
  dispatch: (action: NavigationAction) => void,
  onLeave: () => void,
  enabled = true,
): { held: boolean; leave: () => void; dismiss: () => void } {
  const [held, setHeld] = useState(false);
  const action = useRef<NavigationAction | undefined>(undefined);

  usePreventRemove(enabled, ({ data }) => {
    action.current = data.action;
    setHeld(true);
  });

  const leave = useCallback(() => {
    // The held action has been past this screen's guard once, so it goes through this time.
    if (action.current) dispatch(action.current);
    onLeave();
    setHeld(false);
  }, [dispatch, onLeave]);
  const dismiss = useCallback(() => setHeld(false), []);

  return { held, leave, dismiss };
}
