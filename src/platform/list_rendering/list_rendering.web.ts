import type { ListRenderingPort } from './index';

export const listRendering = { everyRowAhead: true } satisfies ListRenderingPort;
