/** The packaged half of the app's image: a rendition for the box, measured when not given. */
import { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { TestIds } from '#/common/test_ids';
import { Picture, type PictureFit } from '#/platform/picture';

import { imageBoxStyles as styles } from './image_box_styles';
import { ImageErrorIcon } from './image_error_icon';
import {
  needsLayout,
  packagedSources,
  sourceToShow,
  type Box,
  type CustomImageResolution,
} from './image_rendition';

export type PackagedImageProps = {
  /** The packaged path, "assets/images/…". */
  value: string;
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit: PictureFit;
  resolution: CustomImageResolution;
  boxSize?: Box;
  /** Words beside the error icon when the picture fails. */
  failedLabel?: string;
  /** The picture failed (true), or arrived after all (false). */
  onFailedChange?: (failed: boolean) => void;
  /** Whether it draws its own error icon on failure; false where the caller says more. */
  showsFailure?: boolean;
  /**
   * Draws straight into its parent, a box of `boxSize` that clips, with no box of its own: one
   * element fewer for each of the gallery's tiles.
   */
  drawnInParent?: boolean;
};

/** A picture from the app's package, in the smallest rendition that covers its box. */
export function PackagedImage({
  value,
  color,
  width,
  height,
  fit,
  resolution,
  boxSize,
  failedLabel,
  onFailedChange,
  showsFailure = true,
  drawnInParent = false,
}: PackagedImageProps) {
  const renditions = packagedSources(value, resolution);
  const givenBox =
    boxSize ??
    (typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined);
  const [laidOutBox, setLaidOutBox] = useState<Box>();
  // The picture may still arrive after a failure (the browser tries again).
  const [failed, setFailed] = useState(false);
  // A size of its own: the box keeps it rather than growing into its parent.
  const boxStyle =
    width === undefined && height === undefined ? styles.box : [styles.sizedBox, { width, height }];
  const failedNow = (now: boolean) => {
    setFailed(now);
    onFailedChange?.(now);
  };
  if (renditions === undefined) {
    return (
      <View style={boxStyle}>
        <ImageErrorIcon />
      </View>
    );
  }
  const source = sourceToShow(renditions, givenBox, laidOutBox, PixelRatio.get());
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLaidOutBox((last) =>
      last?.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );
  const layers = (
    <>
      {source !== undefined && (
        <Picture
          source={source}
          fit={fit}
          tintColor={color}
          onLoad={() => failedNow(false)}
          onError={() => failedNow(true)}
        />
      )}
      {failed && showsFailure && (
        <View style={StyleSheet.absoluteFill}>
          <ImageErrorIcon label={failedLabel} />
        </View>
      )}
    </>
  );
  if (drawnInParent && boxSize !== undefined) return layers;
  return (
    <View
      style={boxStyle}
      testID={TestIds.imageBox}
      onLayout={needsLayout(renditions, givenBox) ? onLayout : undefined}
    >
      {layers}
    </View>
  );
}
