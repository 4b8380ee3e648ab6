/** Icons on phones: each piece a view, the whole scaled from the icon's grid to its size. */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ICON_GRID } from './icon_grid';
import type { IconDrawingPort, IconDrawingProps, IconPiece } from './contract';

function IconDrawing({ pieces, clip, color, alpha, size }: IconDrawingProps) {
  // Under a clip only borders get the colour, so a piece without border widths draws nothing
  // there.
  const paint: ViewStyle = clip ? { borderColor: color } : { backgroundColor: color };
  const drawn = pieces.map((piece, i) => {
    const shape = (
      <View key={i} style={[styles.piece, viewStyleOf(piece), paint, hiddenSidesOf(piece)]} />
    );
    const { cutTo } = piece;
    // With `cutTo.left` 12, the inner view sits at 12 - 12 = 0 on the grid, so a piece at left 10
    // still lands at 10.
    if (!cutTo) return shape;
    // The piece keeps its place on the grid inside the box that cuts it.
    return (
      <View key={i} style={[styles.piece, cutTo, styles.clip]}>
        <View style={[styles.piece, { left: -cutTo.left, top: -cutTo.top }]}>{shape}</View>
      </View>
    );
  });
  // The grid is centred in the box and scales about its own centre, so at size 48 it doubles from
  // 24 and fills the box exactly. Opacity goes on the grid as a whole, or overlapping pieces would
  // show darker where they meet.
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View
        style={[
          styles.grid,
          { opacity: alpha },
          size !== ICON_GRID && { transform: [{ scale: size / ICON_GRID }] },
        ]}
      >
        {clip ? <View style={[styles.piece, viewStyleOf(clip), styles.clip]}>{drawn}</View> : drawn}
      </View>
    </View>
  );
}

/**
 * `hiddenSides` and `cutTo` are not view styles, so they are dropped here; a `rotate` of 45
 * becomes '45deg'.
 */
function viewStyleOf({ rotate, hiddenSides: _, cutTo: __, ...box }: IconPiece): ViewStyle {
  return rotate === undefined ? box : { ...box, transform: [{ rotate: `${rotate}deg` }] };
}

/**
 * `['Top']` gives `{ borderTopColor: 'transparent' }`, which outranks the general `borderColor`;
 * the side keeps its width.
 */
function hiddenSidesOf({ hiddenSides = [] }: IconPiece): ViewStyle {
  return Object.fromEntries(hiddenSides.map((side) => [`border${side}Color`, 'transparent']));
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: {
    width: ICON_GRID,
    height: ICON_GRID,
  },
  piece: {
    position: 'absolute',
  },
  clip: {
    overflow: 'hidden',
  },
});

export const iconDrawing = { IconDrawing } satisfies IconDrawingPort;
