/** The daily change is overdue: what the system did, "Change now", and the way to its battery settings. */
import { StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';

import { DailyButton } from './daily_button';
import { DailyTexts } from './daily_texts';
import { whenOf } from './daily_when';

export type PostponedNoticeProps = {
  /** When the change last ran, or was turned on (`sinceTurnedOn`). */
  lastAt: number;
  /**
   * The page sets this when `lastAt` equals the settings' `onSince`; it picks the wording, as
   * there is no run to speak of.
   */
  sinceTurnedOn: boolean;
  /**
   * Swaps the button's label and marks it busy while a run is under way.
   */
  changing: boolean;
  onChangeNow: () => void;
  /** Absent where the system has no battery settings to open. */
  onOpenBatterySettings?: () => void;
  /**
   * True after an attempt to open the settings threw; the next press clears it before trying
   * again.
   */
  settingsFailed: boolean;
};

/**
 * Holds no state of its own: progress and failure come in as props, so the page's hook stays the
 * one place that knows them.
 */
export function PostponedNotice({
  lastAt,
  sinceTurnedOn,
  changing,
  onChangeNow,
  onOpenBatterySettings,
  settingsFailed,
}: PostponedNoticeProps) {
  const fontLoaded = useAppFont();
  const body = CustomTextStyle.medium(Palette.onSurface, fontLoaded);
  const when = whenOf(lastAt);
  // The two texts take the time differently: `postponed` gets "on Jan 4, 3:00 AM",
  // `postponedSinceOn` the bare "Jan 4, 3:00 AM". Without a handler the battery button is left
  // out.
  return (
    <View style={styles.notice}>
      <AppText style={body} accessibilityRole="alert">
        {sinceTurnedOn ? DailyTexts.postponedSinceOn(when) : DailyTexts.postponed(`on ${when}`)}
      </AppText>
      <View style={styles.actions}>
        <DailyButton
          label={changing ? DailyTexts.changing : DailyTexts.changeNow}
          busy={changing}
          onPress={onChangeNow}
        />
        {onOpenBatterySettings && (
          <DailyButton
            outlined
            label={DailyTexts.batterySettings}
            onPress={onOpenBatterySettings}
          />
        )}
      </View>
      {settingsFailed && (
        <AppText style={[body, styles.problem]} accessibilityRole="alert">
          {DailyTexts.couldNotOpenSettings}
        </AppText>
      )}
    </View>
  );
}

/**
 * `problem` comes after `body` in the style array, so its colour wins. `flexWrap` lets the second
 * button drop to a new line on a narrow screen.
 */
const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.noticeSurface,
    gap: 12,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  problem: {
    color: Palette.errorText,
  },
});
