/*
 * Types `of` for callers as taking a `BundledFile`, though the web file's accepts unknown.
 */
import type { AssetAddressPort } from './contract';

export declare const assetAddress: AssetAddressPort;
