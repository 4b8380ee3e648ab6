/*
 * Gives TypeScript one type for the bare `./system_back` import, whichever platform file Metro
 * picks.
 */
import type { SystemBackPort } from './index';

export declare const systemBack: SystemBackPort;
