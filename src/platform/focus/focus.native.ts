import { useCallback, useMemo, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { FocusPort, FocusRing } from './contract';

// Touch never focuses a pressable on a phone: focus there comes from a keyboard or a D-pad.
function useFocusRing(): FocusRing {
  const [shown, setShown] = useState(false);
  const onFocus = useCallback(() => setShown(true), []);
  const onBlur = useCallback(() => setShown(false), []);
  return useMemo(() => ({ shown, onFocus, onBlur }), [shown, onFocus, onBlur]);
}

export const focus = {
  useFocusRing,
  focusEnteringProps() {
    return {};
  },
  fromKeyboard() {
    return true;
  },
  moveTo(target) {
    // Puts the screen reader's cursor on the view; without a screen reader nothing happens.
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return () => {};
  },
  keepOut(target, out) {
    target.setNativeProps({ importantForAccessibility: out ? 'no-hide-descendants' : 'auto' });
  },
} satisfies FocusPort;
