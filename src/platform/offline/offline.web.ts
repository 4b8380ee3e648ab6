import type { OfflinePort } from './index';

// Written next to the page by the web build (scripts/build_service_worker.mjs).
export const SERVICE_WORKER_URL = '/sw.js';

export type WebOfflineOptions = {
  /** The development server: it serves fresh code on every load, so nothing may be stored. */
  development: boolean;
};

// The latest the worker waits after the load for a first screen that never comes.
export const REGISTER_LATEST_MS = 10_000;

export function createWebOffline({ development }: WebOfflineOptions): OfflinePort {
  return {
    register(firstScreenDrawn) {
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      const container = navigator.serviceWorker;
      if (development) {
        // A worker left by an exported build served on the same address would hide fresh code.
        void container
          .getRegistrations()
          .then((registrations) => Promise.all(registrations.map((each) => each.unregister())))
          .catch(() => {});
        return;
      }
      // After the first screen, so storing the files never competes with its requests. The
      // worker also takes charge of the page as it starts, and a page in its charge fetches its
      // pictures anew through it rather than drawing those fetched ahead during the splash.
      let started = false;
      const start = () => {
        if (started) return;
        started = true;
        // Without a worker the app still runs, only not offline: nothing to tell the person.
        container.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => {});
      };
      const afterLoad = () => {
        void firstScreenDrawn.then(start, start);
        setTimeout(start, REGISTER_LATEST_MS);
      };
      if (document.readyState === 'complete') afterLoad();
      else window.addEventListener('load', afterLoad, { once: true });
    },
  };
}

export const offline = createWebOffline({ development: __DEV__ });
