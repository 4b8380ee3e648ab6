/*
 * Checks how the browser's version turns an icon piece into inline CSS: its box, its rotation and
 * its borders. The helper returns a plain object, so nothing is rendered.
 */
import { cssOfPiece } from './icon_drawing.web';

describe('the CSS of an icon piece', () => {
  it('places the box by its outer edge, as a view is', () => {
    expect(cssOfPiece({ left: 4, top: 2, width: 14, height: 6, borderRadius: 1 })).toEqual({
      position: 'absolute',
      boxSizing: 'border-box',
      left: 4,
      top: 2,
      width: 14,
      height: 6,
      borderRadius: 1,
    });
  });

  it('turns the box about its centre', () => {
    expect(cssOfPiece({ left: 3.1, top: 11, width: 17.8, height: 2, rotate: -45 })).toMatchObject({
      transform: 'rotate(-45deg)',
    });
  });

  it('draws the borders it is given, solid, and only then', () => {
    // The top border counts within the height of 13, leaving 8 inside. CSS borders start with no
    // style, so a width alone would draw nothing.
    const frame = cssOfPiece({ left: 0, top: 0, width: 20, height: 13, borderTopWidth: 5 });
    expect(frame).toMatchObject({ borderTopWidth: 5, borderStyle: 'solid' });
    expect(cssOfPiece({ left: 0, top: 0, width: 4, height: 4 })).not.toHaveProperty('borderStyle');
  });
});
