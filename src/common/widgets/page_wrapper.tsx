/** The outer view of every page, for what all pages share whatever the device's settings. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type PageWrapperProps = {
  children: ReactNode;
  /** False: the page swallows presses, none reaching what it holds (nor the page beneath). */
  takesPresses?: boolean;
};

/**
 * Put around every page: text runs left to right whatever the device language. The system font
 * scale is ignored by the app's text component (see `AppText`). Each page is the app's main
 * content while it is on top, so assistive technology finds everything inside a landmark.
 */
export function PageWrapper({ children, takesPresses = true }: PageWrapperProps) {
  return (
    <View role="main" style={[styles.page, !takesPresses && styles.noPresses]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    direction: 'ltr',
  },
  noPresses: {
    pointerEvents: 'box-only',
  },
});
