/**
 * Keeps the app usable without a network after its first visit. In the exported web build a
 * service worker stores the app's files; the phone apps carry their files already.
 */
export type OfflinePort = {
  /**
   * Starts keeping the app for offline use once the page has loaded, `firstScreenDrawn` has
   * settled and the person has then left the page alone for a moment, so that storing the app's
   * files competes neither with the first screen nor with the first taps and scrolls; at the
   * latest a bounded while after the navigation began, whatever has or has not loaded by then.
   * Never throws.
   */
  register(firstScreenDrawn: Promise<void>): void;
};
