/*
 * Renders the whole app under made-up window frames and system insets, then checks how far the
 * viewer's controls and the gallery's banner strip sit from the edges. Each entry of the table
 * runs both tests: its frame and insets go into the render, and its remaining fields are the
 * offsets expected. No real layout happens here, so positions are read from styles by climbing
 * from an element to the nearest absolutely placed view. The viewer test opens the menu and then
 * the status message in turn, because neither is on screen to begin with.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { TestIds } from '#/common/test_ids';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { advance, renderApp, startEachTestFresh } from '#/test_support/render_app';

startEachTestFresh();

type Placed = Partial<Record<keyof EdgeInsets, number>>;

/**
 * Expected offsets are written out by hand, not computed from the insets. For the message only the
 * bottom edge is given.
 */
type Case = {
  name: string;
  frame: { width: number; height: number };
  insets: EdgeInsets;
  close: Placed;
  more: Placed;
  set: Placed;
  menu: Placed;
  messageBottom: number;
};

// Where each thing sits with no bars in the way; a case lists only what the bars move.
const CLEAR = {
  close: { left: 28, top: 48 },
  more: { right: 28, top: 48 },
  set: { right: 25, bottom: 25 },
  menu: { right: 28, top: 92 },
  messageBottom: 100,
};

/**
 * The expected numbers fit one pattern: the larger of the resting offset and the inset plus 8. A
 * 48 bottom bar lifts the set button to 56, while a 16 handle gives 24, under the resting 25, so
 * nothing moves. The menu stays 44 below the top buttons (67 + 44 = 111) and the message 75 above
 * the set button's offset (56 + 75 = 131). The spread of the resting values has to come before a
 * case's own fields, or it would overwrite them.
 */
const cases: Case[] = [
  { name: 'no insets', frame: { width: 412, height: 915 }, insets: inset({}), ...CLEAR },
  {
    // The status bar (24) and the gesture handle (16) leave every button where it was.
    name: 'an Android phone with gesture navigation',
    frame: { width: 412, height: 915 },
    insets: inset({ top: 24, bottom: 16 }),
    ...CLEAR,
  },
  {
    name: 'an Android phone with a 48 dp three-button bar',
    frame: { width: 412, height: 915 },
    insets: inset({ top: 24, bottom: 48 }),
    ...CLEAR,
    set: { right: 25, bottom: 56 },
    messageBottom: 131,
  },
  {
    name: 'an Android phone in landscape, its bar at the right',
    frame: { width: 915, height: 412 },
    insets: inset({ top: 24, right: 48 }),
    ...CLEAR,
    more: { right: 56, top: 48 },
    set: { right: 56, bottom: 25 },
    menu: { right: 56, top: 92 },
  },
  {
    name: 'an iPhone with the Dynamic Island and the home indicator',
    frame: { width: 393, height: 852 },
    insets: inset({ top: 59, bottom: 34 }),
    close: { left: 28, top: 67 },
    more: { right: 28, top: 67 },
    set: { right: 25, bottom: 42 },
    menu: { right: 28, top: 111 },
    messageBottom: 117,
  },
  {
    name: 'an iPhone in landscape',
    frame: { width: 852, height: 393 },
    insets: inset({ left: 59, right: 59, bottom: 21 }),
    close: { left: 67, top: 48 },
    more: { right: 67, top: 48 },
    set: { right: 67, bottom: 29 },
    menu: { right: 67, top: 92 },
    messageBottom: 104,
  },
];

describe.each(cases)('on $name', ({ frame, insets, ...expected }) => {
  const openViewer = async () => {
    const wallpaper = createFakeWallpaper();
    await renderApp({
      services: { wallpaper },
      safeAreaMetrics: { frame: { x: 0, y: 0, ...frame }, insets },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    return wallpaper;
  };

  it('keeps the buttons, the menu and the message clear of the system bars', async () => {
    const wallpaper = await openViewer();
    // The comparison covers the full set of numeric edges, so a button that gained an extra edge
    // would fail too.
    expect(placeOf(button('Close'))).toEqual(expected.close);
    expect(placeOf(button('More options'))).toEqual(expected.more);
    expect(placeOf(button('Set as Wallpaper'))).toEqual(expected.set);
    // The heart sits in the close button's column, 16 below it, and moves with it.
    expect(placeOf(button('Add to favourites'))).toEqual({
      left: expected.close.left,
      top: (expected.close.top ?? 0) + 40 + 16,
    });

    fireEvent.press(button('More options'));
    await advance(0);
    const firstItem = screen.getAllByRole('menuitem')[0]!;
    expect(placeOf(firstItem)).toEqual(expected.menu);
    // The event climbs from the item to the nearest ancestor that handles it, so the item needs no
    // handler of its own.
    fireEvent(firstItem, 'accessibilityEscape');
    await advance(0);

    fireEvent.press(button('Set as Wallpaper'));
    wallpaper.answer('Wallpaper set');
    await advance(0);
    expect(placeOf(screen.getByRole('status' as never)).bottom).toBe(expected.messageBottom);
  });

  it('floats the gallery banner strip above the bottom inset, the grid between side bars', async () => {
    await renderApp({ safeAreaMetrics: { frame: { x: 0, y: 0, ...frame }, insets } });
    const strip = screen.getByTestId(TestIds.bannerStrip);
    // The strip rests directly on the inset with no margin added: 34 for the upright iPhone, 0
    // without insets.
    expect(placeOf(strip).bottom).toBe(insets.bottom);
    // The view holding the grid and the strip keeps them off a side bar.
    let layers = screen.getByTestId(TestIds.grid).parent;
    // A padding of 0 also ends the climb, which matters for the cases without side bars. If no
    // ancestor sets one, the loop ends on null and the expectation below fails.
    while (layers && StyleSheet.flatten(layers.props.style)?.paddingLeft === undefined) {
      layers = layers.parent;
    }
    expect(StyleSheet.flatten(layers?.props.style)).toMatchObject({
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
  });
});

function inset(sides: Partial<EdgeInsets>): EdgeInsets {
  return { top: 0, right: 0, bottom: 0, left: 0, ...sides };
}

function button(name: string): ReactTestInstance {
  return screen.getByRole('button', { name });
}

/** The edge offsets of the nearest absolutely placed view around `element` (or itself). */
function placeOf(element: ReactTestInstance): Placed {
  // Composite components can carry the same style prop as the host view they render, so only host
  // elements, whose type is a string, count.
  for (let at: ReactTestInstance | null = element; at !== null; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (typeof at.type === 'string' && style?.position === 'absolute') {
      const placed: Placed = {};
      for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
        const value = style[edge];
        // Edges that are unset or not plain numbers are left out, which lets the result be
        // compared with a short literal.
        if (typeof value === 'number') placed[edge] = value;
      }
      return placed;
    }
  }
  throw new Error('nothing around it is placed absolutely');
}
