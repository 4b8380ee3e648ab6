/** A setting that is on or off, as a row with a switch. */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';

export type SwitchRowProps = {
  label: string;
  /** A line under the label. */
  hint?: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** A setting that is on or off: its label, and a switch that the whole row toggles. */
export function SwitchRow({ label, hint, value, onChange }: SwitchRowProps) {
  const fontLoaded = useAppFont();
  const colors = new CustomColors();
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!value)}
      // The switch inside is what a screen reader and the keyboard reach.
      accessible={false}
      focusable={false}
    >
      <View style={styles.words}>
        <AppText style={CustomTextStyle.medium(Palette.onSurface, fontLoaded)}>{label}</AppText>
        {hint !== undefined && (
          <AppText
            style={[CustomTextStyle.medium(Palette.onSurfaceMedium, fontLoaded), styles.hint]}
          >
            {hint}
          </AppText>
        )}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        thumbColor={value ? colors.primary : Palette.cardSurface}
        trackColor={{ false: Palette.switchTrackOff, true: Palette.switchTrackOn }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  words: {
    flex: 1,
    marginRight: 16,
  },
  hint: {
    fontSize: 14,
    lineHeight: 20,
  },
});
