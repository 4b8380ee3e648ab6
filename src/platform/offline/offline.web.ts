import type { OfflinePort } from './index';

// Written next to the page by the web build (scripts/build_service_worker.mjs).
export const SERVICE_WORKER_URL = '/sw.js';

export type WebOfflineOptions = {
  /** The development server: it serves fresh code on every load, so nothing may be stored. */
  development: boolean;
};

export function createWebOffline({ development }: WebOfflineOptions): OfflinePort {
  return {
    register() {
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
      // After the load, so storing the files never competes with the first visit's own requests.
      const start = () => {
        // Without a worker the app still runs, only not offline: nothing to tell the person.
        container.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => {});
      };
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    },
  };
}

export const offline = createWebOffline({ development: __DEV__ });
