/** One page of the viewer's pager: the picture, drawn at once from the tile's, then in full. */
import { useState, type Ref } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import { CustomImage } from '#/common/widgets/custom_image';
import { catalogueImagePath } from '#/source/home/controller/catalogue';
import type { Size } from '#/source/home/controller/crop_math';
import { pictureSizeOf } from '#/source/home/controller/picture_size';
import { CELL_ASPECT_RATIO, cardSizeFor } from '#/source/home/view/grid_geometry';

import { PictureFailed } from './picture_failed';

export type ViewerPictureProps = {
  name: string;
  /** The page's width and the window's size. */
  width: number;
  screen: Size;
  /** Where the person framed it: the picture's own transform. */
  framedStyle?: ViewStyle;
  /** The picture shown (the pager's keyboard stop) rather than a neighbour. */
  shown: boolean;
  pictureRef?: Ref<View>;
  /** The shown picture's focus and screen-reader props. */
  pictureProps?: ViewProps;
  /** The keyboard's focus ring, drawn over the page. */
  ringShown: boolean;
};

const FOCUS_RING_WIDTH = 3;

/**
 * A page: on a dark ground, the rendition the tile drew (at hand already) scaled to the screen at
 * once, where it lies in the full picture, and the full picture over it as soon as it is decoded;
 * it is opaque, so the swap shows no gap. A full picture that fails says so and offers to try again.
 */
export function ViewerPicture({
  name,
  width,
  screen,
  framedStyle,
  shown,
  pictureRef,
  pictureProps,
  ringShown,
}: ViewerPictureProps) {
  const path = catalogueImagePath(name);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const colors = new CustomColors();
  return (
    <View style={[styles.page, { width }]}>
      {/* One element whether shown or a neighbour, so a swipe never reloads a picture. */}
      <View
        ref={pictureRef}
        style={[styles.picture, framedStyle]}
        testID={shown ? TestIds.viewerImage(name) : undefined}
        aria-hidden={!shown}
        {...pictureProps}
      >
        <View style={[styles.tileBand, tileBandOn(screen, pictureSizeOf(name))]}>
          <CustomImage value={path} fit="cover" boxSize={cardSizeFor(screen.width)} drawnInParent />
        </View>
        <View style={StyleSheet.absoluteFill} testID={TestIds.viewerFullPicture}>
          <CustomImage
            key={attempt}
            value={path}
            fit="cover"
            resolution="full"
            onFailedChange={setFailed}
            showsFailure={false}
          />
        </View>
      </View>
      {shown && ringShown && (
        // On the page, not the picture: a zoomed picture's own edges lie outside the screen.
        <View
          testID={TestIds.viewerFocusRing}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.focusRing, { borderColor: colors.primary }]}
        />
      )}
      {failed && (
        <PictureFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((last) => last + 1);
          }}
        />
      )}
    </View>
  );
}

/**
 * Where the tile's rendition lies under the full picture: it is the full picture's middle band
 * (its whole width, cut to the tile's 2 : 3 and centred), so drawn there, at the full picture's
 * cover scale, it lines up with it and the full picture replaces it without a jump.
 */
function tileBandOn(screen: Size, picture: Size) {
  const scale = Math.max(screen.width / picture.width, screen.height / picture.height);
  const width = picture.width * scale;
  const height = (picture.width / CELL_ASPECT_RATIO) * scale;
  return {
    width,
    height,
    left: (screen.width - width) / 2,
    top: (screen.height - height) / 2,
  };
}

const styles = StyleSheet.create({
  tileBand: {
    position: 'absolute',
    overflow: 'hidden',
  },
  // The web wraps each page in a snap box of its own: take its whole height.
  page: {
    height: '100%',
    overflow: 'hidden',
    backgroundColor: Palette.viewerBackground,
  },
  picture: {
    flex: 1,
  },
  focusRing: {
    borderStyle: 'solid',
    borderWidth: FOCUS_RING_WIDTH,
  },
});
