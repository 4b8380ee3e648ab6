/** The daily wallpaper's last changes, newest first: picture, when, screens and how it went. */
import { StyleSheet, View } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { CustomImage } from '#/common/widgets/custom_image';
import type { DailyHistoryEntry } from '#/source/daily_wallpaper/controller/daily_history';
import { catalogueImagePath, catalogueNumberOf } from '#/source/home/controller/catalogue';

import { DailyTexts } from './daily_texts';
import { whenOf } from './daily_when';

/**
 * Drawn in the order given, with no sorting or cutting here: the caller must pass the newest first
 * and no more than should show.
 */
export type DailyHistoryListProps = { history: readonly DailyHistoryEntry[] };

/**
 * Used for both the image and the box that clips it, so the two cannot drift apart in size.
 */
const THUMB = { width: 36, height: 64 };

/** One row per change, as a list a screen reader reads row by row. */
export function DailyHistoryList({ history }: DailyHistoryListProps) {
  const fontLoaded = useAppFont();
  const colors = new CustomColors();
  const body = CustomTextStyle.medium(Palette.onSurfaceMedium, fontLoaded);
  // The heading stays when there is no change yet, with a sentence in place of the list. A row's
  // key joins time and picture, so two entries sharing both would clash.
  return (
    <View>
      <AppText
        accessibilityRole="header"
        aria-level={2}
        style={[CustomTextStyle.medium(colors.primary, fontLoaded), styles.title]}
      >
        {DailyTexts.history}
      </AppText>
      {history.length === 0 ? (
        <AppText style={[body, styles.empty]}>{DailyTexts.notChangedYet}</AppText>
      ) : (
        <View accessibilityRole="list" role="list">
          {history.map((entry) => (
            <HistoryRow key={`${entry.at}-${entry.picture}`} entry={entry} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Builds its three phrases once and uses them twice, for the visible lines and for the spoken
 * label, so both tell the same.
 */
function HistoryRow({ entry }: { entry: DailyHistoryEntry }) {
  const fontLoaded = useAppFont();
  // A picture with no catalogue number shows its stored name instead: `velmora_12.jpg` normally
  // gives "Wallpaper 12".
  const picture = DailyTexts.picture(catalogueNumberOf(entry.picture) ?? entry.picture);
  const details = `${whenOf(entry.at)} · ${DailyTexts.screens[entry.screen]}`;
  // The check on `outcome` comes first because `message` belongs to a failed entry.
  const outcome =
    entry.outcome === 'set' ? DailyTexts.changeSet : DailyTexts.changeFailed(entry.message);
  // `accessible` makes the row one element, read in one go as "Wallpaper 12, Jan 4, 2:00 AM · Home
  // and lock screens, Set". The page's tests find rows by this label, so changing its wording or
  // order changes them too.
  return (
    <View
      style={styles.row}
      role="listitem"
      accessible
      accessibilityLabel={`${picture}, ${details}, ${outcome}`}
    >
      <View style={styles.thumb}>
        <CustomImage
          value={catalogueImagePath(entry.picture)}
          fit="cover"
          width={THUMB.width}
          height={THUMB.height}
          boxSize={THUMB}
        />
      </View>
      <View style={styles.words}>
        <AppText style={CustomTextStyle.medium(Palette.onSurface, fontLoaded)}>{picture}</AppText>
        <AppText
          style={[CustomTextStyle.medium(Palette.onSurfaceMedium, fontLoaded), styles.small]}
        >
          {details}
        </AppText>
        <AppText
          style={[
            CustomTextStyle.medium(Palette.onSurfaceMedium, fontLoaded),
            styles.small,
            entry.outcome === 'failed' && styles.problem,
          ]}
        >
          {outcome}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `overflow` is what rounds the picture's corners along with its box. `flex: 1` holds the words to
 * the width left beside the thumbnail, so a long failure message wraps. `problem` must come last
 * in its style list to override the text colour.
 */
const styles = StyleSheet.create({
  title: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  empty: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  thumb: {
    width: THUMB.width,
    height: THUMB.height,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 16,
    backgroundColor: Palette.divider,
  },
  words: {
    flex: 1,
  },
  small: {
    fontSize: 14,
    lineHeight: 20,
  },
  problem: {
    color: Palette.errorText,
  },
});
