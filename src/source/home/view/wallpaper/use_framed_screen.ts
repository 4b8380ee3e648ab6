/** The screen the viewer's framings are made for, followed as the window turns or resizes. */
import { Dimensions, useWindowDimensions } from 'react-native';

import type { ScreenSize } from '#/source/home/controller/crop_math';
import { framedScreenOf } from '#/source/home/controller/framed_screen';

/**
 * The display upright, in logical pixels with its device pixels per logical pixel: what a framing
 * is set, saved and shared for, never the window, which may be turned or narrower.
 */
export function useFramedScreen(): ScreenSize {
  // Only to draw again when the window changes: the display's size changes with it.
  useWindowDimensions();
  const { width, height, scale } = Dimensions.get('screen');
  return framedScreenOf({ width, height, scale });
}
