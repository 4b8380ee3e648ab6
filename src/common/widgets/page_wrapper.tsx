import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type PageWrapperProps = {
  children: ReactNode;
};

/**
 * Put around every page: text runs left to right whatever the device language. The system font
 * scale is ignored by the app's text component (see `AppText`).
 */
export function PageWrapper({ children }: PageWrapperProps) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    direction: 'ltr',
  },
});
