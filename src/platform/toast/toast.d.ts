/*
 * Types `toast` by the port's contract and holds no code.
 */
import type { ToastPort } from './contract';

export declare const toast: ToastPort;
