import { useCallback, useEffect, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

import { focus } from '#/platform/focus';

export type ReturnFocus = {
  /** Call on a tile's press, before the page above the gallery opens. */
  onCellPress: (name: string, index: number) => void;
  /** Registers a cell's host under its name; the returned function takes it off again. */
  attachCell: (name: string, host: HostInstance) => () => void;
};

/** Back on the gallery (`screenFocused` again), focus returns to the tile that opened the page. */
export function useReturnFocus(
  screenFocused: boolean,
  onTilePress: (index: number) => void,
): ReturnFocus {
  const [cellHosts] = useState(() => new Map<string, HostInstance>());
  const pressedName = useRef<string | undefined>(undefined);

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
      return () => {
        if (cellHosts.get(name) === host) cellHosts.delete(name);
      };
    },
    [cellHosts],
  );

  useEffect(() => {
    if (!screenFocused) return;
    const name = pressedName.current;
    pressedName.current = undefined;
    const host = name === undefined ? undefined : cellHosts.get(name);
    return host === undefined ? undefined : focus.moveTo(host);
  }, [screenFocused, cellHosts]);

  return { onCellPress, attachCell };
}
