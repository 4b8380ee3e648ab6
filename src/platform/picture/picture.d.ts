/*
 * Gives the type checker one port-typed `picture` for both platform implementations.
 */
import type { PicturePort } from './contract';

export declare const picture: PicturePort;
