/**
 * Starts the app over after a failure it could not recover from. In the browser that is a reload
 * of the page, which also fetches a newer build's files; a phone app cannot reload its own script
 * in a release build, so there the root starts over from the splash in the same process.
 */
export type ReloadPort = {
  /** Starts the app over; `startOverInPlace` is what the root does where the platform cannot. */
  reloadApp(startOverInPlace: () => void): void;
};
