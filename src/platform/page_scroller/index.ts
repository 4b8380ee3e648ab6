/** The page scroller port: its contract, and the implementation the bundler picks. */
import { pageScroller } from './page_scroller';

export * from './contract';
// Metro picks page_scroller.native.tsx or page_scroller.web.tsx by platform; tsc reads
// page_scroller.d.ts.
export { pageScroller };
export const { PageScroller } = pageScroller;
