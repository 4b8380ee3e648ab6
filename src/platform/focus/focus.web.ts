import { useCallback, useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { FocusPort, FocusRing } from './contract';

// How long a move waits for its view to become focusable.
const MOVE_WAIT_MS = 1000;

// react-native-web hands out DOM elements as the hosts of views.
function elementOf(target: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : undefined;
}

// The browser draws its own ring only for focus from the keyboard.
function focusedByKeyboard(target: unknown): boolean {
  return elementOf(target)?.matches(':focus-visible') ?? false;
}

function useFocusRing(): FocusRing {
  const [shown, setShown] = useState(false);
  const onFocus = useCallback<FocusRing['onFocus']>((event) => {
    setShown(focusedByKeyboard(event.currentTarget));
  }, []);
  const onBlur = useCallback(() => setShown(false), []);
  return useMemo(() => ({ shown, onFocus, onBlur }), [shown, onFocus, onBlur]);
}

export const focus = {
  useFocusRing,
  focusEnteringProps(onEnter) {
    // Our patch has react-native-web hand the capture-phase handler to the element; React
    // Native's own types leave it out.
    return { onFocusCapture: onEnter } as ViewProps;
  },
  fromKeyboard(event) {
    // The focused element itself: the handler may sit on a view around it.
    return focusedByKeyboard(event.target);
  },
  keepOut(target, out) {
    // An inert subtree takes no focus, clicks or screen-reader attention.
    const element = elementOf(target);
    if (element) element.inert = out;
  },
  moveTo(target) {
    const element = elementOf(target);
    if (element === undefined) return () => {};
    const focusedBefore = document.activeElement;
    const giveUpAt = performance.now() + MOVE_WAIT_MS;
    let frame: number | undefined;
    const attempt = () => {
      frame = undefined;
      const current = document.activeElement;
      // Focus moved on by itself (a click, a key) after the move was asked for: that one wins.
      if (current !== focusedBefore && current !== document.body && current !== null) return;
      if (!element.isConnected) return;
      element.focus({ preventScroll: true });
      if (document.activeElement !== element && performance.now() < giveUpAt) {
        frame = requestAnimationFrame(attempt);
      }
    };
    attempt();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  },
} satisfies FocusPort;
