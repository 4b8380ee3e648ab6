/** The view the app sits in; a service, so the web build ships no gesture library. */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type GestureRootPort = {
  /** The root view that touch gestures need on phones. */
  GestureRootView: ComponentType<GestureRootProps>;
};
