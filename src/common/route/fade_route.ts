/** How the viewer opens and closes over the gallery: a fade, the page beneath left as it is. */
import { Easing } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const FADE_MS = 300;

const fadeTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: FADE_MS, easing: Easing.linear },
};

/** The page's opacity follows its own route's progress; the page beneath does not move. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    },
  };
}

/** Options of a page that fades in when pushed and out when popped, 300 ms each way. */
export function FadeRoute(): StackNavigationOptions {
  return {
    // Naming an animation keeps it on the web too, where the stack turns animations off by default.
    animation: 'fade',
    cardStyleInterpolator: forFade,
    transitionSpec: { open: fadeTiming, close: fadeTiming },
    gestureEnabled: false,
    cardOverlayEnabled: false,
    presentation: 'card',
    // The page beneath stays laid out: a window resized while this page is open reaches it, and
    // it is there, where it was, as soon as this page starts to fade out.
    detachPreviousScreen: false,
  };
}
