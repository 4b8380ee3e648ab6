/*
 * Checks the CSS text built for the browser's gradient, from stop fractions to percentages,
 * without rendering anything.
 */
import { cssGradient } from './gradient.web';

describe('the CSS of a horizontal gradient', () => {
  it('runs left to right through each colour at its stop', () => {
    expect(cssGradient(['#E0E0E0', '#EEEEEE', '#E0E0E0'], [0, 0.5, 1])).toBe(
      'linear-gradient(90deg, #E0E0E0 0%, #EEEEEE 50%, #E0E0E0 100%)',
    );
  });

  it('puts a colour with no stop of its own at the right edge', () => {
    // The second colour finds no stop, so the fallback of 1 becomes 100%.
    expect(cssGradient(['#E0E0E0', '#EEEEEE'], [0.35])).toBe(
      'linear-gradient(90deg, #E0E0E0 35%, #EEEEEE 100%)',
    );
  });
});
