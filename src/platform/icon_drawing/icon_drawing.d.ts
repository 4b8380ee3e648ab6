/*
 * Declares `iconDrawing` for type checking, promising no more than the port.
 */
import type { IconDrawingPort } from './contract';

export declare const iconDrawing: IconDrawingPort;
