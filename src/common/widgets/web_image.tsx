/** The web half of the app's image, for pictures given by address rather than packaged. */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '#/platform/animation';
import { Picture, type PictureFit } from '#/platform/picture';

import { imageBoxStyles } from './image_box_styles';
import { ImageErrorIcon } from './image_error_icon';
import { ShimmerPlaceholder } from './shimmer_placeholder';

/**
 * Twice the picture's fade-in: the shimmer lies over the picture, which is at full strength 500 ms
 * before the shimmer is gone.
 */
const PLACEHOLDER_FADE_OUT_MS = 1000;
const IMAGE_FADE_IN_MS = 500;

/**
 * Moved on from 'loading' by the picture's own callbacks. 'failed' takes both the picture and the
 * shimmer out of the tree.
 */
type LoadState = 'loading' | 'ready' | 'failed';

export type WebImageProps = {
  /** The image's web address. */
  value: string;
  fit: PictureFit;
};

/** A picture from the web: a shimmer while it loads, then the picture, or the error icon. */
export function WebImage({ value, fit }: WebImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  // Kept apart from `state` because the shimmer must stay mounted after 'ready' until its fade
  // ends.
  const [placeholderShown, setPlaceholderShown] = useState(true);
  // The lazy initialiser makes one value for the component's whole life, so a new render does not
  // restart the fade.
  const placeholderOpacity = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    if (state !== 'ready') return;
    const fadeOut = Animated.timing(placeholderOpacity, {
      toValue: 0,
      duration: PLACEHOLDER_FADE_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeOut.start(({ finished }) => {
      // `stop()` in the cleanup also calls this, with `finished` false; an interrupted fade must
      // not set state on a component that may be gone.
      if (finished) setPlaceholderShown(false);
    });
    return () => fadeOut.stop();
  }, [state, placeholderOpacity]);

  return (
    <View style={imageBoxStyles.box}>
      {state !== 'failed' && (
        <Picture
          source={{ uri: value }}
          fit={fit}
          fadeInMs={IMAGE_FADE_IN_MS}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
        />
      )}
      {state !== 'failed' && placeholderShown && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: placeholderOpacity }]}
          pointerEvents="none"
        >
          <ShimmerPlaceholder />
        </Animated.View>
      )}
      {state === 'failed' && <ImageErrorIcon />}
    </View>
  );
}
