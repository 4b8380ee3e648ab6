/** What the viewer shows over a picture that could not be loaded: what happened, and a retry. */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { Icon } from '#/common/widgets/icon';
import { useFocusRing } from '#/platform/focus';

import { ViewerTexts } from './wallpaper_texts';

export type PictureFailedProps = {
  onRetry: () => void;
};

// Material's smallest comfortable touch target.
const TOUCH_SIZE = 48;
const FOCUS_RING_WIDTH = 3;

/** "Couldn't load this picture" and a "Retry" button, centred over the page. */
export function PictureFailed({ onRetry }: PictureFailedProps) {
  const fontLoaded = useAppFont();
  const ring = useFocusRing();
  const colors = new CustomColors();
  const unseen = !fontLoaded && CustomTextStyle.waitingForFont;
  return (
    <View style={styles.overlay}>
      <View style={styles.panel}>
        <Icon name="error" color={Palette.onViewerBackground} />
        <AppText
          style={[CustomTextStyle.medium(Palette.onViewerBackground, fontLoaded), unseen]}
          role="alert"
        >
          {ViewerTexts.pictureFailed}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
            ring.shown && [styles.focusRing, { outlineColor: colors.primary }],
          ]}
        >
          <AppText style={[CustomTextStyle.medium(colors.onPrimary, fontLoaded), unseen]}>
            {ViewerTexts.retry}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Palette.messageBackground,
  },
  button: {
    minWidth: 96,
    minHeight: TOUCH_SIZE,
    paddingHorizontal: 24,
    borderRadius: TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: 2,
  },
});
