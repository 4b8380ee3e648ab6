/**
 * The keys and Escape as a browser hears them, for tests under a phone's resolution, where phones
 * have no keys and leave the back button to the stack: every listener hears a key, and only the
 * newest layer hears Escape. Stand in for the ports with
 * `jest.mock('#/platform/keys', () => jest.requireActual('#/test_support/browser_keys').keysModule)`
 * (and `.systemBackModule` for `#/platform/system_back`).
 */
import { useEffect, useEffectEvent } from 'react';
import { act } from '@testing-library/react-native';

import type { KeyHandlers, KeyName } from '#/platform/keys';
import { systemBack } from '#/platform/system_back/system_back.native';

const keyListeners = new Set<() => KeyHandlers>();
const backListeners = new Set<() => () => void>();

export const keysModule = {
  useKeyPresses(handlers: KeyHandlers, enabled = true) {
    const latest = useEffectEvent(() => handlers);
    useEffect(() => {
      if (!enabled) return;
      const entry = () => latest();
      keyListeners.add(entry);
      return () => void keyListeners.delete(entry);
    }, [enabled]);
  },
};

export const systemBackModule = {
  useSystemBack(onBack: () => void) {
    const latest = useEffectEvent(() => onBack);
    useEffect(() => {
      const entry = () => latest();
      backListeners.add(entry);
      return () => void backListeners.delete(entry);
    }, []);
  },
  // Android's back button stays the phone's own.
  useBackButton: systemBack.useBackButton,
};

/** A key pressed: every listener for it hears it. */
export const pressKey = (key: KeyName) =>
  act(() => [...keyListeners].forEach((handlers) => handlers()[key]?.()));

/** Escape pressed: as in the browser, only the newest layer hears it. */
export const pressEscape = () => act(() => [...backListeners].at(-1)?.()());
