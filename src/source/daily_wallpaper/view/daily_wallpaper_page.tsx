/** The "Daily wallpaper" page: the daily change's settings, its last change and "Change now". */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import type { RootStackParamList } from '#/common/route/routes';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { BarAction } from '#/common/widgets/bar_action';
import { APP_BAR_HEIGHT, MyAppBar } from '#/common/widgets/my_app_bar';
import { useServices } from '#/platform/services';
import { useSystemBack } from '#/platform/system_back';
import { BOTH_SCREENS, LOCK_SCREEN } from '#/platform/wallpaper';
import type { DailySource } from '#/source/daily_wallpaper/controller/daily_order';
import type { DailyScreen } from '#/source/daily_wallpaper/controller/daily_store';
import { useFavouriteNames } from '#/source/favourites/controller/favourites_context';

import { ChoiceGroup, type Choice } from './choice_group';
import { DailyStatusText } from './daily_status_text';
import { DailyTexts } from './daily_texts';
import { SwitchRow } from './switch_row';
import { useDailySettings } from './use_daily_settings';

const SOURCES: readonly Choice<DailySource>[] = [
  { value: 'favourites', label: DailyTexts.favourites },
  { value: 'all', label: DailyTexts.all },
];

/** The daily wallpaper's settings: on or off, which pictures, which screen, when it last changed. */
export function DailyWallpaperPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { dailySchedule, wallpaper } = useServices();
  const daily = useDailySettings();
  const favourites = useFavouriteNames();
  const fontLoaded = useAppFont();
  const insets = useSafeAreaInsets();
  const colors = new CustomColors();

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useSystemBack(back);

  const screens: Choice<DailyScreen>[] = [
    { value: 'home', label: DailyTexts.screens.home },
    ...(wallpaper.otherLocations.includes(LOCK_SCREEN)
      ? [{ value: 'lock' as const, label: DailyTexts.screens.lock }]
      : []),
    ...(wallpaper.otherLocations.includes(BOTH_SCREENS)
      ? [{ value: 'both' as const, label: DailyTexts.screens.both }]
      : []),
  ];
  const body = CustomTextStyle.medium(Palette.onSurfaceMedium, fontLoaded);
  const { settings } = daily;

  return (
    <View style={styles.page}>
      <MyAppBar
        title={DailyTexts.title}
        preferredHeight={APP_BAR_HEIGHT}
        leading={<BarAction icon="arrow-back" label={DailyTexts.back} onPress={back} />}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {!dailySchedule.supported ? (
          <AppText style={[body, styles.paragraph]}>{DailyTexts.unsupported}</AppText>
        ) : (
          settings && (
            <>
              <SwitchRow
                label={DailyTexts.enabled}
                hint={DailyTexts.enabledHint}
                value={settings.enabled}
                onChange={(enabled) => void daily.setEnabled(enabled)}
              />
              {daily.scheduleFailed && (
                <AppText style={[body, styles.paragraph, styles.problem]} accessibilityRole="alert">
                  {DailyTexts.couldNotSchedule}
                </AppText>
              )}
              <View style={styles.divider} />
              <ChoiceGroup
                title={DailyTexts.pictures}
                choices={SOURCES}
                value={settings.source}
                onChange={(source) => daily.update({ source })}
              />
              {settings.source === 'favourites' && favourites.length === 0 && (
                <AppText style={[body, styles.paragraph]}>{DailyTexts.noFavourites}</AppText>
              )}
              {screens.length > 1 && (
                <ChoiceGroup
                  title={DailyTexts.screen}
                  choices={screens}
                  value={settings.screen}
                  onChange={(screen) => daily.update({ screen })}
                />
              )}
              <View style={styles.divider} />
              <SwitchRow
                label={DailyTexts.onlyWhileCharging}
                value={settings.onlyWhileCharging}
                onChange={(onlyWhileCharging) => daily.update({ onlyWhileCharging })}
              />
              <View style={styles.divider} />
              <DailyStatusText status={daily.status} />
              <Pressable
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: colors.primary },
                  (pressed || daily.changing) && styles.pressed,
                ]}
                onPress={() => void daily.changeNow()}
                disabled={daily.changing}
                accessibilityRole="button"
                accessibilityState={{ disabled: daily.changing, busy: daily.changing }}
              >
                <AppText style={CustomTextStyle.medium(colors.onPrimary, fontLoaded)}>
                  {daily.changing ? DailyTexts.changing : DailyTexts.changeNow}
                </AppText>
              </Pressable>
            </>
          )
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.pageBackground,
  },
  paragraph: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  problem: {
    color: Palette.errorText,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 8,
    backgroundColor: Palette.divider,
  },
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 8,
    // The smallest comfortable touch target.
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
});
