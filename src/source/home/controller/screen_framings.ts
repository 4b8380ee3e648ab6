/** A picture's framings as the parts of it to set, save or share on this screen. */
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import type { ScreenFramings } from '#/platform/wallpaper';
import { framingsOf, shownFraming } from '#/common/shared/framing_memory';

import { framedPictureOf, type ScreenSize } from './crop_math';
import { pictureSizeOf } from './picture_size';

/**
 * What the person framed of a catalogue picture, as parts of it for a screen of this size, or
 * undefined where nothing was framed: the picture is then set and saved as packaged.
 */
export function screenFramingsOf(name: string, screen: ScreenSize): ScreenFramings | undefined {
  const kept = framingsOf(name);
  const picture = pictureSizeOf(name);
  const framings: ScreenFramings = {};
  const home = framedPictureOf(kept.home, picture, screen);
  const lock = framedPictureOf(kept.lock, picture, screen);
  const shown: FramedPicture | undefined = framedPictureOf(shownFraming(kept), picture, screen);
  if (home) framings.home = home;
  if (lock) framings.lock = lock;
  if (shown) framings.shown = shown;
  return home || lock || shown ? framings : undefined;
}
