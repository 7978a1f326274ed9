/**
 * Keeps the screen awake with the Screen Wake Lock API until the returned release is called. The
 * browser drops the lock whenever the page is hidden, so it is asked for again on coming back.
 */
export function holdScreenAwake(): () => void {
  const wakeLock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
  if (!wakeLock) return () => undefined;
  let sentinel: WakeLockSentinel | undefined;
  let released = false;

  const request = () => {
    if (released || document.visibilityState !== 'visible' || (sentinel && !sentinel.released)) return;
    wakeLock.request('screen').then(
      (lock) => {
        if (released) void lock.release();
        else sentinel = lock;
      },
      // Refused (battery saver, no user gesture yet): the screen just dims as usual.
      () => undefined,
    );
  };
  const onVisibility = () => request();
  document.addEventListener('visibilitychange', onVisibility);
  request();

  return () => {
    released = true;
    document.removeEventListener('visibilitychange', onVisibility);
    void sentinel?.release().catch(() => undefined);
    sentinel = undefined;
  };
}
