/*
 * Gives tsc the single type that both platform builds satisfy.
 */
import type { ListRenderingPort } from './index';

export declare const listRendering: ListRenderingPort;
