import { assetAddress } from '#/platform/asset_address';

import type { FontsPort } from './contract';

// The browser's own font loading: the same face a stylesheet rule would declare, without the
// font package and its load watcher in the bundle.
export const fonts = {
  async load(family, file) {
    const face = new FontFace(family, `url("${assetAddress.of(file)}")`, { display: 'auto' });
    document.fonts.add(face);
    await face.load();
  },
} satisfies FontsPort;
