/** The browser renders every row ahead once the first scroll rests, so later flings mount none. */
import type { ListRenderingPort } from './index';

export const listRendering = { everyRowAhead: true } satisfies ListRenderingPort;
