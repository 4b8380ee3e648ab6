/** The gallery's tile: one pressable card with its picture drawn straight into it. */
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FocusEvent,
  type PressableAndroidRippleConfig,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { averageColorOf } from '#/common/colors/picture_colors';
import { elevation } from '#/common/style/elevation';
import { TestIds } from '#/common/test_ids';
import { CustomImage } from '#/common/widgets/custom_image';
import { catalogueImagePath } from '#/source/home/controller/catalogue';

import { GalleryTexts } from './gallery_texts';
import { CARD_INSET, GRID_COLUMNS, type Size } from './grid_geometry';

export const TILE_RADIUS = 8;
const FOCUS_RING_WIDTH = 3;
const RIPPLE: PressableAndroidRippleConfig = { borderless: false, foreground: true };

export type WidgetGridRowProps = {
  /** The image file name, e.g. "velmora_5.jpg". */
  item: string;
  /** The name screen readers and the keyboard find it by. */
  label: string;
  /** The card's size at this window width. */
  pictureSize: Size;
  /** The picture failed to load: the card says a tap tries again. */
  failed: boolean;
  /** Counts the tries: each new one loads the picture afresh. */
  attempt: number;
  /** Whether the keyboard's focus ring is drawn around the card. */
  ringShown: boolean;
  onPress: () => void;
  onFocus: (event: FocusEvent) => void;
  onBlur: () => void;
  onFailedChange: (failed: boolean) => void;
  ref?: Ref<View>;
};

/**
 * A gallery tile. The card is the pressable itself, in one element: its margin in the cell, its
 * rounded clip, border and shadow, and the picture drawn into it with no box of its own.
 */
export function widgetGridRow({
  item,
  label,
  pictureSize,
  failed,
  attempt,
  ringShown,
  onPress,
  onFocus,
  onBlur,
  onFailedChange,
  ref,
}: WidgetGridRowProps) {
  const path = catalogueImagePath(item);
  // The picture's own average colour until it is drawn; the card's white behind the error's words.
  const fill = failed ? Palette.cardSurface : averageColorOf(path);
  const card: StyleProp<ViewStyle> = [
    styles.card,
    // Its height from the grid's geometry, so every row is as long as the list is told; its width
    // shares the row, capped as a lone last tile.
    { backgroundColor: fill, height: pictureSize.height, maxWidth: pictureSize.width },
  ];
  const style = ({ pressed }: PressableStateCallbackType) => [
    card,
    pressed && styles.pressed,
    ringShown && styles.focusRing,
  ];
  return (
    <Pressable
      ref={ref}
      testID={TestIds.tile(item)}
      style={style}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={failed ? GalleryTexts.tapToRetry : undefined}
    >
      <CustomImage
        key={attempt}
        value={path}
        fit="cover"
        boxSize={pictureSize}
        drawnInParent
        failedLabel={GalleryTexts.tapToRetry}
        onFailedChange={onFailedChange}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    // Half the row less its margins: two equal shares shrink by those margins alike.
    flexBasis: `${100 / GRID_COLUMNS}%`,
    flexShrink: 1,
    margin: CARD_INSET,
    borderRadius: TILE_RADIUS,
    borderWidth: 0.5,
    borderColor: Palette.grey500,
    // Clips the picture to the rounded corners.
    overflow: 'hidden',
    ...elevation(1),
  },
  // A pressed tile dims on every platform; Android adds its ripple on top.
  pressed: { opacity: 0.85 },
  // Around the card, in its margin, so neighbouring cards and the list's edges never cover it; the
  // outline follows the card's corners outwards.
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: CARD_INSET - FOCUS_RING_WIDTH,
    outlineColor: new CustomColors().primary,
  },
});
