import type { AdsPort } from './contract';

// The platform files (ads.native.ts, ads.web.tsx) both export this.
export declare const ads: AdsPort;
