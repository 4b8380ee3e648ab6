/*
 * Gives type checking one `reload` value, whichever platform's code runs.
 */
import type { ReloadPort } from './contract';

export declare const reload: ReloadPort;
