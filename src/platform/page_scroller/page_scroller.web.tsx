import {
  Children,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type UIEvent,
} from 'react';

import { WEB_VIEW_STYLE } from '#/platform/web_view_style';

import type { PageScrollerPort, PageScrollerProps } from './contract';

// A plain scrolling element with the browser's own snap: a react-native-web scroll view brings its
// responder machinery and wrapper views, which the viewer's pager renders on the tap that opens it.
// It is styled as that scroll view would be, so the pages inside lay out the same.
function PageScroller({
  ref,
  testID,
  paddingBefore,
  paddingAfter,
  initialOffset,
  onWidth,
  onScroll,
  onTouchStart,
  children,
}: PageScrollerProps) {
  const element = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => ({
    scrollTo({ x, animated }) {
      element.current?.scroll({ left: x, behavior: animated ? 'smooth' : 'instant' });
    },
  }));

  const reportWidth = useEffectEvent(onWidth);
  useLayoutEffect(() => {
    const scroller = element.current;
    if (!scroller) return;
    scroller.scrollLeft = initialOffset;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) reportWidth(entry.contentRect.width);
    });
    observer.observe(scroller);
    return () => observer.disconnect();
    // The start only: later moves are the scroll's own or asked for through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrolled = ({ currentTarget }: UIEvent<HTMLDivElement>) =>
    onScroll({
      offset: currentTarget.scrollLeft,
      viewportWidth: currentTarget.offsetWidth,
      contentWidth: currentTarget.scrollWidth,
    });

  return (
    <div
      ref={element}
      data-testid={testID}
      style={SCROLLER}
      tabIndex={-1}
      onScroll={scrolled}
      onTouchStart={onTouchStart}
    >
      <div style={{ ...CONTENT, paddingLeft: paddingBefore, paddingRight: paddingAfter }}>
        {Children.map(children, (page) => (
          <div style={SNAP_BOX}>{page}</div>
        ))}
      </div>
    </div>
  );
}

const SCROLLER: CSSProperties = {
  ...WEB_VIEW_STYLE,
  flexDirection: 'row',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  // Its own compositing layer, as the scroll view has, so a swipe repaints nothing around it.
  transform: 'translateZ(0)',
};
const CONTENT: CSSProperties = { ...WEB_VIEW_STYLE, flexDirection: 'row', flexGrow: 1 };
const SNAP_BOX: CSSProperties = { ...WEB_VIEW_STYLE, scrollSnapAlign: 'start' };

export const pageScroller = { PageScroller } satisfies PageScrollerPort;
