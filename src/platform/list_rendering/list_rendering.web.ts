/** The browser renders every row ahead, so no row has to mount in the middle of a fling. */
import type { ListRenderingPort } from './index';

export const listRendering = { everyRowAhead: true } satisfies ListRenderingPort;
