import type { FocusPort } from './contract';

// The platform files (focus.web.ts, focus.native.ts) both export this.
export declare const focus: FocusPort;
