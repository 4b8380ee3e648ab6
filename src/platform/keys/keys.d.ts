/*
 * Gives type checking one `keys` shape whichever platform file is bundled.
 */
import type { KeysPort } from './contract';

export declare const keys: KeysPort;
