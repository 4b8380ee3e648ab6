import type { FontsPort } from './index';

// The platform files (fonts.web.ts, fonts.native.ts) both export this.
export declare const fonts: FontsPort;
