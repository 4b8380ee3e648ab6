/*
 * One declared shape stands for both the phone and browser loaders.
 */
import type { FontsPort } from './index';

export declare const fonts: FontsPort;
