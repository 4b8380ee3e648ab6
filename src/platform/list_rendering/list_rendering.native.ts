/** Phones render only the rows near the screen. */
import type { ListRenderingPort } from './index';

export const listRendering = { everyRowAhead: false } satisfies ListRenderingPort;
