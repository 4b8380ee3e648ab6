import { pickRendition, resolveSources } from '#/common/widgets/image_rendition';

import {
  cardSizeFor,
  gridBottomPadding,
  gridSideSpaceFor,
  rowHeightFor,
  rowLayout,
  rowOffset,
  topRowAt,
  windowHoldingEveryRow,
} from './grid_geometry';

describe('grid geometry', () => {
  it.each([
    // A 412 px phone: two 201 px cells, 301.5 px tall.
    { width: 412, rowHeight: 301.5, card: { width: 193, height: 293.5 }, side: 0 },
    { width: 360, rowHeight: 262.5, card: { width: 167, height: 254.5 }, side: 0 },
    // Up to 720 the grid spans the window; wider, it is a centred 720 column.
    { width: 720, rowHeight: 532.5, card: { width: 347, height: 524.5 }, side: 0 },
    { width: 1280, rowHeight: 532.5, card: { width: 347, height: 524.5 }, side: 280 },
    { width: 1920, rowHeight: 532.5, card: { width: 347, height: 524.5 }, side: 600 },
  ])(
    'at $width px rows are $rowHeight tall, $side px in from each side',
    ({ width, rowHeight, card, side }) => {
      expect(rowHeightFor(width)).toBeCloseTo(rowHeight);
      expect(cardSizeFor(width).width).toBeCloseTo(card.width);
      expect(cardSizeFor(width).height).toBeCloseTo(card.height);
      expect(gridSideSpaceFor(width)).toBe(side);
    },
  );

  it.each([
    { row: 0, rowHeight: 300, layout: { length: 300, offset: 5, index: 0 } },
    { row: 3, rowHeight: 300, layout: { length: 300, offset: 905, index: 3 } },
    { row: 19, rowHeight: 262.5, layout: { length: 262.5, offset: 4992.5, index: 19 } },
  ])('lays row $row out at $layout.offset', ({ row, rowHeight, layout }) => {
    expect(rowLayout(row, rowHeight)).toEqual(layout);
    expect(rowOffset(row, rowHeight)).toBe(layout.offset);
  });

  it.each([
    { offset: 0, rowHeight: 300, row: 0 },
    // The padding above the first row is not a row.
    { offset: 3, rowHeight: 300, row: 0 },
    { offset: 905, rowHeight: 300, row: 3 },
    { offset: 1055, rowHeight: 300, row: 3.5 },
    // A list with no size has no rows to count.
    { offset: 500, rowHeight: 0, row: 0 },
  ])('at offset $offset the top row is $row', ({ offset, rowHeight, row }) => {
    expect(topRowAt(offset, rowHeight)).toBe(row);
  });

  it('finds the same row again after the rows change height', () => {
    const row = topRowAt(rowOffset(7, 301.5), 301.5);
    expect(rowOffset(row, 952.5)).toBe(rowOffset(7, 952.5));
  });

  it.each([
    { banner: 50, inset: 0, padding: 65 },
    { banner: 50, inset: 34, padding: 99 },
  ])(
    'ends the grid above a $banner px banner and a $inset px inset',
    ({ banner, inset, padding }) => {
      expect(gridBottomPadding(banner, inset)).toBe(padding);
    },
  );

  // The list centres its window on the view: half of it (less the view) lies on either side.
  const spanEachSide = (windowSize: number, view: number) => ((windowSize - 1) / 2) * view;

  it.each([
    // Forty tiles on a 412 × 915 phone: a 6100 px grid under a 859 px view.
    { content: 6100, view: 859, windowSize: 17 },
    // The same phone on its side: rows of 679 px in a 356 px view.
    { content: 13_680, view: 356, windowSize: 79 },
    { content: 600, view: 859, windowSize: 3 },
  ])(
    'holds all $content px in view of $view px from the top or the bottom',
    ({ content, view, windowSize }) => {
      expect(windowHoldingEveryRow(content, view)).toBe(windowSize);
      expect(spanEachSide(windowSize, view)).toBeGreaterThanOrEqual(content - view);
    },
  );

  it('asks for no more than the view itself before the list is laid out', () => {
    expect(windowHoldingEveryRow(6100, 0)).toBe(1);
  });
});

describe("the tiles' pictures", () => {
  // The packaged renditions against the tile each phone draws: the one loaded covers the tile and
  // weighs little more than a picture of exactly its size would.
  it.each([
    { screen: 'a 412 px phone at 2.625', width: 412, ratio: 2.625, picked: 516 },
    { screen: 'a 360 px phone at 2', width: 360, ratio: 2, picked: 344 },
    { screen: 'a 412 px phone at 1.75', width: 412, ratio: 1.75, picked: 344 },
    { screen: 'a 412 px phone at 3', width: 412, ratio: 3, picked: 720 },
  ])('on $screen come $picked px wide', ({ width, ratio, picked }) => {
    const card = cardSizeFor(width);
    const renditions = resolveSources('assets/images/velmora_1.jpg', 'fit') ?? [];
    const chosen = pickRendition(renditions, card, ratio);
    expect(chosen?.width).toBe(picked);
    const drawnPixels = card.width * ratio * card.height * ratio;
    const loadedPixels = (chosen?.width ?? 0) * (chosen?.height ?? 0);
    expect(loadedPixels).toBeGreaterThanOrEqual(drawnPixels);
    if (ratio !== 3) expect(loadedPixels / drawnPixels).toBeLessThan(1.1);
  });
});
