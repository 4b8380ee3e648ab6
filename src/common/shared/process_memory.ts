/**
 * Everything the app keeps in memory beyond a screen lives in this folder: the catalogue and tap
 * counter (`local_storage`), the navigation stack (`navigation_memory`), the outcome of a running
 * wallpaper request (`wallpaper_outcome`), the picture the viewer showed last
 * (`last_seen_wallpaper`), the framings made in the viewer's preview (`framing_memory`) and the
 * count of daily changes run (`daily_runs`). Each value is a store (`create_store`), which
 * components read through `useStore`. It survives the activity being re-created and ends with the
 * process.
 */
import { dailyRuns } from './daily_runs';
import { framingsStore } from './framing_memory';
import { forgetLastSeenWallpaper } from './last_seen_wallpaper';
import { resetSharedState } from './local_storage';
import { forgetNavigationState } from './navigation_memory';
import { forgetWallpaperOutcomes } from './wallpaper_outcome';

/** Puts all of it back to its launch state, as a new process would start (tests use it). */
export function resetProcessMemory(): void {
  resetSharedState();
  forgetNavigationState();
  forgetWallpaperOutcomes();
  forgetLastSeenWallpaper();
  framingsStore.reset();
  dailyRuns.reset();
}
