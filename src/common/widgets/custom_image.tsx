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
  /** Words beside the error icon of a packaged picture that fails to load. */
  failedLabel?: string;
  /** A packaged picture failed to load (true), or arrived after all (false). */
  onFailedChange?: (failed: boolean) => void;
  /** Whether it draws its own error icon on failure; false where the caller says more. */
  showsFailure?: boolean;
  /** A packaged picture draws straight into its parent, a clipping box of `boxSize`. */
  drawnInParent?: boolean;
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
  failedLabel,
  onFailedChange,
  showsFailure = true,
  drawnInParent,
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
        failedLabel={failedLabel}
        onFailedChange={onFailedChange}
        showsFailure={showsFailure}
        drawnInParent={drawnInParent}
      />
    );
  }
  // A new address starts over with its own loading state.
  return <WebImage key={value} value={value} fit={fit} />;
}
