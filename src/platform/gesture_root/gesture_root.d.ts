/*
 * Both root views are typed alike, so callers pass only shared props.
 */
import type { GestureRootPort } from './index';

export declare const gestureRoot: GestureRootPort;
