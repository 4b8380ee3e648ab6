/** The "Daily wallpaper" page: the daily change's settings, its last change and "Change now". */
import { StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { useServices } from '#/platform/services';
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
import { DailyPageFrame } from './daily_page_frame';
import { DailyParagraph } from './daily_paragraph';
import { DailyHistoryList } from './daily_history_list';
import { DailyTexts } from './daily_texts';
import { whenOf } from './daily_when';
import { PostponedNotice } from './postponed_notice';
import { SwitchRow } from './switch_row';
import { useDailySettings } from './use_daily_settings';

/**
 * Fixed at module level because neither choice depends on the device, unlike the screens built
 * inside the component. 'favourites' stays on offer even with no favourites; the page then adds a
 * paragraph under the group.
 */
const SOURCES: readonly Choice<DailySource>[] = [
  { value: 'favourites', label: DailyTexts.favourites },
  { value: 'all', label: DailyTexts.all },
];

/** The daily wallpaper's settings: on or off, which pictures, which screen, when it last changed. */
export function DailyWallpaperPage() {
  // `supported` and `otherLocations` decide what is drawn, but the hooks here run before either is
  // looked at: React needs the same hooks in the same order on each render, so an early return
  // must not go above them.
  const { dailySchedule, wallpaper, batterySettings } = useServices();
  const daily = useDailySettings();
  // Used just for its length: an empty list matters only while the stored source is 'favourites'.
  const favourites = useFavouriteNames();

  // Home is the one choice that needs no check; the others appear when the wallpaper port lists
  // their location. With LOCK_SCREEN alone the array holds home and lock, so the group is drawn;
  // with neither location it has length 1 and the group is left out. `as const` keeps each value a
  // literal type instead of `string`.
  const screens: Choice<DailyScreen>[] = [
    { value: 'home', label: DailyTexts.screens.home },
    ...(wallpaper.otherLocations.includes(LOCK_SCREEN)
      ? [{ value: 'lock' as const, label: DailyTexts.screens.lock }]
      : []),
    ...(wallpaper.otherLocations.includes(BOTH_SCREENS)
      ? [{ value: 'both' as const, label: DailyTexts.screens.both }]
      : []),
  ];
  // Undefined until the first read of the store ends. A supported device shows an empty frame
  // until then, so no switch appears with a default that the stored value would flip a moment
  // later.
  const { settings } = daily;
  // Stays undefined as long as the settings do, which is why the values below are guarded. `now`
  // is the moment the status was read, not the clock at render, so rendering again for another
  // reason does not shift the result.
  const timing = settings && {
    settings,
    status: daily.status,
    history: daily.history,
    now: daily.readAt,
  };
  // Decides where "Change now" is offered: inside the notice when overdue, at the bottom of the
  // page otherwise. The two conditions in the markup must stay opposite, or the button would show
  // twice.
  const postponed = timing !== undefined && isPostponed(timing);
  // Can be undefined, and is tested against that rather than for truthiness. When it equals
  // `settings.onSince`, the notice words it as the time of turning on, not of a run.
  const lastAt = timing && lastRunAt(timing);
  // The schedule counts in minutes and the timing code in milliseconds: 15 minutes would become
  // 900,000. An undefined result hides the line about the next change.
  const due =
    timing && nextChangeDue({ ...timing, checkEveryMs: dailySchedule.checkEveryMinutes * 60_000 });
  // Shared by both places the button can appear. `void` drops the promise, since progress comes
  // back through `daily.changing`.
  const changeNow = () => void daily.changeNow();

  // The enabled switch goes through `setEnabled`, while the other settings go through `update`:
  // turning on must first succeed in scheduling. If that fails, the stored value is left as it
  // was, so the switch still shows off and the alert appears under it.
  return (
    <DailyPageFrame>
      {!dailySchedule.supported ? (
        <DailyParagraph>{DailyTexts.unsupported}</DailyParagraph>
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
              <DailyParagraph style={styles.problem} accessibilityRole="alert">
                {DailyTexts.couldNotSchedule}
              </DailyParagraph>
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
              <DailyParagraph>{DailyTexts.noFavourites}</DailyParagraph>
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
              <DailyParagraph>
                {DailyTexts.nextDue(whenOf(due), settings.onlyWhileCharging)}
              </DailyParagraph>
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
    </DailyPageFrame>
  );
}

/**
 * `alignSelf` keeps the button at its own width; a column would otherwise stretch it across the
 * page.
 */
const styles = StyleSheet.create({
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
