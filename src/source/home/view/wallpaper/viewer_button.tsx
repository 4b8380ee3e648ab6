/** One of the viewer's round buttons, laid over the picture at its place. */
import { StyleSheet, View } from 'react-native';

import { CustomColors } from '#/common/colors/custom_colors';
import type { EdgeOffsets } from '#/common/style/clear_of_bars';
import type { IconName } from '#/common/widgets/icon';
import { RoundButton } from '#/common/widgets/round_button';

/** Close, More options, Preview and the heart. */
export const VIEWER_SMALL_BUTTON = 40;
/** The set button. */
export const VIEWER_SET_BUTTON = 56;

export type ViewerButtonProps = {
  /** Where it sits over the page, already clear of the system bars. */
  at: Partial<EdgeOffsets>;
  icon: IconName;
  tooltip: string;
  onPress: () => void;
  size?: number;
  tooltipPlacement?: 'above' | 'below';
  refocus?: number;
  menuOpen?: boolean;
};

/** A viewer button: the app's colours, its place over the picture, its tooltip as its name. */
export function ViewerButton({
  at,
  icon,
  tooltip,
  onPress,
  size = VIEWER_SMALL_BUTTON,
  tooltipPlacement,
  refocus,
  menuOpen,
}: ViewerButtonProps) {
  const colors = new CustomColors();
  return (
    <View style={[styles.place, at]}>
      <RoundButton
        icon={icon}
        iconColor={colors.onPrimary}
        backgroundColor={colors.primary}
        size={size}
        tooltip={tooltip}
        tooltipPlacement={tooltipPlacement}
        refocus={refocus}
        menuOpen={menuOpen}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
  },
});
