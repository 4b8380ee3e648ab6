import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PageScrollerHandle, PageScrollPosition } from '#/platform/page_scroller';

/**
 * Keeps a horizontal, one-page-per-item scroller and the page shown in step both ways: a scroll
 * that comes to another page reports it, a new `index` from outside scrolls there, and a new width
 * keeps the same page in place.
 */
export function usePagedScroll(
  count: number,
  index: number,
  onIndexChange: (index: number) => void,
) {
  const scroller = useRef<PageScrollerHandle>(null);
  const windowWidth = useWindowDimensions().width;
  // The pages' width: the window's until the scroller is laid out, then the scroller's own (the
  // same on a full screen, so the first layout renders nothing again).
  const [width, setWidth] = useState(windowWidth);
  const laidOut = useRef(false);
  // The page the scroll position is on; undefined until it has been placed.
  const scrolledTo = useRef<number | undefined>(undefined);
  // Where a scroll asked for by the app is going: the pages it passes on the way are not picks.
  const scrollingTo = useRef<number | undefined>(undefined);

  // Before the first frame is drawn (at the window's width until the scroller's own is known), and
  // again for a new width once the pages have it: the same page stays in place.
  const place = useEffectEvent((pageWidth: number) => {
    scroller.current?.scrollTo({ x: index * pageWidth, animated: false });
    scrolledTo.current = index;
    scrollingTo.current = undefined;
  });
  useLayoutEffect(() => place(width), [width]);

  // A move from a key or an accessibility action: scroll there, and the scroll reports back.
  useEffect(() => {
    if (scrolledTo.current === undefined || scrolledTo.current === index) return;
    scrollingTo.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onWidth = (laidOutWidth: number) => {
    if (laidOutWidth <= 0) return;
    laidOut.current = true;
    setWidth(laidOutWidth);
  };

  const onScroll = ({ offset, viewportWidth, contentWidth }: PageScrollPosition) => {
    if (scrolledTo.current === undefined || !laidOut.current) return;
    // While a resize is under way the scroller, its pages and its snap disagree: the layout
    // effect above puts the page back once they agree again.
    const settled =
      Math.abs(viewportWidth - width) < 1 && Math.abs(contentWidth - count * width) < 1;
    if (!settled) return;
    const page = Math.round(offset / width);
    const clamped = Math.min(count - 1, Math.max(0, page));
    if (clamped === scrolledTo.current) return;
    scrolledTo.current = clamped;
    if (scrollingTo.current !== undefined) {
      if (clamped === scrollingTo.current) scrollingTo.current = undefined;
      return;
    }
    if (clamped !== index) onIndexChange(clamped);
  };

  // A finger on the pages takes over from a scroll the app started.
  const onTouchStart = () => {
    scrollingTo.current = undefined;
  };

  return { scroller, width, onWidth, onScroll, onTouchStart };
}
