import { offsetToReveal, type GridWindow } from './reveal_tile';

// A 412-wide phone: rows of 301.5, a 60 px banner strip over the bottom of an 800 px list.
const phone: GridWindow = {
  offset: 0,
  height: 800,
  coveredBelow: 60,
  rowHeight: 301.5,
  padding: 5,
  columns: 2,
};

it.each([
  { name: 'a tile wholly in view', index: 1, offset: 0, expected: undefined },
  { name: 'a tile in view after a scroll', index: 7, offset: 700, expected: undefined },
  // Row 2 ends at 909.5, below the 740 px left above the banner.
  { name: 'a tile half under the banner', index: 4, offset: 0, expected: 909.5 + 5 - 740 },
  { name: 'a tile far below', index: 39, offset: 0, expected: 5 + 20 * 301.5 + 5 - 740 },
  { name: 'a tile above the view', index: 2, offset: 1000, expected: 301.5 },
  { name: 'the first tile above the view', index: 0, offset: 300, expected: 0 },
])('$name scrolls to $expected', ({ index, offset, expected }) => {
  expect(offsetToReveal(index, { ...phone, offset })).toBe(expected);
});

it.each([
  { name: 'whose top shows', offset: 5 + 902, expected: undefined },
  { name: 'whose top is above', offset: 1000, expected: 902 },
  { name: 'whose top is below', offset: 0, expected: 902 },
])('a row taller than the view $name', ({ offset, expected }) => {
  // A 1280-wide window: rows of 902, taller than the 740 px in view.
  const wide = { ...phone, rowHeight: 902, offset };
  expect(offsetToReveal(2, wide)).toBe(expected);
});
