/** The preview's controls: Reset, Done and the Home / Lock screen switch. */
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { focus, useFocusRing } from '#/platform/focus';
import type { PreviewScreen } from '#/common/shared/framing_memory';

import { ViewerTexts } from '../wallpaper_texts';

/**
 * The screen is the parent's to keep: a press on the switch only reports the choice, and the
 * selection moves once `screen` comes back changed.
 */
export type PreviewControlsProps = {
  screen: PreviewScreen;
  onScreenChange: (screen: PreviewScreen) => void;
  onReset: () => void;
  onDone: () => void;
  /** Where the controls sit: the viewer's button offsets, kept clear of the system's bars. */
  offsets: { top: number; left: number; right: number };
};

/**
 * Shared by the buttons' height, the switch's place and the drawing's start, so the three move
 * together. Half of it as a radius gives the round ends.
 */
export const PREVIEW_CONTROL_HEIGHT = 40;
const ROW_GAP = 12;

/** Height of the preview's controls from the page's top: its drawing starts below this. */
export function previewControlsBottom(top: number): number {
  // Two rows of controls and the gap between them: a top of 48 gives 48 + 2 * 40 + 12 = 140.
  // Another row of controls has to be added here too, or the drawing would run under it.
  return top + 2 * PREVIEW_CONTROL_HEIGHT + ROW_GAP;
}

/**
 * Drawn in this order, whichever screen is selected.
 */
const SCREENS: readonly { screen: PreviewScreen; label: string }[] = [
  { screen: 'home', label: ViewerTexts.previewHome },
  { screen: 'lock', label: ViewerTexts.previewLock },
];

/** Reset and Done where the viewer's top buttons were, the Home / Lock screen switch beneath. */
export function PreviewControls({
  screen,
  onScreenChange,
  onReset,
  onDone,
  offsets,
}: PreviewControlsProps) {
  const colors = new CustomColors();
  // Held by the selected radio alone. The effect below reads it once, on mount, so a later change
  // of screen moves the ref but not the focus.
  const chosen = useRef<View>(null);
  // Keyboard and screen-reader users start in the preview, on the screen it shows.
  useEffect(() => (chosen.current ? focus.moveTo(chosen.current) : undefined), []);
  // No view wraps the three groups, so their absolute positions count from the parent that holds
  // these controls.
  return (
    <>
      <View style={[styles.reset, { top: offsets.top, left: offsets.left }]}>
        <PreviewButton
          label={ViewerTexts.previewReset}
          background={Palette.previewControls}
          onPress={onReset}
        />
      </View>
      <View style={[styles.done, { top: offsets.top, right: offsets.right }]}>
        <PreviewButton
          label={ViewerTexts.previewDone}
          background={colors.primaryVariant}
          onPress={onDone}
        />
      </View>
      <View
        style={[styles.switch, { top: offsets.top + PREVIEW_CONTROL_HEIGHT + ROW_GAP }]}
        role="radiogroup"
        accessibilityLabel={ViewerTexts.previewSwitch}
      >
        {SCREENS.map((option) => {
          // Decides the ref, the checked state and the background together, so what is seen, what
          // is read out and what gets the first focus agree.
          const selected = option.screen === screen;
          return (
            <PreviewButton
              key={option.screen}
              hostRef={selected ? chosen : undefined}
              role="radio"
              selected={selected}
              label={option.label}
              background={selected ? colors.primaryVariant : Palette.transparent}
              onPress={() => onScreenChange(option.screen)}
            />
          );
        })}
      </View>
    </>
  );
}

type PreviewButtonProps = {
  label: string;
  background: string;
  onPress: () => void;
  role?: 'button' | 'radio';
  /**
   * Read for radios only: a plain button leaves `aria-checked` undefined, so it isn't announced as
   * something that can be checked.
   */
  selected?: boolean;
  /**
   * Lets the parent move focus to the pressable itself, not to a view around it.
   */
  hostRef?: RefObject<View | null>;
};

/**
 * One button for Reset, Done and both radios, so size, pressed look and focus ring are the same
 * for the four.
 */
function PreviewButton({
  label,
  background,
  onPress,
  role = 'button',
  selected,
  hostRef,
}: PreviewButtonProps) {
  const ring = useFocusRing();
  const colors = new CustomColors();
  const fontLoaded = useAppFont();
  return (
    <Pressable
      ref={hostRef}
      role={role}
      aria-checked={role === 'radio' ? selected : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        pressed && styles.pressed,
        ring.shown && [styles.focusRing, { outlineColor: colors.primary }],
      ]}
    >
      <AppText style={CustomTextStyle.medium(Palette.white, fontLoaded)} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `reset`, `done` and `switch` fix only how each group is placed; their distances from the edges
 * depend on `offsets` and are added at render.
 */
const styles = StyleSheet.create({
  reset: {
    position: 'absolute',
  },
  done: {
    position: 'absolute',
  },
  switch: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: PREVIEW_CONTROL_HEIGHT / 2,
    backgroundColor: Palette.previewControls,
  },
  button: {
    height: PREVIEW_CONTROL_HEIGHT,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: PREVIEW_CONTROL_HEIGHT / 2,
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
