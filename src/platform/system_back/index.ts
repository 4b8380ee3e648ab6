/** The system back port: its contract, and the implementation the bundler picks. */
import { systemBack } from './system_back';

export * from './contract';
// Metro picks system_back.native.ts or system_back.web.ts by platform; tsc reads system_back.d.ts.
export { systemBack };
export const { useSystemBack, useBackButton } = systemBack;
