/** The preview's controls: Reset, Done, the Home / Lock screen switch, and below, Apply. */
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { focus, useFocusRing } from '#/platform/focus';
import type { PreviewScreen } from '#/common/shared/framing_memory';
import type { Size } from '#/source/home/controller/crop_math';
import type { FrameBox } from '#/source/home/controller/framed_screen';

import { ViewerTexts } from '../wallpaper_texts';

/** Where the controls sit in the frame, from its edges, kept clear of the system's bars. */
export type PreviewControlOffsets = { top: number; left: number; right: number; bottom: number };

export type PreviewControlsProps = {
  screen: PreviewScreen;
  onScreenChange: (screen: PreviewScreen) => void;
  separate: boolean;
  onSeparateChange: (separate: boolean) => void;
  onReset: () => void;
  onDone: () => void;
  onApply: () => void;
  /** Whether Apply's menu is open (where it has one). */
  applyMenuOpen?: boolean;
  layout: PreviewControlsLayout;
  /** From the frame's bottom to the top of Apply and the switch above it, once laid out. */
  onBottomControlsTop: (top: number) => void;
};

/**
 * Where the controls go: over the frame, `offsets` from its edges (a narrow one stacks the switch's
 * options); or, where a wide window leaves room beside a frame too narrow for them (a phone on
 * its side), beside it, `offsets` from the window's top and bottom and `sides` the window's
 * width left and right of the frame.
 */
export type PreviewControlsLayout =
  | {
      kind: 'over';
      offsets: PreviewControlOffsets;
      width: number;
      /** In a frame too short for two rows at the bottom: the separate switch beside Apply. */
      compact: boolean;
    }
  | {
      kind: 'beside';
      offsets: PreviewControlOffsets;
      frameWidth: number;
      sides: { left: number; right: number };
    };

/** The drawn height of the preview's buttons; each takes presses over `PREVIEW_TOUCH_HEIGHT`. */
export const PREVIEW_CONTROL_HEIGHT = 40;
export const PREVIEW_TOUCH_HEIGHT = 48;
const ROW_GAP = 4;
// Apply is drawn at least this wide.
const APPLY_MIN_WIDTH = 120;
// Beside the frame, the controls keep this far from it.
const BESIDE_GAP = 16;
/** The room a side of the window needs for the controls to go beside the frame. */
export const BESIDE_ROOM = 280;
// The switch's two options side by side need this much of the frame's width: narrower (a phone
// on its side, a 200-wide window) they go one above the other.
const SWITCH_ROW_WIDTH = 272;

/**
 * The controls over a frame of this size: at the bottom the separate switch goes on Apply's row
 * where two rows there would run into the controls at the top (a window about 250 high).
 */
export function overFrame(
  offsets: PreviewControlOffsets,
  { width, height }: Size,
): PreviewControlsLayout {
  const roomy = { kind: 'over', offsets, width, compact: false } as const;
  const compact = previewControlsBottom(roomy) + previewBottomControlsTop(roomy) > height;
  return { ...roomy, compact };
}

/** Whether the switch's options go one above the other in a frame of this width. */
export function switchStacked(width: number, offsets: PreviewControlOffsets): boolean {
  return width - offsets.left - offsets.right < SWITCH_ROW_WIDTH;
}

/** From the frame's top to the bottom of the top controls' touch areas over it. */
export function previewControlsBottom(layout: PreviewControlsLayout): number {
  if (layout.kind === 'beside') return layout.offsets.top;
  const switchRows = switchStacked(layout.width, layout.offsets) ? 2 : 1;
  return layout.offsets.top + (1 + switchRows) * PREVIEW_TOUCH_HEIGHT + ROW_GAP;
}

/** From the frame's bottom to the top of Apply and the switch above it, its words on one line. */
export function previewBottomControlsTop(layout: PreviewControlsLayout): number {
  if (layout.kind === 'beside') return layout.offsets.bottom;
  if (layout.compact) return layout.offsets.bottom + PREVIEW_TOUCH_HEIGHT;
  return layout.offsets.bottom + 2 * PREVIEW_TOUCH_HEIGHT + ROW_GAP;
}

/**
 * Drawn in this order, whichever screen is selected.
 */
const SCREENS: readonly { screen: PreviewScreen; label: string }[] = [
  { screen: 'home', label: ViewerTexts.previewHome },
  { screen: 'lock', label: ViewerTexts.previewLock },
];

/**
 * Reset and Done where the viewer's top buttons were, the Home / Lock screen switch beneath;
 * at the bottom, where the set button was, Apply, with the switch to frame each screen apart.
 */
export function PreviewControls({
  screen,
  onScreenChange,
  separate,
  onSeparateChange,
  onReset,
  onDone,
  onApply,
  applyMenuOpen,
  layout,
  onBottomControlsTop,
}: PreviewControlsProps) {
  const colors = new CustomColors();
  const fontLoaded = useAppFont();
  const chosen = useRef<View>(null);
  // Keyboard and screen-reader users start in the preview, on the screen it shows.
  useEffect(() => (chosen.current ? focus.moveTo(chosen.current) : undefined), []);
  const stacked = layout.kind === 'over' && switchStacked(layout.width, layout.offsets);
  const at = placesOf(layout);
  return (
    <>
      <View style={[styles.holder, at.reset]}>
        <PreviewButton
          label={ViewerTexts.previewReset}
          background={Palette.previewControls}
          onPress={onReset}
        />
      </View>
      <View style={[styles.holder, at.done]}>
        <PreviewButton
          label={ViewerTexts.previewDone}
          background={colors.primaryVariant}
          onPress={onDone}
        />
      </View>
      <View
        style={[styles.switch, stacked && styles.switchStacked, at.switch]}
        role="radiogroup"
        accessibilityLabel={ViewerTexts.previewSwitch}
      >
        {/* Side by side the options share one glass, drawn at their pills' height. */}
        {!stacked && <View style={styles.switchGlass} />}
        {SCREENS.map((option) => {
          const selected = option.screen === screen;
          return (
            <PreviewButton
              key={option.screen}
              hostRef={selected ? chosen : undefined}
              role="radio"
              selected={selected}
              label={option.label}
              // Each option on the switch's dark glass; a stacked option carries its own.
              background={
                selected ? colors.primaryVariant : stacked ? Palette.previewControls : undefined
              }
              onPress={() => onScreenChange(option.screen)}
            />
          );
        })}
      </View>
      <View
        style={[styles.bottomHolder, styles.separateHolder, at.separate]}
        onLayout={({ nativeEvent }) =>
          onBottomControlsTop(
            layout.kind === 'over' && layout.compact
              ? layout.offsets.bottom + Math.max(PREVIEW_TOUCH_HEIGHT, nativeEvent.layout.height)
              : layout.offsets.bottom + PREVIEW_TOUCH_HEIGHT + ROW_GAP + nativeEvent.layout.height,
          )
        }
      >
        <Pressable
          style={styles.separateRow}
          onPress={() => onSeparateChange(!separate)}
          // The switch inside is what a screen reader and the keyboard reach.
          accessible={false}
          focusable={false}
        >
          <View style={styles.glass}>
            <AppText
              style={[CustomTextStyle.medium(Palette.white, fontLoaded), styles.separateLabel]}
            >
              {ViewerTexts.previewSeparately}
            </AppText>
            <Switch
              value={separate}
              onValueChange={onSeparateChange}
              accessibilityLabel={ViewerTexts.previewSeparately}
              thumbColor={separate ? colors.primary : Palette.cardSurface}
              // Off, its track is the glass of the preview's drawing, seen on the dark controls.
              trackColor={{ false: Palette.previewGlass, true: Palette.switchTrackOn }}
            />
          </View>
        </Pressable>
      </View>
      <View style={[styles.bottomHolder, at.apply]}>
        <PreviewButton
          label={ViewerTexts.previewApply}
          background={colors.primaryVariant}
          onPress={onApply}
          menuOpen={applyMenuOpen}
          wide
        />
      </View>
    </>
  );
}

// Apply's menu rises this far above it.
const MENU_GAP = 4;
// As wide as the menu is at least: its right edge where it lines up with Apply's left.
const MENU_MIN_WIDTH = 200;

/** Where Apply's menu hangs in the window: rising from Apply, lined up with it. */
export function applyMenuAnchor(
  layout: PreviewControlsLayout,
  frame: FrameBox,
  window: Size,
): { bottom: number; right: number } {
  const { bottom, right } = layout.offsets;
  const rise = bottom + PREVIEW_TOUCH_HEIGHT + MENU_GAP;
  if (layout.kind === 'beside') {
    return {
      bottom: rise,
      right: Math.max(right, layout.sides.right - BESIDE_GAP - MENU_MIN_WIDTH),
    };
  }
  // Its right edge at the frame's controls.
  return {
    bottom: window.height - frame.top - frame.height + rise,
    right: window.width - frame.left - frame.width + right,
  };
}

type Places = Record<'reset' | 'done' | 'switch' | 'separate' | 'apply', ViewStyle>;

function placesOf(layout: PreviewControlsLayout): Places {
  const { top, left, right, bottom } = layout.offsets;
  const belowTop = top + PREVIEW_TOUCH_HEIGHT + ROW_GAP;
  if (layout.kind === 'over' && layout.compact) {
    return {
      reset: { top, left },
      done: { top, right },
      switch: { top: belowTop, alignSelf: 'center' },
      // Its words wrap where the row leaves them too little room.
      separate: {
        bottom,
        left,
        right: right + APPLY_MIN_WIDTH + ROW_GAP,
        alignItems: 'flex-start',
      },
      apply: { bottom, right },
    };
  }
  if (layout.kind === 'over') {
    return {
      reset: { top, left },
      done: { top, right },
      switch: { top: belowTop, alignSelf: 'center' },
      separate: { bottom: bottom + PREVIEW_TOUCH_HEIGHT + ROW_GAP, left, right },
      apply: { bottom, alignSelf: 'center' },
    };
  }
  // From the window's edges to the frame's, and the gap beyond.
  const toLeftOfFrame = layout.sides.right + layout.frameWidth + BESIDE_GAP;
  const toRightOfFrame = layout.sides.left + layout.frameWidth + BESIDE_GAP;
  const leftRoom = layout.sides.left - BESIDE_GAP - left;
  return {
    reset: { top, right: toLeftOfFrame },
    done: { top, left: toRightOfFrame },
    switch: { top: belowTop, right: toLeftOfFrame },
    separate: { bottom, right: toLeftOfFrame, maxWidth: leftRoom, alignItems: 'flex-end' },
    apply: { bottom, left: toRightOfFrame },
  };
}

type PreviewButtonProps = {
  label: string;
  /** The drawn pill's colour; none leaves it to what lies behind. */
  background?: string;
  onPress: () => void;
  role?: 'button' | 'radio';
  selected?: boolean;
  hostRef?: RefObject<View | null>;
  /** For a button that opens a menu: whether the menu is open. */
  menuOpen?: boolean;
  /** Drawn wider than its word: the preview's main action. */
  wide?: boolean;
};

/** A pill 40 high, pressed anywhere over the 48 high area around it. */
function PreviewButton({
  label,
  background,
  onPress,
  role = 'button',
  selected,
  hostRef,
  menuOpen,
  wide = false,
}: PreviewButtonProps) {
  const ring = useFocusRing();
  const colors = new CustomColors();
  const fontLoaded = useAppFont();
  return (
    <Pressable
      ref={hostRef}
      role={role}
      aria-checked={role === 'radio' ? selected : undefined}
      aria-haspopup={menuOpen === undefined ? undefined : 'menu'}
      aria-expanded={menuOpen}
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={styles.touchArea}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.pill,
            wide && styles.widePill,
            background !== undefined && { backgroundColor: background },
            pressed && styles.pressed,
            ring.shown && [styles.focusRing, { outlineColor: colors.primary }],
          ]}
        >
          <AppText style={CustomTextStyle.medium(Palette.white, fontLoaded)} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Over Apply and its switch in a frame too short for all of them.
  holder: {
    position: 'absolute',
    zIndex: 1,
  },
  switch: {
    position: 'absolute',
    zIndex: 1,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  switchGlass: {
    ...StyleSheet.absoluteFill,
    top: (PREVIEW_TOUCH_HEIGHT - PREVIEW_CONTROL_HEIGHT) / 2,
    bottom: (PREVIEW_TOUCH_HEIGHT - PREVIEW_CONTROL_HEIGHT) / 2,
    borderRadius: PREVIEW_CONTROL_HEIGHT / 2,
    backgroundColor: Palette.previewControls,
  },
  switchStacked: {
    flexDirection: 'column',
  },
  bottomHolder: {
    position: 'absolute',
  },
  separateHolder: {
    alignItems: 'center',
  },
  separateRow: {
    minHeight: PREVIEW_TOUCH_HEIGHT,
    maxWidth: '100%',
    justifyContent: 'center',
  },
  glass: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: PREVIEW_CONTROL_HEIGHT,
    paddingVertical: 4,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: PREVIEW_CONTROL_HEIGHT / 2,
    backgroundColor: Palette.previewControls,
  },
  separateLabel: {
    flexShrink: 1,
    marginRight: 8,
  },
  touchArea: {
    height: PREVIEW_TOUCH_HEIGHT,
    minWidth: PREVIEW_TOUCH_HEIGHT,
    justifyContent: 'center',
  },
  pill: {
    height: PREVIEW_CONTROL_HEIGHT,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: PREVIEW_CONTROL_HEIGHT / 2,
  },
  widePill: {
    minWidth: APPLY_MIN_WIDTH,
  },
  pressed: {
    opacity: 0.85,
  },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 2,
  },
});
