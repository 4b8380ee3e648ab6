import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The root view that touch gestures need on phones. */
export type GestureRoot = ComponentType<GestureRootProps>;

export { GestureRootView } from './gesture_root';
