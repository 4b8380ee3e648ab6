/*
 * Gives type checking one `animation`, whichever platform's values are bundled.
 */
import type { AnimationPort } from './index';

export declare const animation: AnimationPort;
