/** Bundled files on phones: their address as expo-asset resolves it. */
import { Asset } from 'expo-asset';

import type { AssetAddressPort } from './contract';

export const assetAddress = {
  of: (file) => Asset.fromModule(file).uri,
} satisfies AssetAddressPort;
