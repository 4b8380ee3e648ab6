/*
 * Gives the type checker one declaration for both platforms' scrollers.
 */
import type { PageScrollerPort } from './index';

export declare const pageScroller: PageScrollerPort;
