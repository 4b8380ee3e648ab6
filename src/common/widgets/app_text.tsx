/** The one text component of every screen, so no system font size stretches the layout. */
import { Text, type TextProps } from 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** A heading's level: react-native-web draws h1…h6 from it; phones have no heading levels. */
    'aria-level'?: 1 | 2 | 3 | 4 | 5 | 6;
  }
}

/** Text that keeps its size whatever the system font-size preference is. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
