/*
 * Checks how the screen a picture is framed for is derived from the display, and where the preview
 * draws it in windows of various shapes.
 */
import { frameIn, framedScreenOf } from './framed_screen';

describe('the framed screen', () => {
  it.each([
    { name: 'upright', screen: { width: 411, height: 914, scale: 2.625 } },
    { name: 'on its side', screen: { width: 914, height: 411, scale: 2.625 } },
  ])('is the display upright when it is $name', ({ screen }) => {
    expect(framedScreenOf(screen)).toEqual({ width: 411, height: 914, scale: 2.625 });
  });
});

describe('the frame the preview draws', () => {
  const PHONE = { width: 411, height: 914 };

  // The window 890 high differs in shape by 914 / 890 - 1, about 0.027, within the 0.03 allowed,
  // so it is filled. The wide one scales by 411 / 914, giving a frame about 184.8 wide with 364.6
  // left on either side.
  it.each([
    {
      name: 'fills a window of the screen’s shape',
      window: PHONE,
      frame: { left: 0, top: 0, width: 411, height: 914 },
    },
    {
      name: 'fills a window a navigation bar shorter, rather than leave slivers',
      window: { width: 411, height: 890 },
      frame: { left: 0, top: 0, width: 411, height: 890 },
    },
    {
      name: 'stands upright and centred in a wide window, as tall as it',
      window: { width: 914, height: 411 },
      frame: { left: (914 - 411 * (411 / 914)) / 2, top: 0, width: 411 * (411 / 914), height: 411 },
    },
    {
      name: 'is as wide as a narrower window, centred in its height',
      window: { width: 200, height: 800 },
      frame: { left: 0, top: (800 - 914 * (200 / 411)) / 2, width: 200, height: 914 * (200 / 411) },
    },
  ])('$name', ({ window, frame }) => {
    const drawn = frameIn(window, PHONE);
    for (const side of ['left', 'top', 'width', 'height'] as const) {
      // Scaled sides are fractions, so they are compared closely rather than exactly.
      expect(drawn[side]).toBeCloseTo(frame[side]);
    }
  });
});
