import type { FocusPort } from './index';

// The platform files (focus.web.ts, focus.native.ts) both export this.
export declare const focus: FocusPort;
