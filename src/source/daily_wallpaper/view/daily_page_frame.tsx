/** The daily wallpaper page's frame: its title bar with Back, and the scrolling body below. */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '#/common/colors/custom_colors';
import type { RootStackParamList } from '#/common/route/routes';
import { BarAction } from '#/common/widgets/bar_action';
import { APP_BAR_HEIGHT, MyAppBar } from '#/common/widgets/my_app_bar';
import { useSystemBack } from '#/platform/system_back';

import { DailyTexts } from './daily_texts';

export type DailyPageFrameProps = { children: ReactNode };

/** The "Daily wallpaper" title bar, whose Back (and the system's) returns to the page before. */
export function DailyPageFrame({ children }: DailyPageFrameProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Does nothing when no page lies beneath, as when this one was opened directly. Memoised, so
  // `useSystemBack` gets the same function on each render until `navigation` changes.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The bar's button and the system's Back share one callback, so they cannot come to behave
  // differently.
  useSystemBack(back);
  // The bar sits outside the scroll view and stays in place while the body moves. The bottom inset
  // is added to the padding so the last item can scroll clear of the system's area: an inset of 34
  // gives 50.
  return (
    <View style={styles.page}>
      <MyAppBar
        title={DailyTexts.title}
        preferredHeight={APP_BAR_HEIGHT}
        leading={<BarAction icon="arrow-back" label={DailyTexts.back} onPress={back} />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.pageBackground,
  },
});
