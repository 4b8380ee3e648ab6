import type { SharingPort } from './contract';

// The platform files (sharing.native.ts, sharing.web.ts) both export this.
export declare const sharing: SharingPort;
