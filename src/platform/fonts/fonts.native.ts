/** The app font on phones, loaded through expo-font. */
import * as Font from 'expo-font';

import type { FontsPort } from './contract';

export const fonts = {
  load: (family, file) => Font.loadAsync({ [family]: file }),
} satisfies FontsPort;
