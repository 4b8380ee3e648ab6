/*
 * Renders the whole app, opens the viewer on one picture and checks how its page is layered, what
 * happens when the full picture fails, and where the focus ring is drawn. Every test goes through
 * `openViewer`, and the helpers look the picture up again on each call, so they see the tree as it
 * is then.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Palette } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import { advance, renderApp, startEachTestFresh } from '#/test_support/render_app';

startEachTestFresh();

const NAME = 'velmora_5.jpg';
/**
 * Only the shown page carries this test ID, so finding it also proves which picture is shown.
 */
const picture = () => screen.getByTestId(TestIds.viewerImage(NAME));
const fullPicture = () => within(picture()).getByTestId(TestIds.viewerFullPicture);
const widthOf = (image: ReturnType<typeof screen.UNSAFE_getByType>) =>
  (image.props.source as { width?: number }).width;

async function openViewer() {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
  await advance(400);
}

describe('the viewer while its picture loads', () => {
  it('draws the rendition the tile drew at once, the full picture over it, on a dark page', async () => {
    // Set before the app renders, so the tile and the viewer's page are drawn at the same pixel
    // density.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    await openViewer();
    const tileImage = within(
      screen.getByTestId(TestIds.tile(NAME), { includeHiddenElements: true }),
    ).UNSAFE_getByType(Image);
    // Tree order is paint order here: the later image lies over the earlier one.
    const [under, over] = within(picture()).UNSAFE_getAllByType(Image);
    expect(widthOf(under!)).toBe(widthOf(tileImage));
    expect(widthOf(over!)).toBe(1440);
    expect(within(fullPicture()).UNSAFE_getByType(Image)).toBe(over);
    const page = picture().parent?.parent;
    expect(StyleSheet.flatten(page?.props.style).backgroundColor).toBe(Palette.viewerBackground);
  });
});

describe('a full picture that fails', () => {
  async function failPicture() {
    await openViewer();
    // No real loading happens, so the failure is reported by calling the image's own handler;
    // `act` lets the resulting state render before anything is checked.
    act(() => within(fullPicture()).UNSAFE_getByType(Image).props.onError());
  }

  it('says "Couldn\'t load this picture" and offers "Retry"', async () => {
    await failPicture();
    expect(screen.getByText("Couldn't load this picture")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it('loads it afresh on "Retry"', async () => {
    await failPicture();
    const failed = within(fullPicture()).UNSAFE_getByType(Image);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText("Couldn't load this picture")).toBeNull();
    // "Retry" changes the image's `key`, so React mounts a new instance; a mere re-render would
    // keep the old one and load nothing again.
    expect(within(fullPicture()).UNSAFE_getByType(Image)).not.toBe(failed);
  });
});

it('draws the focus ring on the page, outside the picture a framing zooms', async () => {
  await openViewer();
  fireEvent(picture(), 'focus');
  const ring = screen.getByTestId(TestIds.viewerFocusRing);
  // Inside the picture the ring would take on the framing's transform and could be scaled off the
  // screen.
  expect(within(picture()).queryByTestId(TestIds.viewerFocusRing)).toBeNull();
  expect(ring).toBeOnTheScreen();
});
