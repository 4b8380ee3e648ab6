import type { ComponentType, ReactNode, Ref } from 'react';

/** Where a scroll has come to, and the sizes it is measured against. */
export type PageScrollPosition = {
  offset: number;
  /** The width the scroller shows at a time. */
  viewportWidth: number;
  /** The width of everything it scrolls: pages and padding. */
  contentWidth: number;
};

export type PageScrollerHandle = {
  scrollTo(options: { x: number; animated: boolean }): void;
};

export type PageScrollerProps = {
  ref: Ref<PageScrollerHandle>;
  testID: string;
  /** Blank width before the pages given, and after them, so the scroll range is the whole set's. */
  paddingBefore: number;
  paddingAfter: number;
  /** Where the scroll starts, before the first frame. */
  initialOffset: number;
  /** The scroller's width, each time it is laid out at a new one. */
  onWidth: (width: number) => void;
  onScroll: (position: PageScrollPosition) => void;
  onTouchStart: () => void;
  /** The pages, side by side; each snaps to the scroller's left edge. */
  children: ReactNode;
};

export type PageScrollerPort = {
  /** A horizontal scroller that comes to rest on a page, with no scroll bar and no tab stop. */
  PageScroller: ComponentType<PageScrollerProps>;
};
