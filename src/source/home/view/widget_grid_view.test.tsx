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

// As in the browser: the grid hears of focus in the capture phase, and Tab's focus is the keyboard's.
jest.mock('#/platform/focus', () => {
  const actual = jest.requireActual<typeof import('#/platform/focus')>('#/platform/focus');
  return {
    ...actual,
    focus: {
      ...actual.focus,
      focusEnteringProps: (onEnter: unknown) => ({ onFocusCapture: onEnter }),
    },
  };
});

startEachTestFresh();

const TILE_COUNT = 40;
// A 412 × 915 phone: the grid's view under the title bar.
const VIEW = { x: 0, y: 0, width: 412, height: 859 };
const CONTENT_HEIGHT = 6100;

const tiles = () =>
  screen.queryAllByLabelText(/^Wallpaper \d+$/, { includeHiddenElements: true }).length;

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId(TestIds.grid), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: VIEW.width, height: VIEW.height },
      contentSize: { width: VIEW.width, height: CONTENT_HEIGHT },
    },
  });

/**
 * Renders the gallery, lays its list out as on screen, lets what it renders on its own settle,
 * then (when given) runs `after` and counts the tiles each batch adds from there.
 */
async function tilesAddedPerBatch(after?: () => Promise<void>) {
  await renderApp();
  const first = tiles();
  const grid = screen.getByTestId(TestIds.grid);
  fireEvent(grid, 'layout', { nativeEvent: { layout: VIEW } });
  fireEvent(grid, 'contentSizeChange', VIEW.width, CONTENT_HEIGHT);
  if (after) {
    await advance(1200);
    await after();
  }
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
  it('renders the first screen at once and only the rows near it until the first scroll', async () => {
    mockListRendering.everyRowAhead = true;
    const beforeScrolling = await tilesAddedPerBatch();
    // Until then only the rows near the view: the start pays for no more.
    expect(beforeScrolling.shown).toBeGreaterThan(beforeScrolling.first);
    expect(beforeScrolling.shown).toBeLessThan(TILE_COUNT);
  });

  it('renders every other row, a few at a time, once the first scroll has come to rest', async () => {
    mockListRendering.everyRowAhead = true;
    let whileScrolling = 0;
    const { added, shown } = await tilesAddedPerBatch(async () => {
      // A finger still moving: scroll events 100 ms apart.
      for (let offset = 100; offset <= 600; offset += 100) {
        scrollTo(offset);
        await advance(100);
      }
      whileScrolling = tiles();
    });
    expect(whileScrolling).toBeLessThan(TILE_COUNT);
    // Two rows a batch, never more: each batch is a short task a fling can fit between frames.
    expect(Math.max(...added)).toBeLessThanOrEqual(4);
    expect(shown).toBe(TILE_COUNT);
  });

  it('renders every other row, a few at a time, as soon as keyboard focus comes into the grid', async () => {
    mockListRendering.everyRowAhead = true;
    const { added, shown } = await tilesAddedPerBatch(async () => {
      fireEvent(screen.getByTestId(TestIds.grid), 'focusCapture');
    });
    expect(Math.max(...added.slice(1))).toBeLessThanOrEqual(4);
    expect(shown).toBe(TILE_COUNT);
  });

  it('renders only the rows near the view where the platform scrolls apart from rendering', async () => {
    mockListRendering.everyRowAhead = false;
    const { first, shown } = await tilesAddedPerBatch();
    expect(shown).toBeGreaterThan(first);
    expect(shown).toBeLessThan(TILE_COUNT);
  });
});
