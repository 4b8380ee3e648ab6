import type { OfflinePort } from './contract';

// Written next to the page by the web build (scripts/build_service_worker.mjs).
export const SERVICE_WORKER_URL = '/sw.js';

export type WebOfflineOptions = {
  /** The development server: it serves fresh code on every load, so nothing may be stored. */
  development: boolean;
};

// Storing the app's files on a first visit takes the browser a second or so of work that slows the
// page's frames: it waits for the person to leave the page alone this long after the first screen.
export const INPUT_PAUSE_MS = 2_000;
// The latest it waits, counted from the navigation (not the load, which a stalled font or picture
// can hold back indefinitely), for a load, a pause or a first screen that never comes.
export const REGISTER_LATEST_MS = 30_000;
// What a person does to the page: a scroll keeps counting while a fling coasts.
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'] as const;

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
      // pictures anew through it rather than drawing those fetched ahead during the splash. Then
      // in a pause, so it does not slow the first taps and scrolls either.
      let started = false;
      let pause: ReturnType<typeof setTimeout> | undefined;
      const waitForPause = () => {
        clearTimeout(pause);
        pause = setTimeout(start, INPUT_PAUSE_MS);
      };
      const start = () => {
        if (started) return;
        started = true;
        clearTimeout(pause);
        for (const type of INPUT_EVENTS) window.removeEventListener(type, waitForPause, true);
        // Without a worker the app still runs, only not offline: nothing to tell the person.
        container.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => {});
      };
      const afterFirstScreen = () => {
        if (started) return;
        // A page the worker already serves has its files stored: an update stores only what
        // changed, and need not wait.
        if (container.controller) return start();
        for (const type of INPUT_EVENTS) {
          window.addEventListener(type, waitForPause, { capture: true, passive: true });
        }
        waitForPause();
      };
      const afterLoad = () => {
        void firstScreenDrawn.then(afterFirstScreen, afterFirstScreen);
      };
      // performance.now() counts from the navigation's start.
      setTimeout(start, Math.max(0, REGISTER_LATEST_MS - performance.now()));
      if (document.readyState === 'complete') afterLoad();
      else window.addEventListener('load', afterLoad, { once: true });
    },
  };
}

export const offline = createWebOffline({ development: __DEV__ });
