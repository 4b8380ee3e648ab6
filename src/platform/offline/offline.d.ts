import type { OfflinePort } from './contract';

// The platform files (offline.web.ts, offline.native.ts) both export this.
export declare const offline: OfflinePort;
