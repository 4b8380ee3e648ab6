/** A titled group of radio buttons for one setting. */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { CustomTextStyle } from '#/common/style/style';
import { useAppFont } from '#/common/style/use_app_font';
import { AppText } from '#/common/widgets/app_text';
import { useFocusRing } from '#/platform/focus';

/**
 * `value` is also the React key of its row, so it must be unique within a group.
 */
export type Choice<Value extends string> = { value: Value; label: string };

/**
 * The group keeps no selection of its own. A press only calls onChange, also on the row already
 * chosen, and the mark moves once the parent passes the new `value`. A `value` that matches none
 * of the choices leaves all rows unchecked.
 */
export type ChoiceGroupProps<Value extends string> = {
  title: string;
  choices: readonly Choice<Value>[];
  value: Value;
  onChange: (value: Value) => void;
};

/**
 * Width and height of the outer circle; half of it is the corner radius. Its 2-wide border leaves
 * 16 inside, so the centred dot of 10 has 3 around it.
 */
const RADIO_SIZE = 20;

/** One of a few choices, as a titled group of radio buttons. */
export function ChoiceGroup<Value extends string>({
  title,
  choices,
  value,
  onChange,
}: ChoiceGroupProps<Value>) {
  const fontLoaded = useAppFont();
  const colors = new CustomColors();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title}>
      <AppText
        accessibilityRole="header"
        aria-level={2}
        style={[CustomTextStyle.medium(colors.primary, fontLoaded), styles.title]}
      >
        {title}
      </AppText>
      {choices.map((choice) => (
        <ChoiceRow
          key={choice.value}
          label={choice.label}
          chosen={choice.value === value}
          onPress={() => onChange(choice.value)}
        />
      ))}
    </View>
  );
}

/**
 * Circle and label share one Pressable, so the whole row reacts to a press. As a component of its
 * own, each row can call useFocusRing and track its own focus.
 */
function ChoiceRow({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const fontLoaded = useAppFont();
  const colors = new CustomColors();
  // The ring does nothing until its onFocus and onBlur are wired to the Pressable, which is what
  // lets `shown` follow the focus.
  const ring = useFocusRing();
  return (
    <Pressable
      style={[styles.row, ring.shown && [styles.ring, { outlineColor: colors.primary }]]}
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      <View
        style={[styles.radio, { borderColor: chosen ? colors.primary : Palette.onSurfaceMedium }]}
      >
        {chosen && <View style={[styles.dot, { backgroundColor: colors.primary }]} />}
      </View>
      <AppText style={CustomTextStyle.medium(Palette.onSurface, fontLoaded)}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The ring's offset of -3 cancels its width of 3, so the outline is drawn inside the row and does
 * not run over its neighbours.
 */
const styles = StyleSheet.create({
  title: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: -3,
  },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
  },
});
