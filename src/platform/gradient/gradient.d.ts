/*
 * Declares `gradient` as the bare port, with no drawing code here.
 */
import type { GradientPort } from './contract';

export declare const gradient: GradientPort;
