import type { LaunchScreenPort } from './index';

// The platform files (launch_screen.web.ts, launch_screen.native.ts) both export this.
export declare const launchScreen: LaunchScreenPort;
