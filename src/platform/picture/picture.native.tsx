/** Pictures on phones: expo-image, cached in memory and on disk. */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import type { PicturePort, PictureProps } from './index';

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
    return Image.prefetch([...uris], 'memory-disk').then(
      () => {},
      () => {},
    );
  },
} satisfies PicturePort;
