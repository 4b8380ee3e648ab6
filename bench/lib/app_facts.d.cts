/**
 * Gives TypeScript importers the types of the benchmark's CommonJS constants.
 */
export declare const TEST_IDS: {
  splash: string;
  grid: string;
  tilePrefix: string;
  launchScreen: string;
};
export declare const SPLASH_MS: number;
export declare const FADE_MS: number;
