/**
 * Keeps the app usable without a network after its first visit. In the exported web build a
 * service worker stores the app's files; the phone apps carry their files already.
 */
export type OfflinePort = {
  /** Starts keeping the app for offline use, once the page has loaded. Never throws. */
  register(): void;
};

// Metro picks offline.web.ts or offline.native.ts by platform; tsc reads offline.d.ts.
export { offline } from './offline';
