/** Phones render only the rows near the screen. */
import type { ListRenderingPort } from './contract';

export const listRendering = { everyRowAhead: false } satisfies ListRenderingPort;
