/**
 * The browser renders every row ahead once the first scroll rests, so later flings mount none, or
 * once the keyboard moves focus into the list.
 */
import type { ListRenderingPort } from './contract';

export const listRendering = { everyRowAhead: true } satisfies ListRenderingPort;
