/** Keys in the browser: one window listener per hook, unmodified presses only. */
import { useEffect, useEffectEvent } from 'react';

import type { KeyHandlers, KeyName, KeysPort } from './contract';

const KEYS: readonly KeyName[] = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End'];
const CHARACTERS: readonly KeyName[] = ['+', '=', '-'];

function keyNameOf(key: string, shift: boolean): KeyName | undefined {
  return (shift ? [] : KEYS).concat(CHARACTERS).find((name) => name === key);
}

function useKeyPresses(handlers: KeyHandlers, enabled = true): void {
  const press = useEffectEvent((name: KeyName) => {
    const handler = handlers[name];
    handler?.();
    return handler !== undefined;
  });

  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const name = keyNameOf(event.key, event.shiftKey);
      // Handled here rather than by the browser, which would scroll the focused scroller too.
      if (name !== undefined && press(name)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}

export const keys = { useKeyPresses } satisfies KeysPort;
