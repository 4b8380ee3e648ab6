import { firstScreenPictures } from './first_screen';

// Asset URIs in tests are the same placeholder for every picture, so tiles are counted.
describe('the pictures of the first screen', () => {
  it.each([
    // 412 × 915 at 2.625: rows of 301.5 under a 56 bar; the third row starts at 608.
    { window: { width: 412, height: 915 }, top: 0, tiles: 6 },
    // A status bar pushes the grid down, but the third row still shows.
    { window: { width: 412, height: 915 }, top: 24, tiles: 6 },
    // The second row's cards start 5 + 301.5 + 4 below the bar: 366 tall shows only the first.
    { window: { width: 412, height: 366 }, top: 0, tiles: 2 },
    { window: { width: 412, height: 367 }, top: 0, tiles: 4 },
    { window: { width: 412, height: 40 }, top: 0, tiles: 0 },
  ])(
    '$window.width × $window.height under a $top inset: $tiles tiles',
    ({ window, top, tiles }) => {
      expect(firstScreenPictures(window, top, 2.625)).toHaveLength(tiles);
    },
  );

  it('never asks for more pictures than the catalogue has', () => {
    expect(firstScreenPictures({ width: 412, height: 9000 }, 0, 1, ['velmora_1.jpg'])).toHaveLength(
      1,
    );
  });
});
