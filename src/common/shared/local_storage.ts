/**
 * Process-wide values shared by the gallery and its tap handler. They live in memory only and start
 * over at the next launch.
 */
export type SharedState = {
  /** The current catalogue of image file names; absent until the first load. */
  arrayListSaved: string[] | undefined;
  /** Tile taps since an interstitial was last due. */
  interstitialCount: number;
};

export const sharedState: SharedState = {
  arrayListSaved: undefined,
  interstitialCount: 0,
};

/** Puts the shared values back to their launch state (tests use it between cases). */
export function resetSharedState(): void {
  sharedState.arrayListSaved = undefined;
  sharedState.interstitialCount = 0;
}
