/** What the daily wallpaper last did, in words. */
import { StyleSheet } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import type { DailyStatus } from '#/source/daily_wallpaper/controller/daily_store';
import { catalogueNumberOf } from '#/source/home/controller/catalogue';

import { DailyTexts } from './daily_texts';

export type DailyStatusTextProps = { status: DailyStatus };

/** When the wallpaper last changed and to which picture, and the last failure since. */
export function DailyStatusText({ status }: DailyStatusTextProps) {
  // The first text stays mounted whether or not there was a change, so the live region exists
  // before its words change and a screen reader can announce the new ones.
  const fontLoaded = useAppFont();
  const style = [CustomTextStyle.medium(Palette.onSurfaceMedium, fontLoaded), styles.paragraph];
  // Both can be present: a failed run keeps the earlier lastChange, while a successful one writes
  // a status without lastFailure, which removes the second line. A picture with no catalogue
  // number is shown by its file name.
  const { lastChange, lastFailure } = status;
  return (
    <>
      <AppText style={style} accessibilityLiveRegion="polite" aria-live="polite">
        {lastChange
          ? DailyTexts.lastChanged(
              whenOf(lastChange.at),
              `Wallpaper ${catalogueNumberOf(lastChange.picture) ?? lastChange.picture}`,
            )
          : DailyTexts.notChangedYet}
      </AppText>
      {lastFailure && (
        <AppText style={[style, styles.problem]}>
          {DailyTexts.lastFailed(whenOf(lastFailure.at), lastFailure.message)}
        </AppText>
      )}
    </>
  );
}

/** "on Dec 21, 3:00 AM". */
function whenOf(at: number): string {
  // `at` is in milliseconds since the epoch and is shown in the device's time zone, but in US
  // English to match the page's texts. The year is left out.
  const date = new Date(at);
  const day = date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  const time = date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
  return `on ${day}, ${time}`;
}

/**
 * `problem` comes after `paragraph` in the style array, so its colour wins over the medium one.
 */
const styles = StyleSheet.create({
  paragraph: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  problem: {
    color: Palette.errorText,
  },
});
