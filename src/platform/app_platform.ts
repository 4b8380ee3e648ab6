/** The platforms the app is built for, and the one this script runs on. */
import { Platform } from 'react-native';

/** The platforms the app is built for, as React Native names them. */
export type AppPlatform = 'android' | 'ios' | 'web';

const APP_PLATFORMS = ['android', 'ios', 'web'] as const satisfies readonly AppPlatform[];

/**
 * The platform running this script: under Jest, the one whose files the run resolves (or the one
 * a test has put in `Platform.OS`). Read at each call, not once at load.
 */
export function runningPlatform(): AppPlatform {
  const running = APP_PLATFORMS.find((name) => name === Platform.OS);
  if (running === undefined) throw new Error(`The app is not built for ${Platform.OS}.`);
  return running;
}
