/**
 * Process-wide values shared by the gallery and its tap handler. They live in memory only and start
 * over at the next launch.
 */
import { createStore } from './create_store';

/**
 * The current catalogue of image file names; absent until the first load. Only the catalogue
 * source's load writes it; the gallery, its taps and the viewer read it.
 */
export const arrayListSaved = createStore<readonly string[] | undefined>(undefined);

/** Tile taps since an interstitial was last due. */
export const interstitialCount = createStore(0);

/** Puts the shared values back to their launch state (tests use it between cases). */
export function resetSharedState(): void {
  arrayListSaved.reset();
  interstitialCount.reset();
}
