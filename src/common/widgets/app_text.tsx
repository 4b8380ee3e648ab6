import { Text, type TextProps } from 'react-native';

/** Text that keeps its size whatever the system font-size preference is. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
