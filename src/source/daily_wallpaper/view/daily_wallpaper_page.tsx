/** The "Daily wallpaper" page: the daily change's settings, its last change and "Change now". */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '#/common/colors/custom_colors';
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
import {
  isPostponed,
  lastRunAt,
  nextChangeDue,
} from '#/source/daily_wallpaper/controller/daily_timing';
import { useFavouriteNames } from '#/source/favourites/controller/favourites_context';

import { ChoiceGroup, type Choice } from './choice_group';
import { DailyButton } from './daily_button';
import { DailyHistoryList } from './daily_history_list';
import { DailyTexts } from './daily_texts';
import { whenOf } from './daily_when';
import { PostponedNotice } from './postponed_notice';
import { SwitchRow } from './switch_row';
import { useDailySettings } from './use_daily_settings';

const SOURCES: readonly Choice<DailySource>[] = [
  { value: 'favourites', label: DailyTexts.favourites },
  { value: 'all', label: DailyTexts.all },
];

/** The daily wallpaper's settings: on or off, which pictures, which screen, when it last changed. */
export function DailyWallpaperPage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { dailySchedule, wallpaper, batterySettings } = useServices();
  const daily = useDailySettings();
  const favourites = useFavouriteNames();
  const fontLoaded = useAppFont();
  const insets = useSafeAreaInsets();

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
  const timing = settings && {
    settings,
    status: daily.status,
    history: daily.history,
    now: daily.readAt,
  };
  const postponed = timing !== undefined && isPostponed(timing);
  const lastAt = timing && lastRunAt(timing);
  const due =
    timing && nextChangeDue({ ...timing, checkEveryMs: dailySchedule.checkEveryMinutes * 60_000 });
  const changeNow = () => void daily.changeNow();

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
              {postponed && lastAt !== undefined && (
                <PostponedNotice
                  lastAt={lastAt}
                  sinceTurnedOn={lastAt === settings.onSince}
                  changing={daily.changing}
                  onChangeNow={changeNow}
                  onOpenBatterySettings={
                    batterySettings.supported ? () => void daily.openBatterySettings() : undefined
                  }
                  settingsFailed={daily.settingsFailed}
                />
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
              <DailyHistoryList history={daily.history} />
              {due !== undefined && (
                <AppText style={[body, styles.paragraph]}>
                  {DailyTexts.nextDue(whenOf(due), settings.onlyWhileCharging)}
                </AppText>
              )}
              {!postponed && (
                <View style={styles.button}>
                  <DailyButton
                    label={daily.changing ? DailyTexts.changing : DailyTexts.changeNow}
                    busy={daily.changing}
                    onPress={changeNow}
                  />
                </View>
              )}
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
  },
});
