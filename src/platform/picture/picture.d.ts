/*
 * Gives the type checker one declaration for both platforms' pictures.
 */
import type { PicturePort } from './index';

export declare const picture: PicturePort;
