import { fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '#/common/test_ids';
import { advance, renderApp, startEachTestFresh } from '#/test_support/render_app';

startEachTestFresh();

const TILE_COUNT = 40;
// A 412 × 915 phone: the grid's view under the title bar.
const VIEW = { x: 0, y: 0, width: 412, height: 859 };
const CONTENT_HEIGHT = 6100;

const tiles = () =>
  screen.queryAllByLabelText(/^Wallpaper \d+$/, { includeHiddenElements: true }).length;

describe('the gallery grid', () => {
  it('renders the first screen at once and every other row ahead, a few at a time', async () => {
    await renderApp();
    const first = tiles();
    expect(first).toBeLessThan(TILE_COUNT);

    // The list lays out its view and its content, as it does once on screen.
    const grid = screen.getByTestId(TestIds.grid);
    fireEvent(grid, 'layout', { nativeEvent: { layout: VIEW } });
    fireEvent(grid, 'contentSizeChange', VIEW.width, CONTENT_HEIGHT);
    const added: number[] = [];
    let shown = first;
    for (let batch = 0; batch < 12; batch++) {
      await advance(100);
      added.push(tiles() - shown);
      shown = tiles();
    }
    // Two rows a batch, never more: each batch is a short task a fling can fit between frames.
    expect(Math.max(...added)).toBeLessThanOrEqual(4);
    expect(shown).toBe(TILE_COUNT);
  });
});
