import { useCallback, useMemo, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { FocusPort, UseFocusRing } from './index';

// Touch never focuses a pressable on a phone: focus there comes from a keyboard or a D-pad.
export const useFocusRing: UseFocusRing = () => {
  const [shown, setShown] = useState(false);
  const onFocus = useCallback(() => setShown(true), []);
  const onBlur = useCallback(() => setShown(false), []);
  return useMemo(() => ({ shown, onFocus, onBlur }), [shown, onFocus, onBlur]);
};

export const focus = {
  moveTo(target) {
    // Puts the screen reader's cursor on the view; without a screen reader nothing happens.
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return () => {};
  },
} satisfies FocusPort;
