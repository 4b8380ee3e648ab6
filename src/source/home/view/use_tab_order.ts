/** The gallery's tiles stay out of the keyboard's way while the viewer covers them. */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { focus } from '#/platform/focus';

export type TabOrder = {
  /** Whether the gallery is the page on top, so the keyboard can reach its tiles. */
  reachable: boolean;
  /** The view holding the grid: kept out of reach as a whole while a page covers it. */
  host: RefObject<View | null>;
};

/**
 * While a page covers the gallery, its tiles and its scroller leave the tab order. The grid as a
 * whole is kept out, so no tile renders again when a page opens or closes over it.
 */
export function useTabOrder(): TabOrder {
  const reachable = useIsFocused();
  const host = useRef<View>(null);
  useEffect(() => {
    if (host.current) focus.keepOut(host.current, !reachable);
  }, [reachable]);
  return { reachable, host };
}
