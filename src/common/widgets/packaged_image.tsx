/** The packaged half of the app's image: a rendition for the box, measured when not given. */
import { useState } from 'react';
import { PixelRatio, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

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
}: PackagedImageProps) {
  const renditions = packagedSources(value, resolution);
  // An explicit `boxSize` wins. Otherwise width and height count only when both are numbers, since
  // a percentage says nothing about pixels until layout.
  const givenBox =
    boxSize ??
    (typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined);
  // Undefined until the first layout, then kept even if `value` changes, so a new picture is
  // chosen from the known box at once. The hook must stay above the early return below, so that it
  // runs in every render.
  const [laidOutBox, setLaidOutBox] = useState<Box>();
  const boxStyle = [styles.box, { width, height }];
  if (renditions === undefined) {
    return (
      <View style={boxStyle}>
        <ImageErrorIcon />
      </View>
    );
  }
  const source = sourceToShow(renditions, givenBox, laidOutBox, PixelRatio.get());
  // Returning the same object for an unchanged size lets React skip a needless render.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLaidOutBox((last) =>
      last?.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );
  // The box is drawn even while no source is chosen, because its layout event is what supplies the
  // missing size.
  return (
    <View
      style={boxStyle}
      testID={TestIds.imageBox}
      onLayout={needsLayout(renditions, givenBox) ? onLayout : undefined}
    >
      {source !== undefined && <Picture source={source} fit={fit} tintColor={color} />}
    </View>
  );
}
