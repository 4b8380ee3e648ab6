/*
 * Declares `animation` as an `AnimationPort` for type checking, without a value.
 */
import type { AnimationPort } from './contract';

export declare const animation: AnimationPort;
