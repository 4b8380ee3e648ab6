/*
 * Declares just the port; the browser's CSS helper needs a direct import.
 */
import type { GradientPort } from './index';

export declare const gradient: GradientPort;
