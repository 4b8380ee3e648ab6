import type { AdsPort } from '.';

// The platform files (ads.native.tsx, ads.web.tsx) both export this.
export declare const ads: AdsPort;
