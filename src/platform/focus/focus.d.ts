import type { FocusPort, UseFocusRing } from './index';

// The platform files (focus.web.ts, focus.native.ts) both export these.
export declare const useFocusRing: UseFocusRing;
export declare const focus: FocusPort;
