/** No toast here: the line goes to a screen reader, the one that would miss it most. */
import { AccessibilityInfo } from 'react-native';

import type { ToastPort } from './contract';

export const toast = {
  show(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
} satisfies ToastPort;
