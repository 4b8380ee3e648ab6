import { useEffect, useState } from 'react';
import { Animated, PixelRatio, StyleSheet, View, type DimensionValue } from 'react-native';
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { Asset } from 'expo-asset';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { TestIds } from '#/common/test_ids';
import { USE_NATIVE_DRIVER } from '#/platform/animation';
import { Palette } from '#/common/colors/custom_colors';
import { packagedImages } from '#/common/images/packaged_images';

import { ShimmerPlaceholder } from './shimmer_placeholder';

export type CustomImageFit = 'cover' | 'contain';

export type CustomImageProps = {
  /** A packaged path ("assets/images/…") or a web address. */
  value: string;
  /** Tint for a packaged image. */
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit?: CustomImageFit;
  /** 'fit' picks the smallest rendition that covers the box; 'full' always the full image. */
  resolution?: CustomImageResolution;
  /** The box's size, when the caller knows it: the rendition is chosen at once, not after layout. */
  boxSize?: Box;
};

export type CustomImageResolution = 'fit' | 'full';

type Box = { width: number; height: number };

const WEB_MARKERS = ['https://', 'http://', 'www.'] as const;
const PLACEHOLDER_FADE_OUT_MS = 1000;
const IMAGE_FADE_IN_MS = 500;
// Material's default icon size.
const ERROR_ICON_SIZE = 24;

/** A value is a packaged path unless a web marker appears anywhere in it. */
export function isLocalImage(value: string): boolean {
  return !WEB_MARKERS.some((marker) => value.includes(marker));
}

/** Shows a packaged image or a web image, chosen by the form of `value`. */
export function CustomImage({
  value,
  color,
  width,
  height,
  fit,
  resolution = 'fit',
  boxSize,
}: CustomImageProps) {
  const contentFit: ImageContentFit = fit ?? 'contain';
  if (isLocalImage(value)) {
    return (
      <LocalImage
        value={value}
        color={color}
        width={width}
        height={height}
        fit={contentFit}
        resolution={resolution}
        boxSize={boxSize}
      />
    );
  }
  // A new address starts over with its own loading state.
  return <OnlineImage key={value} value={value} fit={contentFit} />;
}

function LocalImage({
  value,
  color,
  width,
  height,
  fit,
  resolution,
  boxSize,
}: {
  value: string;
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit: ImageContentFit;
  resolution: CustomImageResolution;
  boxSize?: Box;
}) {
  const renditions = packagedSources(value, resolution);
  const givenBox =
    boxSize ??
    (typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined);
  const [laidOutBox, setLaidOutBox] = useState<Box>();
  const box = givenBox ?? laidOutBox;
  // With one rendition there is nothing to choose, so the box's size is not needed.
  const needsBox = givenBox === undefined && renditions !== undefined && renditions.length > 1;
  const source =
    renditions === undefined || (needsBox && box === undefined)
      ? undefined
      : pickRendition(renditions, box, PixelRatio.get());
  const boxStyle = [styles.box, { width, height }];
  if (renditions === undefined) {
    return (
      <View style={boxStyle}>
        <ErrorIcon />
      </View>
    );
  }
  return (
    <View
      style={boxStyle}
      testID={TestIds.imageBox}
      onLayout={
        needsBox
          ? ({ nativeEvent: { layout } }) =>
              setLaidOutBox((last) =>
                last?.width === layout.width && last.height === layout.height
                  ? last
                  : { width: layout.width, height: layout.height },
              )
          : undefined
      }
    >
      {source !== undefined && (
        <Image
          source={source}
          contentFit={fit}
          tintColor={color}
          style={[styles.fill, { width, height }]}
          cachePolicy="memory-disk"
          accessible={false}
        />
      )}
    </View>
  );
}

type SizedSource = ImageSource & Box;

/**
 * The smallest rendition that covers the box at the screen's pixel density, or the largest when
 * none does. (A list of renditions handed to the image view would be chosen from by the browser
 * through `srcset` and `sizes`, and Chromium keeps every such image alive for as long as the page
 * lives, so the choice is made here, the same on every platform.)
 */
function pickRendition(
  renditions: readonly SizedSource[],
  box: Box | undefined,
  pixelRatio: number,
): SizedSource | undefined {
  const largest = renditions[renditions.length - 1];
  if (box === undefined) return largest;
  return (
    renditions.find(
      (rendition) =>
        rendition.width >= box.width * pixelRatio && rendition.height >= box.height * pixelRatio,
    ) ?? largest
  );
}

type LoadState = 'loading' | 'ready' | 'failed';

function OnlineImage({ value, fit }: { value: string; fit: ImageContentFit }) {
  const [state, setState] = useState<LoadState>('loading');
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const placeholderOpacity = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    if (state !== 'ready') return;
    const fadeOut = Animated.timing(placeholderOpacity, {
      toValue: 0,
      duration: PLACEHOLDER_FADE_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeOut.start(({ finished }) => {
      if (finished) setPlaceholderShown(false);
    });
    return () => fadeOut.stop();
  }, [state, placeholderOpacity]);

  return (
    <View style={styles.box}>
      {state !== 'failed' && (
        <Image
          source={{ uri: value }}
          contentFit={fit}
          contentPosition="center"
          cachePolicy="memory-disk"
          transition={IMAGE_FADE_IN_MS}
          style={styles.fill}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          accessible={false}
        />
      )}
      {state !== 'failed' && placeholderShown && (
        <Animated.View style={[styles.layer, { opacity: placeholderOpacity }]} pointerEvents="none">
          <ShimmerPlaceholder />
        </Animated.View>
      )}
      {state === 'failed' && <ErrorIcon />}
    </View>
  );
}

function ErrorIcon() {
  return (
    <View style={styles.errorBox} testID={TestIds.imageError}>
      <MaterialIcons name="error" size={ERROR_ICON_SIZE} color={Palette.iconDefault} />
    </View>
  );
}

const sourcesCache = new Map<string, SizedSource[] | undefined>();

/** The renditions of a packaged image, with their pixel sizes, smallest first. */
function packagedSources(
  value: string,
  resolution: CustomImageResolution,
): SizedSource[] | undefined {
  // Tiles render often while the grid scrolls; the list for a path never changes.
  const key = `${resolution} ${value}`;
  if (!sourcesCache.has(key)) sourcesCache.set(key, resolveSources(value, resolution));
  return sourcesCache.get(key);
}

function resolveSources(
  value: string,
  resolution: CustomImageResolution,
): SizedSource[] | undefined {
  const all = packagedImages[value];
  if (all === undefined || all.length === 0) return undefined;
  // Renditions are listed smallest first, so the full image is the last.
  const renditions = resolution === 'full' ? all.slice(-1) : all;
  return renditions.map((rendition) => ({
    uri: Asset.fromModule(rendition.source as number).uri,
    width: rendition.width,
    height: rendition.height,
  }));
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  errorBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
