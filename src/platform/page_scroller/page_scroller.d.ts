/*
 * Gives the type checker one port-typed `pageScroller` for both platform implementations.
 */
import type { PageScrollerPort } from './contract';

export declare const pageScroller: PageScrollerPort;
