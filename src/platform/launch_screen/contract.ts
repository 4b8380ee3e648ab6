import type { ImageSourcePropType } from 'react-native';

/**
 * What the platform shows before the app's own splash, and its hand-over to it. On phones that is
 * the native splash; in the browser it is the page's HTML, which draws the same splash before any
 * script has run.
 */
export type LaunchScreenPort = {
  /** The splash background picture: in the browser, the page's own lighter copy of it. */
  background: ImageSourcePropType;
  /** Called at start-up: what the platform shows stays up until `appSplashShown`. */
  holdUntilAppSplash(): void;
  /** The app's splash has laid out its first frame. */
  appSplashShown(): void;
  /** The app's splash is being removed, in the same commit that shows what replaces it. */
  appSplashLeaving(): void;
};
