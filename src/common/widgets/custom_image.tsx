/** The one image component the screens use; packaged and web pictures each have their own file. */
import type { DimensionValue } from 'react-native';

import { isLocalImage, type Box, type CustomImageResolution } from './image_rendition';
import { PackagedImage } from './packaged_image';
import { WebImage } from './web_image';

export type CustomImageFit = 'cover' | 'contain';

export type CustomImageProps = {
  /** A packaged path ("assets/images/…") or a web address. */
  value: string;
  /** Tint for a packaged image. */
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit?: CustomImageFit;
  resolution?: CustomImageResolution;
  /** The box's size, when the caller knows it: the rendition is chosen at once, not after layout. */
  boxSize?: Box;
};

/** Shows a packaged image or a web image, chosen by the form of `value`. */
export function CustomImage({
  value,
  color,
  width,
  height,
  fit = 'contain',
  resolution = 'fit',
  boxSize,
}: CustomImageProps) {
  if (isLocalImage(value)) {
    return (
      <PackagedImage
        value={value}
        color={color}
        width={width}
        height={height}
        fit={fit}
        resolution={resolution}
        boxSize={boxSize}
      />
    );
  }
  // A new address starts over with its own loading state.
  return <WebImage key={value} value={value} fit={fit} />;
}
