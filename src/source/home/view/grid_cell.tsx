/** A gallery tile's tap area: the ripple, the dimming and the keyboard's focus ring. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
  type PressableStateCallbackType,
  type PressableAndroidRippleConfig,
  type ViewStyle,
} from 'react-native';

import { CustomColors } from '#/common/colors/custom_colors';
import { useFocusRing } from '#/platform/focus';
import { catalogueNumberOf } from '#/source/home/controller/catalogue';

import { GalleryTexts } from './gallery_texts';
import { CARD_INSET, CELL_ASPECT_RATIO, GRID_COLUMNS, type Size } from './grid_geometry';
import { TILE_RADIUS, widgetGridRow } from './widgetGridRow';

const FOCUS_RING_WIDTH = 3;
const RIPPLE: PressableAndroidRippleConfig = { borderless: false, foreground: true };

const WidgetGridRow = widgetGridRow;

export type GridCellProps = {
  name: string;
  index: number;
  onPress: (name: string, index: number) => void;
  /** Registers the cell's host under its name; the returned function takes it off again. */
  attach: (name: string, host: HostInstance) => () => void;
  pictureSize: Size;
};

/** One grid cell: the tile's tap area with its focus ring. */
export const GridCell = memo(function GridCell({
  name,
  index,
  onPress,
  attach,
  pictureSize,
}: GridCellProps) {
  const ring = useFocusRing();
  const host = useRef<View>(null);
  // An effect rather than a ref callback: Pressable merges refs and drops a callback's cleanup.
  useEffect(() => (host.current ? attach(name, host.current) : undefined), [attach, name]);
  // A tile whose picture failed tries it again on a tap; once it is drawn, a tap opens it.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const press = useCallback(() => {
    if (!failed) {
      onPress(name, index);
      return;
    }
    setFailed(false);
    setAttempt((last) => last + 1);
  }, [failed, onPress, name, index]);
  return (
    <Pressable
      ref={host}
      style={ring.shown ? cellWithRingStyle : cellStyle}
      onPress={press}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      // Named by the picture's number, which is its place in the gallery's own grid.
      accessibilityLabel={GalleryTexts.tile(catalogueNumberOf(name) ?? index + 1)}
      accessibilityHint={failed ? GalleryTexts.tapToRetry : undefined}
    >
      <WidgetGridRow
        item={name}
        pictureSize={pictureSize}
        failed={failed}
        attempt={attempt}
        onFailedChange={setFailed}
      />
    </Pressable>
  );
});

// The style for each state, made once: a cell renders again only when its ring comes or goes.
function cellStyle({ pressed }: PressableStateCallbackType) {
  return pressed ? styles.pressed : styles.idle;
}

function cellWithRingStyle({ pressed }: PressableStateCallbackType) {
  return pressed ? styles.pressedWithRing : styles.idleWithRing;
}

const cell = {
  width: `${100 / GRID_COLUMNS}%`,
  aspectRatio: CELL_ASPECT_RATIO,
} satisfies ViewStyle;
// A pressed tile dims on every platform; Android adds its ripple on top.
const dimmed = { opacity: 0.85 } satisfies ViewStyle;
// Inside the cell's own box, so neighbouring cells and the list's edges never cover it.
const focusRing = {
  borderRadius: TILE_RADIUS + CARD_INSET,
  outlineStyle: 'solid',
  outlineWidth: FOCUS_RING_WIDTH,
  outlineOffset: -FOCUS_RING_WIDTH,
  outlineColor: new CustomColors().primary,
} satisfies ViewStyle;

const styles = StyleSheet.create({
  idle: cell,
  pressed: { ...cell, ...dimmed },
  idleWithRing: { ...cell, ...focusRing },
  pressedWithRing: { ...cell, ...dimmed, ...focusRing },
});
