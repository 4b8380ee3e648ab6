/** The lock screen drawn over the picture in the preview. */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '#/common/colors/custom_colors';
import { AppText } from '#/common/widgets/app_text';
import { clockFormat } from '#/platform/clock_format';

import { ViewerTexts } from '../wallpaper_texts';
import { drawingFit } from './drawing_scale';
import { clockText, untilNextMinute } from './clock_text';

// The app's own icon, as the system draws it on a notification.
const appIcon = require('../../../../../../assets/images/notification_icon.png');

export type LockScreenDrawingProps = {
  /** From the frame's top to where the drawing may start, clear of the preview's controls. */
  top: number;
  /** From the frame's bottom to where the drawing must end, clear of the controls there. */
  bottom: number;
  /** The frame's size. */
  width: number;
  height: number;
};

/** A lock screen over the picture: the time, large, the date, and one notification. */
export function LockScreenDrawing({ top, bottom, width, height }: LockScreenDrawingProps) {
  const now = useMinuteClock();
  const { time, date } = clockText(now, clockFormat.uses24HourClock());
  const [drawnHeight, setDrawnHeight] = useState(0);
  // A short or narrow frame (a phone on its side) gets the same lock screen, smaller, between the
  // controls.
  const room = height - top - bottom;
  const { layoutWidth, scale } = drawingFit(width, room, drawnHeight);
  return (
    <View style={[styles.column, { paddingTop: top }]}>
      <View
        style={[styles.drawing, { width: layoutWidth, transform: [{ scale }] }]}
        onLayout={({ nativeEvent }) => setDrawnHeight(nativeEvent.layout.height)}
      >
        <AppText style={styles.date}>{date}</AppText>
        <AppText style={styles.time}>{time}</AppText>
        <View style={styles.notification}>
          <Image source={appIcon} style={styles.appIcon} />
          <View style={styles.notificationText}>
            <AppText style={styles.notificationTitle} numberOfLines={1}>
              {ViewerTexts.previewNotificationTitle}
            </AppText>
            <AppText style={styles.notificationBody} numberOfLines={1}>
              {ViewerTexts.previewNotificationText}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setNow(new Date()), untilNextMinute(now));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}

const textShadow = {
  textShadowColor: Palette.previewTextShadow,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 1,
};

const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
  },
  drawing: {
    alignSelf: 'center',
    alignItems: 'center',
    transformOrigin: 'top',
  },
  // Large text (bold, over 18.7), readable at 3:1, which its shadow keeps over a white picture.
  date: {
    ...textShadow,
    color: Palette.white,
    fontSize: 19,
    fontWeight: '700',
  },
  time: {
    ...textShadow,
    color: Palette.white,
    fontSize: 88,
    fontWeight: '300',
    lineHeight: 104,
  },
  notification: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '88%',
    maxWidth: 400,
    marginTop: 32,
    padding: 12,
    borderRadius: 20,
    backgroundColor: Palette.previewControls,
  },
  appIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
  },
  notificationText: {
    flex: 1,
    marginLeft: 12,
  },
  notificationTitle: {
    color: Palette.white,
    fontSize: 14,
    fontWeight: '700',
  },
  notificationBody: {
    color: Palette.white,
    fontSize: 14,
  },
});
