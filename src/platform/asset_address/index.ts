/** The asset address port: its contract, and the implementation the bundler picks. */
import { assetAddress } from './asset_address';

export * from './contract';
// Metro picks asset_address.web.ts or asset_address.native.ts by platform; tsc reads
// asset_address.d.ts.
export { assetAddress };
