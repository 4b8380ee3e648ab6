import type { LaunchScreenPort } from './contract';

/** The page's own splash in public/index.html, and the pictures it draws (public/splash/). */
export const LAUNCH_SCREEN_ID = 'launch-screen';
export const LAUNCH_BACKGROUND_URL = '/splash/background.jpg';
export const LAUNCH_LOGO_URL = '/splash/logo.png';
/** The page's mark that the app's script is running; the page's watch reads it (`data-app-started`). */
export const APP_STARTED_MARK = 'appStarted';

export const launchScreen = {
  // The picture the page is already showing, so the browser has it at hand.
  background: { uri: LAUNCH_BACKGROUND_URL },
  // The page's splash stays until the app removes it; from here on a failure is the app's to show.
  holdUntilAppSplash() {
    document.documentElement.dataset[APP_STARTED_MARK] = '';
  },
  appSplashShown() {},
  // The page's splash covers the app's (they look the same) for as long as the app's is there,
  // so nothing changes on screen until the gallery replaces both in one frame.
  appSplashLeaving() {
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
} satisfies LaunchScreenPort;
