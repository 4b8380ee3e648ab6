import type { SharingPort } from './index';

// The platform files (sharing.native.ts, sharing.web.ts) both export this.
export declare const sharing: SharingPort;
