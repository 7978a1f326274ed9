import { useSyncExternalStore } from 'react';

import { WEB_BUILD } from '../ui/webBuild';

// Only the exported web build has a service worker beside it (tools/web/build.ts); the
// development server and jest never register one.
const enabled = !__DEV__ && WEB_BUILD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** How often a page left open asks the server for a new version. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

let started = false;
let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function offer(worker: ServiceWorker) {
  waiting = worker;
  listeners.forEach((listener) => listener());
}

function watch(registration: ServiceWorkerRegistration) {
  // A worker that installs while another controls the page is a new version; it waits for "Reload".
  if (registration.waiting && navigator.serviceWorker.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && navigator.serviceWorker.controller) offer(worker);
    });
  });
  const check = () => void registration.update().catch(() => undefined);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, CHECK_EVERY_MS);
}

/** Starts the offline cache once the page has loaded. */
export function registerServiceWorker(): void {
  if (!enabled || started) return;
  started = true;
  const register = () =>
    navigator.serviceWorker
      .register('/sw.js')
      .then(watch)
      // Without a worker the app still runs; it is only not available offline.
      .catch(() => undefined);
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True once a new version waits for "Reload". */
export function useUpdateReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => waiting !== null,
    () => false,
  );
}

/** Switches to the waiting version and reloads the page; the stored game resumes after it. */
export function applyUpdate(): void {
  const worker = waiting;
  if (!worker) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
