/** Keyboard and screen reader users come back to the gallery where they left it. */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

import { focus } from '#/platform/focus';

export type ReturnFocus = {
  /** Call on a tile's press, before the page above the gallery opens. */
  onCellPress: (name: string, index: number) => void;
  /** Registers a cell's host under its name; the returned function takes it off again. */
  attachCell: (name: string, host: HostInstance) => () => void;
};

/**
 * Back on the gallery (`screenFocused` again), focus returns to the tile that opened the page, or
 * to the one `reveal` brought into view (the viewer's last picture), once it is rendered.
 */
export function useReturnFocus(
  screenFocused: boolean,
  onTilePress: (index: number) => void,
  reveal: () => string | undefined = () => undefined,
): ReturnFocus {
  const [cellHosts] = useState(() => new Map<string, HostInstance>());
  const pressedName = useRef<string | undefined>(undefined);
  // A tile to focus as soon as it is rendered, after a scroll to it.
  const focusWhenAttached = useRef<string | undefined>(undefined);

  const onCellPress = useCallback(
    (name: string, index: number) => {
      pressedName.current = name;
      onTilePress(index);
    },
    [onTilePress],
  );

  const attachCell = useCallback(
    (name: string, host: HostInstance) => {
      cellHosts.set(name, host);
      if (focusWhenAttached.current === name) {
        focusWhenAttached.current = undefined;
        focus.moveTo(host);
      }
      return () => {
        if (cellHosts.get(name) === host) cellHosts.delete(name);
      };
    },
    [cellHosts],
  );

  const revealed = useEffectEvent(reveal);
  useEffect(() => {
    if (!screenFocused) return;
    const name = revealed() ?? pressedName.current;
    pressedName.current = undefined;
    if (name === undefined) return;
    const host = cellHosts.get(name);
    if (host !== undefined) return focus.moveTo(host);
    focusWhenAttached.current = name;
    return () => {
      focusWhenAttached.current = undefined;
    };
  }, [screenFocused, cellHosts]);

  return { onCellPress, attachCell };
}
