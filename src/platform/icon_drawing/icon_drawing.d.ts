/*
 * Declares just the port; the browser's style helper needs a direct import.
 */
import type { IconDrawingPort } from './index';

export declare const iconDrawing: IconDrawingPort;
