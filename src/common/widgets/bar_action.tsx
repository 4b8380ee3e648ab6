/** A title bar's button: an icon in the title's colour, flat on the bar, named by its tooltip. */
import { CustomColors } from '#/common/colors/custom_colors';

import type { IconName } from './icon';
import { RoundButton } from './round_button';

export type BarActionProps = {
  icon: IconName;
  /** Spoken name of the button, also shown on long press or hover. */
  label: string;
  onPress: () => void;
  /** At the bar's end, where a centred tooltip would run off the screen. */
  atEnd?: boolean;
};

// Material's top-bar button: a 24 icon in a 48 square.
export const BAR_ACTION_SIZE = 48;

/** A button on the title bar: its icon in the title's colour, flat on the bar. */
export function BarAction({ icon, label, onPress, atEnd = false }: BarActionProps) {
  const colors = new CustomColors();
  return (
    <RoundButton
      icon={icon}
      iconColor={colors.onPrimary}
      backgroundColor={colors.primaryVariant}
      size={BAR_ACTION_SIZE}
      tooltip={label}
      onPress={onPress}
      flat
      tooltipAlign={atEnd ? 'end' : 'center'}
    />
  );
}
