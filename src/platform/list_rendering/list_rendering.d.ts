/*
 * Lets shared code read `listRendering` without naming a platform.
 */
import type { ListRenderingPort } from './contract';

export declare const listRendering: ListRenderingPort;
