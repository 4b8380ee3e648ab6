/** The page shown in place of one that failed: what happened, and the ways on. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { Icon } from '#/common/widgets/icon';
import { APP_BAR_HEIGHT, MyAppBar } from '#/common/widgets/my_app_bar';

import { ErrorTexts } from './error_texts';

export type ErrorPageProps = {
  heading: string;
  explanation: string;
  /** The failure's own words, for whoever is asked to help. */
  detail?: string;
  /** Its buttons, the main one first. */
  children: ReactNode;
};

const ICON_SIZE = 48;
// A readable line on a wide window; the page's column is centred under the bar.
const MAX_TEXT_WIDTH = 480;

/** A page under the app's title bar saying what went wrong, with its buttons below. */
export function ErrorPage({ heading, explanation, detail, children }: ErrorPageProps) {
  const fontLoaded = useAppFont();
  return (
    <View style={styles.page} testID={TestIds.errorPage}>
      <MyAppBar title={ErrorTexts.appTitle} preferredHeight={APP_BAR_HEIGHT} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column} role="alert">
          <Icon name="error" color={Palette.errorText} size={ICON_SIZE} />
          <AppText
            accessibilityRole="header"
            aria-level={2}
            style={[CustomTextStyle.large(Palette.onSurface, fontLoaded), styles.heading]}
          >
            {heading}
          </AppText>
          <AppText
            style={[CustomTextStyle.medium(Palette.onSurfaceMedium, fontLoaded), styles.line]}
          >
            {explanation}
          </AppText>
          {detail !== undefined && (
            <AppText
              style={[CustomTextStyle.small(Palette.onSurfaceMedium), styles.line]}
              numberOfLines={3}
              selectable
            >
              {detail}
            </AppText>
          )}
        </View>
        <View style={styles.buttons}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.pageBackground,
  },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  column: {
    width: '100%',
    maxWidth: MAX_TEXT_WIDTH,
    alignItems: 'center',
  },
  heading: {
    marginTop: 16,
    textAlign: 'center',
  },
  line: {
    marginTop: 8,
    textAlign: 'center',
  },
  buttons: {
    marginTop: 24,
    gap: 12,
    width: '100%',
    maxWidth: 320,
  },
});
