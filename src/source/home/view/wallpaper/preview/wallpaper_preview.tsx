/** The viewer's preview, where a picture is seen under a home or lock screen and framed. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FramingGestures, type GesturePoint } from '#/platform/framing_gestures';
import { useKeyPresses } from '#/platform/keys';
import { useSystemBack } from '#/platform/system_back';
import {
  UNFRAMED,
  isUnframed,
  pannedBy,
  zoomedBy,
  type Framing,
  type Size,
} from '#/source/home/controller/crop_math';
import {
  FIRST_PREVIEWED,
  type PictureFramings,
  type PreviewScreen,
} from '#/common/shared/framing_memory';

import { useAndroidBack } from '../use_android_back';
import { ViewerTexts } from '../wallpaper_texts';
import { HomeScreenDrawing } from './home_screen_drawing';
import { LockScreenDrawing } from './lock_screen_drawing';
import { PreviewControls, previewControlsBottom } from './preview_controls';

export type WallpaperPreviewProps = {
  /** How the picture is named to screen readers: "Wallpaper 5 of 40". */
  pictureLabel: string;
  /** The picture's own size in pixels. */
  picture: Size;
  /** The picture's framings; the screen previewed is `lastPreviewed`. */
  framings: PictureFramings;
  onFramingsChange: (change: (framings: PictureFramings) => PictureFramings) => void;
  /** Done, Escape or the system back. */
  onDone: () => void;
  /** The viewer's button offsets from the page's edges, clear of the system's bars. */
  offsets: { top: number; left: number; right: number };
};

/** "+" and "-" zoom by this much; the arrow keys move the picture by this share of the screen. */
const KEY_ZOOM = 1.25;
const KEY_STEP = 0.1;
const DRAWING_GAP = 24;

/**
 * The picture under a drawn home or lock screen, where the person frames it for that screen:
 * a pinch or ctrl + wheel zooms, a drag moves it, and the keys do both.
 */
export function WallpaperPreview({
  pictureLabel,
  picture,
  framings,
  onFramingsChange,
  onDone,
  offsets,
}: WallpaperPreviewProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const screen: PreviewScreen = framings.lastPreviewed ?? FIRST_PREVIEWED;

  const reframe = (change: (framing: Framing) => Framing) =>
    onFramingsChange((kept) => {
      const next = change(kept[screen] ?? UNFRAMED);
      // A framing that changes nothing is no framing: what is set is the packaged picture.
      return { ...kept, [screen]: isUnframed(next, picture, window) ? undefined : next };
    });
  const pan = (dx: number, dy: number) =>
    reframe((framing) => pannedBy(framing, dx, dy, picture, window));
  const zoom = (factor: number, focus?: GesturePoint) =>
    reframe((framing) =>
      zoomedBy(
        framing,
        factor,
        picture,
        window,
        focus && { x: focus.x - window.width / 2, y: focus.y - window.height / 2 },
      ),
    );

  useKeyPresses({
    '+': () => zoom(KEY_ZOOM),
    '=': () => zoom(KEY_ZOOM),
    '-': () => zoom(1 / KEY_ZOOM),
    ArrowLeft: () => pan(-window.width * KEY_STEP, 0),
    ArrowRight: () => pan(window.width * KEY_STEP, 0),
    ArrowUp: () => pan(0, -window.height * KEY_STEP),
    ArrowDown: () => pan(0, window.height * KEY_STEP),
  });
  useSystemBack(onDone);
  // Android's back leaves the preview before it would close the viewer.
  useAndroidBack(onDone);

  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={ViewerTexts.preview}
      onAccessibilityEscape={onDone}
    >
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
              <LockScreenDrawing top={previewControlsBottom(offsets.top) + DRAWING_GAP} />
            ) : (
              <HomeScreenDrawing
                top={previewControlsBottom(offsets.top) + DRAWING_GAP}
                bottom={insets.bottom + DRAWING_GAP}
              />
            )}
          </View>
        </View>
      </FramingGestures>
      <PreviewControls
        screen={screen}
        onScreenChange={(next) => onFramingsChange((kept) => ({ ...kept, lastPreviewed: next }))}
        onReset={() => onFramingsChange((kept) => ({ ...kept, [screen]: undefined }))}
        onDone={onDone}
        offsets={offsets}
      />
    </View>
  );
}
