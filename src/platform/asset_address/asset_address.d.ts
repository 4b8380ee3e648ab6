/*
 * Types `assetAddress` by its port, so callers see only `of`.
 */
import type { AssetAddressPort } from './index';

export declare const assetAddress: AssetAddressPort;
