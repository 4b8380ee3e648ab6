/** The viewer's preview, where a picture is seen under a home or lock screen and framed. */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '#/common/colors/custom_colors';
import { SAFE_AREA_MARGIN } from '#/common/style/clear_of_bars';
import { TestIds } from '#/common/test_ids';
import { CustomImage } from '#/common/widgets/custom_image';
import { FramingGestures, type GesturePoint } from '#/platform/framing_gestures';
import { useKeyPresses } from '#/platform/keys';
import { useSystemBack } from '#/platform/system_back';
import { HOME_SCREEN, type WallpaperLocation } from '#/platform/wallpaper';
import { catalogueImagePath } from '#/source/home/controller/catalogue';
import {
  UNFRAMED,
  isUnframed,
  pannedBy,
  placementOf,
  zoomedBy,
  type Framing,
  type Size,
} from '#/source/home/controller/crop_math';
import { frameIn, type FrameBox } from '#/source/home/controller/framed_screen';
import {
  FIRST_PREVIEWED,
  framedSeparately,
  framingOn,
  withFraming,
  type PictureFramings,
  type PreviewScreen,
} from '#/common/shared/framing_memory';

import { useAndroidBack } from '../use_android_back';
import { WallpaperMenu } from '../wallpaper_menu';
import { ViewerTexts } from '../wallpaper_texts';
import { applyChoices, type ApplyChoice } from './apply_choices';
import { HomeScreenDrawing } from './home_screen_drawing';
import { LockScreenDrawing } from './lock_screen_drawing';
import {
  BESIDE_ROOM,
  PreviewControls,
  applyMenuAnchor,
  overFrame,
  previewBottomControlsTop,
  previewControlsBottom,
  switchStacked,
  type PreviewControlOffsets,
  type PreviewControlsLayout,
} from './preview_controls';

export type WallpaperPreviewProps = {
  /** The catalogue name of the picture previewed. */
  imageName: string;
  /** How the picture is named to screen readers: "Wallpaper 5 of 40". */
  pictureLabel: string;
  /** The picture's own size in pixels. */
  picture: Size;
  /** The picture's framings; the screen previewed is `lastPreviewed`. */
  framings: PictureFramings;
  onFramingsChange: (change: (framings: PictureFramings) => PictureFramings) => void;
  /** Done, Escape or the system back. */
  onDone: () => void;
  /** The screen framed, upright: the preview draws it whole, however the window is shaped. */
  framedScreen: Size;
  /** The screens this platform sets besides the home screen: Apply offers them. */
  otherLocations: readonly WallpaperLocation[];
  /** Apply: set `location` (the home screen where the platform has no screens of its own). */
  onApply: (location: WallpaperLocation, previewed: PreviewScreen) => void;
};

/** "+" and "-" zoom by this much; the arrow keys move the picture by this share of the screen. */
const KEY_ZOOM = 1.25;
const KEY_STEP = 0.1;
// The clock and icons keep this far from the controls above and below them.
const DRAWING_GAP = 16;
// The controls' places in a frame filling the window: Reset and Done where Close and More options
// were, Apply as high as the set button was. A small frame (a phone on its side, a 200-wide
// window) has them closer to its edges. A frame smaller than the window has its corners rounded as
// a phone's are.
const FULL_OFFSETS: PreviewControlOffsets = { top: 48, left: 28, right: 28, bottom: 25 };
const SMALL_OFFSETS: PreviewControlOffsets = { top: 16, left: 12, right: 12, bottom: 16 };
const SMALL_FRAME: Size = { width: 320, height: 600 };
const CONTROLS_MIN_WIDTH = 200;
const FRAME_CORNER = 24;

/**
 * The picture under a drawn home or lock screen, in the frame of the screen it is for, where the
 * person frames it for that screen: a pinch or ctrl + wheel zooms, a drag moves it, and the keys
 * do both. Apply sets it from here.
 */
export function WallpaperPreview({
  imageName,
  pictureLabel,
  picture,
  framings,
  onFramingsChange,
  onDone,
  framedScreen,
  otherLocations,
  onApply,
}: WallpaperPreviewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = frameIn(window, framedScreen);
  const fills = frame.width === window.width && frame.height === window.height;
  const { layout, box } = controlsLayout(frame, window, insets);
  // Over the frame, the controls are drawn in it; lent more room, or beside it, over the window.
  const inFrame = box === frame;
  // The separate-framing switch may wrap its words: the drawing ends above wherever it is.
  const [measuredBottom, setMeasuredBottom] = useState(previewBottomControlsTop(layout));
  const bottomControls = layout.kind === 'over' ? measuredBottom : previewBottomControlsTop(layout);
  const frameSize = { width: frame.width, height: frame.height };
  const screen: PreviewScreen = framings.lastPreviewed ?? FIRST_PREVIEWED;
  const framing = framingOn(framings, screen);
  const [applyMenuOpen, setApplyMenuOpen] = useState(false);
  const closeApplyMenu = useCallback(() => setApplyMenuOpen(false), []);
  const choices = applyChoices(otherLocations, screen);

  const reframe = (change: (framing: Framing) => Framing) =>
    onFramingsChange((kept) => {
      const next = change(framingOn(kept, screen) ?? UNFRAMED);
      // A framing that changes nothing is no framing: what is set is the packaged picture.
      return withFraming(kept, screen, isUnframed(next, picture, frameSize) ? undefined : next);
    });
  const pan = (dx: number, dy: number) =>
    reframe((from) => pannedBy(from, dx, dy, picture, frameSize));
  const zoom = (factor: number, focus?: GesturePoint) =>
    reframe((from) =>
      zoomedBy(
        from,
        factor,
        picture,
        frameSize,
        focus && { x: focus.x - frame.width / 2, y: focus.y - frame.height / 2 },
      ),
    );
  const apply = () => {
    if (choices.length === 0) onApply(HOME_SCREEN, screen);
    else setApplyMenuOpen(true);
  };
  const pick = (choice: ApplyChoice) => {
    setApplyMenuOpen(false);
    onApply(choice.location, screen);
  };

  useKeyPresses(
    {
      '+': () => zoom(KEY_ZOOM),
      '=': () => zoom(KEY_ZOOM),
      '-': () => zoom(1 / KEY_ZOOM),
      ArrowLeft: () => pan(-frame.width * KEY_STEP, 0),
      ArrowRight: () => pan(frame.width * KEY_STEP, 0),
      ArrowUp: () => pan(0, -frame.height * KEY_STEP),
      ArrowDown: () => pan(0, frame.height * KEY_STEP),
    },
    !applyMenuOpen,
  );
  // Apply's menu closes first, then the preview.
  useSystemBack(applyMenuOpen ? closeApplyMenu : onDone);
  // Android's back leaves the preview before it would close the viewer.
  useAndroidBack(onDone);

  const drawingTop = previewControlsBottom(layout) + DRAWING_GAP;
  const drawingBottom = bottomControls + DRAWING_GAP;
  const controls = (
    <PreviewControls
      screen={screen}
      onScreenChange={(next) => onFramingsChange((kept) => ({ ...kept, lastPreviewed: next }))}
      separate={Boolean(framings.separate)}
      onSeparateChange={(separate) =>
        onFramingsChange((kept) => framedSeparately(kept, separate, screen))
      }
      onReset={() => onFramingsChange((kept) => withFraming(kept, screen, undefined))}
      onDone={onDone}
      onApply={apply}
      applyMenuOpen={choices.length === 0 ? undefined : applyMenuOpen}
      layout={layout}
      onBottomControlsTop={setMeasuredBottom}
    />
  );
  return (
    <View
      style={styles.backdrop}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={ViewerTexts.preview}
      onAccessibilityEscape={onDone}
    >
      <View
        testID={TestIds.previewFrame}
        style={[styles.frame, frame, !fills && styles.phoneCorners]}
      >
        <View
          testID={TestIds.previewPicture}
          style={[styles.picture, framing && placedStyle(framing, picture, frameSize)]}
          aria-hidden
        >
          <CustomImage value={catalogueImagePath(imageName)} fit="cover" resolution="full" />
        </View>
        <FramingGestures onPan={pan} onZoom={zoom}>
          {/* Drawn for the eye; a screen reader hears the one sentence instead. */}
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            accessible
            role="img"
            accessibilityLabel={ViewerTexts.previewShown[screen](pictureLabel)}
          >
            <View
              style={StyleSheet.absoluteFill}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              {screen === 'lock' ? (
                <LockScreenDrawing top={drawingTop} bottom={drawingBottom} {...frameSize} />
              ) : (
                <HomeScreenDrawing top={drawingTop} bottom={drawingBottom} {...frameSize} />
              )}
            </View>
          </View>
        </FramingGestures>
        {inFrame && controls}
      </View>
      {!inFrame && (
        <View style={[styles.controlsBox, box]} pointerEvents="box-none">
          {controls}
        </View>
      )}
      {applyMenuOpen && (
        <WallpaperMenu
          items={choices}
          anchor={applyMenuAnchor(layout, box, window)}
          onPick={pick}
          onDismiss={closeApplyMenu}
        />
      )}
    </View>
  );
}

/** Over the frame, or beside a frame too narrow for them where the window leaves room. */
function controlsLayout(
  frame: FrameBox,
  window: Size,
  insets: Insets,
): { layout: PreviewControlsLayout; box: FrameBox } {
  const sides = { left: frame.left, right: window.width - frame.left - frame.width };
  const small = frame.width < SMALL_FRAME.width || frame.height < SMALL_FRAME.height;
  const offsets = offsetsIn(frame, window, insets, small ? SMALL_OFFSETS : FULL_OFFSETS);
  if (switchStacked(frame.width, offsets) && Math.min(sides.left, sides.right) >= BESIDE_ROOM) {
    const wholeWindow = { left: 0, top: 0, ...window };
    return {
      layout: {
        kind: 'beside',
        offsets: offsetsIn(wholeWindow, window, insets, SMALL_OFFSETS),
        frameWidth: frame.width,
        sides,
      },
      box: wholeWindow,
    };
  }
  // A frame narrower than the controls can be, with no room beside it (a desktop's screen
  // upright in a 200-wide window), lends them the window's width.
  if (frame.width < Math.min(window.width, CONTROLS_MIN_WIDTH)) {
    const box = { ...frame, left: 0, width: window.width };
    const lent = offsetsIn(box, window, insets, SMALL_OFFSETS);
    return { layout: overFrame(lent, box), box };
  }
  const over = overFrame(offsets, frame);
  // Too short for the controls in two rows at the bottom as well: they take the window's width,
  // which leaves the separate switch room beside Apply.
  if (over.kind === 'over' && over.compact && frame.width < window.width) {
    const box = { ...frame, left: 0, width: window.width };
    return { layout: overFrame(offsetsIn(box, window, insets, SMALL_OFFSETS), box), box };
  }
  return { layout: over, box: frame };
}

type Insets = { top: number; left: number; right: number; bottom: number };

/** The controls' offsets inside the frame, each kept clear of the system's bars on its side. */
function offsetsIn(
  frame: FrameBox,
  window: Size,
  insets: Insets,
  base: PreviewControlOffsets,
): PreviewControlOffsets {
  const clear = (offset: number, inset: number, frameEdge: number) =>
    Math.max(offset, inset + SAFE_AREA_MARGIN - frameEdge);
  return {
    top: clear(base.top, insets.top, frame.top),
    left: clear(base.left, insets.left, frame.left),
    right: clear(base.right, insets.right, window.width - frame.left - frame.width),
    bottom: clear(base.bottom, insets.bottom, window.height - frame.top - frame.height),
  };
}

function placedStyle(framing: Framing, picture: Size, frame: Size) {
  const { zoom, shiftX, shiftY } = placementOf(framing, picture, frame);
  return { transform: [{ scale: zoom }, { translateX: shiftX }, { translateY: shiftY }] };
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.black,
  },
  frame: {
    position: 'absolute',
    overflow: 'hidden',
  },
  controlsBox: {
    position: 'absolute',
  },
  phoneCorners: {
    borderRadius: FRAME_CORNER,
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
});
