/*
 * Types `systemBack` by the port's contract and holds no code.
 */
import type { SystemBackPort } from './contract';

export declare const systemBack: SystemBackPort;
