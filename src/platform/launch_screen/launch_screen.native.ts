/** The launch screen on phones: the native splash, held until the app's splash can replace it. */
import * as NativeSplash from 'expo-splash-screen';

import type { LaunchScreenPort } from './contract';

export const launchScreen = {
  background: require('../../../assets/images/splash_background.png'),
  // The native splash stays up until the app's splash can take its place.
  holdUntilAppSplash() {
    void NativeSplash.preventAutoHideAsync().catch(() => {});
  },
  appSplashShown() {
    void NativeSplash.hideAsync().catch(() => {});
  },
  appSplashLeaving() {},
} satisfies LaunchScreenPort;
