/*
 * Checks the fade by calling `forFade` and `FadeRoute` directly, with no navigator mounted.
 * `opacityAt` wraps plain numbers in real Animated values, passes them to `forFade` and reads the
 * resulting opacity back as a number. The route's options are compared with literal values.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { FadeRoute, forFade } from './fade_route';

function opacityAt(progress: number, nextProgress?: number): number {
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = forFade(props);
  const opacity = (cardStyle as { opacity: Animated.AnimatedInterpolation<number> }).opacity;
  // Read the interpolated value the way the animation driver would.
  return (opacity as unknown as { __getValue(): number }).__getValue();
}

describe('forFade', () => {
  it.each([
    { progress: 0, opacity: 0 },
    { progress: 0.5, opacity: 0.5 },
    { progress: 1, opacity: 1 },
    { progress: 1.2, opacity: 1 }, // overshoot is clamped
  ])('is $opacity at progress $progress, linearly', ({ progress, opacity }) => {
    expect(opacityAt(progress)).toBeCloseTo(opacity);
  });

  it('ignores the page above it, so the page beneath neither moves nor fades', () => {
    // This page is fully in while the one above is halfway: an opacity that also followed `next`
    // could give 0.5 here instead of 1.
    expect(opacityAt(1, 0.5)).toBe(1);
    const { cardStyle } = forFade({
      current: { progress: new Animated.Value(1) },
      next: { progress: new Animated.Value(0.5) },
    } as unknown as StackCardInterpolationProps);
    // The exact list of keys makes an added transform fail the test too.
    expect(Object.keys(cardStyle as object)).toEqual(['opacity']);
  });
});

describe('FadeRoute', () => {
  it('times both directions at 300 ms with linear easing and has no dismiss gesture', () => {
    const options = FadeRoute();
    for (const spec of [options.transitionSpec?.open, options.transitionSpec?.close]) {
      // Written out: compared with FADE_MS, the test would pass whatever the fade became.
      expect(spec).toMatchObject({ animation: 'timing', config: { duration: 300 } });
      // 0.3 tells curves apart where the midpoint may not: a quadratic ease in and out gives 0.5
      // at 0.5, but 0.18 at 0.3.
      if (spec?.animation === 'timing') expect(spec.config.easing?.(0.3)).toBeCloseTo(0.3);
    }
    expect(options).toMatchObject({ gestureEnabled: false, cardOverlayEnabled: false });
  });
});
