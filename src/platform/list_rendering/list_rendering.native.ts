import type { ListRenderingPort } from './index';

export const listRendering = { everyRowAhead: false } satisfies ListRenderingPort;
