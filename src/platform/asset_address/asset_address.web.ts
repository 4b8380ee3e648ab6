import type { AssetAddressPort } from './contract';

// The web build's bundler hands a picture over as { uri, width, height } and any other file as
// its address, never as a module id (whatever the types say), so no asset registry is needed.
export const assetAddress = {
  of(file: unknown) {
    if (typeof file === 'string') return file;
    if (typeof file === 'object' && file !== null && 'uri' in file) {
      if (typeof file.uri === 'string') return file.uri;
    }
    throw new Error(`Not a bundled file of the web build: ${JSON.stringify(file)}.`);
  },
} satisfies AssetAddressPort;
