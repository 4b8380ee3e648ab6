import { useIsFocused } from '@react-navigation/native';

export type TabOrder = {
  /** Whether the gallery is the page on top, so the keyboard can reach its tiles. */
  reachable: boolean;
  /** For the scroller: the keyboard can reach one with no focusable content, so it leaves too. */
  scrollerTabIndex: -1 | undefined;
};

/** While a page covers the gallery, its tiles and its scroller leave the tab order. */
export function useTabOrder(): TabOrder {
  const reachable = useIsFocused();
  return { reachable, scrollerTabIndex: reachable ? undefined : -1 };
}
