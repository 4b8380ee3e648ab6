/*
 * Gives type checking one `fonts` value, shaped only by the port.
 */
import type { FontsPort } from './contract';

export declare const fonts: FontsPort;
