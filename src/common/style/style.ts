/** The app's text styles, the title's and the menu's, in its own font once that has loaded. */
import type { TextStyle } from 'react-native';

import { CUSTOM_FONT_FAMILY } from './fonts';

const LARGE_SIZE = 18;
const MEDIUM_SIZE = 16;
const STATUS_SIZE = 14;
const SMALL_SIZE = 12;

// Until the font is loaded the family is left out, so no platform is asked for a family it does
// not know yet.
const appFamily = (fontLoaded: boolean): TextStyle =>
  fontLoaded ? { fontFamily: CUSTOM_FONT_FAMILY } : {};

export const CustomTextStyle = {
  /** The title style: the app's bold font at 18, line height 1.2 times the size. */
  large(color: string, fontLoaded = true): TextStyle {
    return {
      ...appFamily(fontLoaded),
      fontSize: LARGE_SIZE,
      fontWeight: '700',
      lineHeight: LARGE_SIZE * 1.2,
      color,
    };
  },
  /**
   * Menu text: the app's font at 16, line height 1.5 times the size. No weight of its own: the
   * packaged face is drawn as it is.
   */
  medium(color: string, fontLoaded = true): TextStyle {
    return {
      ...appFamily(fontLoaded),
      fontSize: MEDIUM_SIZE,
      lineHeight: MEDIUM_SIZE * 1.5,
      color,
    };
  },
  /** Status and hint text: the app's font at 14, line height 1.4 times the size. */
  status(color: string, fontLoaded = true): TextStyle {
    return {
      ...appFamily(fontLoaded),
      fontSize: STATUS_SIZE,
      lineHeight: STATUS_SIZE * 1.4,
      color,
    };
  },
  /** Text kept in place but unseen while the app's font is still loading. */
  waitingForFont: { opacity: 0 } satisfies TextStyle,
  /** Fine print (a failure's own words): the system font at 12, so any character shows. */
  small(color: string): TextStyle {
    return { fontSize: SMALL_SIZE, lineHeight: SMALL_SIZE * 1.4, color };
  },
} as const;
