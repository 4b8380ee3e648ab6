/*
 * Declares `keys` for type checking alone; it adds no runtime code.
 */
import type { KeysPort } from './index';

export declare const keys: KeysPort;
