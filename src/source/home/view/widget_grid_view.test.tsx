import { fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '#/common/test_ids';
import { advance, renderApp, startEachTestFresh } from '#/test_support/render_app';

const mockListRendering = { everyRowAhead: true };
// Read when the grid renders, so each case can choose the platform's answer.
jest.mock('#/platform/list_rendering', () => ({
  get listRendering() {
    return mockListRendering;
  },
}));

startEachTestFresh();

const TILE_COUNT = 40;
// A 412 × 915 phone: the grid's view under the title bar.
const VIEW = { x: 0, y: 0, width: 412, height: 859 };
const CONTENT_HEIGHT = 6100;

const tiles = () =>
  screen.queryAllByLabelText(/^Wallpaper \d+$/, { includeHiddenElements: true }).length;

/** Renders the gallery, lays its list out as on screen, and counts the tiles each batch adds. */
async function tilesAddedPerBatch() {
  await renderApp();
  const first = tiles();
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
  return { first, added, shown };
}

describe('the gallery grid', () => {
  it('renders the first screen at once and every other row ahead, a few at a time', async () => {
    mockListRendering.everyRowAhead = true;
    const { first, added, shown } = await tilesAddedPerBatch();
    expect(first).toBeLessThan(TILE_COUNT);
    // Two rows a batch, never more: each batch is a short task a fling can fit between frames.
    expect(Math.max(...added)).toBeLessThanOrEqual(4);
    expect(shown).toBe(TILE_COUNT);
  });

  it('renders only the rows near the view where the platform scrolls apart from rendering', async () => {
    mockListRendering.everyRowAhead = false;
    const { first, shown } = await tilesAddedPerBatch();
    expect(shown).toBeGreaterThan(first);
    expect(shown).toBeLessThan(TILE_COUNT);
  });
});
