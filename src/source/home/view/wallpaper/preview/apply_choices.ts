/** Where the preview's "Apply" can set the picture, in the order it offers them. */
import {
  BOTH_SCREENS,
  HOME_SCREEN,
  LOCK_SCREEN,
  type WallpaperLocation,
} from '#/platform/wallpaper';
import type { PreviewScreen } from '#/common/shared/framing_memory';

import { ViewerTexts } from '../wallpaper_texts';

export type ApplyChoice = { key: string; label: string; location: WallpaperLocation };

const CHOICES: Record<PreviewScreen | 'both', ApplyChoice> = {
  home: { key: 'apply-home', label: ViewerTexts.applyOn.home, location: HOME_SCREEN },
  lock: { key: 'apply-lock', label: ViewerTexts.applyOn.lock, location: LOCK_SCREEN },
  both: { key: 'apply-both', label: ViewerTexts.applyOn.both, location: BOTH_SCREENS },
};

/**
 * The screens to offer, the one previewed first, for a platform that sets the home screen and
 * `otherLocations`; none where it sets no screen of its own (Apply then saves or downloads at once).
 */
export function applyChoices(
  otherLocations: readonly WallpaperLocation[],
  previewed: PreviewScreen,
): ApplyChoice[] {
  if (otherLocations.length === 0) return [];
  const offered = (choice: ApplyChoice) =>
    choice.location === HOME_SCREEN || otherLocations.includes(choice.location);
  const screens =
    previewed === 'home' ? [CHOICES.home, CHOICES.lock] : [CHOICES.lock, CHOICES.home];
  return [...screens, CHOICES.both].filter(offered);
}
