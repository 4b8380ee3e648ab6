/** A picture's framings as the parts of it to set, save or share on this screen. */
import type { ScreenFramings } from '#/platform/wallpaper';
import { framingOn, framingsOf, type PreviewScreen } from '#/common/shared/framing_memory';

import { framedPictureOf, type ScreenSize } from './crop_math';
import { pictureSizeOf } from './picture_size';

/**
 * What the person framed of a catalogue picture, as parts of it for `screen` (the display
 * upright), or undefined where nothing was framed: the picture is then set and saved as packaged.
 * `shownScreen` is the screen whose framing a save, a share or a platform without screens of its
 * own takes: the home screen's, which the viewer shows, unless the preview shows the lock screen.
 */
export function screenFramingsOf(
  name: string,
  screen: ScreenSize,
  shownScreen: PreviewScreen = 'home',
): ScreenFramings | undefined {
  const kept = framingsOf(name);
  const picture = pictureSizeOf(name);
  const framings: ScreenFramings = {};
  const home = framedPictureOf(framingOn(kept, 'home'), picture, screen);
  const lock = framedPictureOf(framingOn(kept, 'lock'), picture, screen);
  const shown = shownScreen === 'home' ? home : lock;
  if (home) framings.home = home;
  if (lock) framings.lock = lock;
  if (shown) framings.shown = shown;
  return home || lock ? framings : undefined;
}
