/*
 * Checks the browser's sweep by calling the hook directly, outside any component, which works only
 * while the web version uses no React hooks.
 */
import { Animated } from 'react-native';

import { useSweepingStyle } from './sweeping.web';

describe('the sweep in the browser', () => {
  it('is a CSS animation across the box, with nothing for script to run per frame', () => {
    const style = useSweepingStyle(1500, 200);
    expect(style).toEqual({
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
      ],
      animationDuration: '1500ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    expect(Object.values(style).some((value) => value instanceof Animated.Value)).toBe(false);
  });

  it('is one style, and one keyframes rule, whatever the box’s width', () => {
    // `toBe` compares identity: widths 100 and 300 must give the very same object, so an equal but
    // fresh style would fail.
    expect(useSweepingStyle(1500, 100)).toBe(useSweepingStyle(1500, 300));
  });
});
