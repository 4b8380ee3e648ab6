/** The home screen drawn over the picture in the preview. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, PreviewIconColors } from '#/common/colors/custom_colors';

import { drawingFit } from './drawing_scale';

export type HomeScreenDrawingProps = {
  /** From the frame's top to where the drawing may start, clear of the preview's controls. */
  top: number;
  /** From the frame's bottom to where the drawing may end, clear of the controls there. */
  bottom: number;
  /** The frame's size. */
  width: number;
  height: number;
};

const ICONS_PER_ROW = 4;
const ROWS = 2;

/** A home screen over the picture: two rows of app icons, a search bar and a dock. */
export function HomeScreenDrawing({ top, bottom, width, height }: HomeScreenDrawingProps) {
  const [drawnHeight, setDrawnHeight] = useState(0);
  // A short or narrow frame (a phone on its side) gets the same home screen, smaller, between the
  // controls.
  const room = height - top - bottom;
  const { layoutWidth, scale } = drawingFit(width, room, drawnHeight);
  return (
    <View style={[styles.column, { paddingBottom: bottom }]}>
      <View
        style={[styles.drawing, { width: layoutWidth, transform: [{ scale }] }]}
        onLayout={({ nativeEvent }) => setDrawnHeight(nativeEvent.layout.height)}
      >
        {Array.from({ length: ROWS }, (_, row) => (
          <View key={row} style={styles.row}>
            {PreviewIconColors.slice(row * ICONS_PER_ROW, (row + 1) * ICONS_PER_ROW).map(
              (color) => (
                <View key={color} style={styles.app}>
                  <View style={[styles.icon, { backgroundColor: color }]} />
                  <View style={styles.label} />
                </View>
              ),
            )}
          </View>
        ))}
        <View style={styles.searchBar}>
          <View style={styles.searchMark} />
        </View>
        <View style={styles.dock}>
          {PreviewIconColors.slice(0, ICONS_PER_ROW).map((color) => (
            <View key={color} style={[styles.icon, { backgroundColor: color }]} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  drawing: {
    alignSelf: 'center',
    alignItems: 'center',
    transformOrigin: 'bottom',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '88%',
    maxWidth: 400,
    marginBottom: 20,
  },
  app: {
    alignItems: 'center',
  },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 16,
  },
  // The app's name, as a bar: the drawing says nothing a screen reader would read.
  label: {
    width: 40,
    height: 6,
    marginTop: 8,
    borderRadius: 3,
    backgroundColor: Palette.white,
  },
  searchBar: {
    justifyContent: 'center',
    width: '88%',
    maxWidth: 400,
    height: 48,
    marginTop: 8,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: Palette.previewGlass,
  },
  searchMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: Palette.white,
  },
  dock: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: '92%',
    maxWidth: 420,
    marginTop: 20,
    marginBottom: 12,
    paddingVertical: 12,
    borderRadius: 28,
    backgroundColor: Palette.previewGlass,
  },
});
