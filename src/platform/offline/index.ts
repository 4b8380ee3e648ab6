/**
 * Keeps the app usable without a network after its first visit. In the exported web build a
 * service worker stores the app's files; the phone apps carry their files already.
 */
export type OfflinePort = {
  /**
   * Starts keeping the app for offline use once the page has loaded and `firstScreenDrawn` has
   * settled, so that storing the app's files never competes with the first screen; should it
   * never settle, a bounded while after the load. Never throws.
   */
  register(firstScreenDrawn: Promise<void>): void;
};

// Metro picks offline.web.ts or offline.native.ts by platform; tsc reads offline.d.ts.
export { offline } from './offline';
