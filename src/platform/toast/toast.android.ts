/** A toast on Android: the system's own, which outlives the activity being re-created. */
import { ToastAndroid } from 'react-native';

import type { ToastPort } from './contract';

export const toast = {
  show(text) {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
} satisfies ToastPort;
