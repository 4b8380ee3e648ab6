/** Pictures on phones: expo-image, cached in memory and on disk. */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import type { PicturePort, PictureProps } from './contract';

function Picture({ source, fit, tintColor, fadeInMs, onLoad, onError }: PictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      contentPosition="center"
      tintColor={tintColor}
      transition={fadeInMs}
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
      accessible={false}
      // Decorative: a picture that needs a name gets it from the view around it.
      accessibilityLabel=""
    />
  );
}

export const picture = {
  Picture,
  prefetch(uris) {
    const fetchable = uris.filter(isAddress);
    if (fetchable.length === 0) return Promise.resolve();
    return Image.prefetch(fetchable, 'memory-disk').then(
      () => {},
      () => {},
    );
  },
} satisfies PicturePort;

// expo-image prefetches network and file addresses: a development build's server, iOS's app
// bundle. An Android release build names a packaged picture by its resource ("assets_images_…",
// no scheme), which prefetch cannot load and the view reads from the app package anyway.
function isAddress(uri: string): boolean {
  return uri.includes(':');
}
