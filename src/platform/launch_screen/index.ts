/** The launch screen port: its contract, and the implementation the bundler picks. */
import { launchScreen } from './launch_screen';

export * from './contract';
// Metro picks launch_screen.web.ts or launch_screen.native.ts by platform; tsc reads the .d.ts.
export { launchScreen };
