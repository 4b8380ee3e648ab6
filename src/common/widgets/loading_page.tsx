/** The gallery's waiting view, shown while the catalogue's latest envelope says it is loading. */
import { StyleSheet, View } from 'react-native';

import { CustomColors } from '#/common/colors/custom_colors';

import { CircularProgress } from './circular_progress';

const STROKE_WIDTH = 4;

/** Fills its area while the catalogue loads: a centred spinner on the background colour. */
export function LoadingPage() {
  const colors = new CustomColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <CircularProgress color={colors.primary} strokeWidth={STROKE_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
