import { Asset } from 'expo-asset';

import type { FontsPort } from './index';

// The browser's own font loading: the same face a stylesheet rule would declare, without the
// font package and its load watcher in the bundle.
export const fonts = {
  async load(family, file) {
    const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: 'auto' });
    document.fonts.add(face);
    await face.load();
  },
} satisfies FontsPort;
