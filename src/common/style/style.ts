import type { TextStyle } from 'react-native';

import { CUSTOM_FONT_FAMILY } from './fonts';

const LARGE_SIZE = 18;

export const CustomTextStyle = {
  /**
   * The title style: the app's bold font at 18, line height 1.2 times the size. Until the font is
   * loaded the family is left out, so no platform is asked for a family it does not know yet.
   */
  large(color: string, fontLoaded = true): TextStyle {
    return {
      ...(fontLoaded && { fontFamily: CUSTOM_FONT_FAMILY }),
      fontSize: LARGE_SIZE,
      fontWeight: '700',
      lineHeight: LARGE_SIZE * 1.2,
      color,
    };
  },
} as const;
