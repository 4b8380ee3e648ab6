/*
 * Renders the whole app and follows the gallery's fifth tile while its picture loads, fails, is
 * retried and arrives. The tests call the image's own `onLoad` and `onError` props to play the
 * platform's reply, then read the card's fill, its error text and the navigation stack. What a
 * press does depends on that state: after a failure it retries, otherwise it opens the viewer.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { packagedImageColors } from '#/assets/packaged_images';
import { Palette } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

import { cardSizeFor } from './grid_geometry';

startEachTestFresh();

const TILE_5 = 'velmora_5.jpg';
/**
 * These are functions, not stored elements, because a retry replaces the picture and an element
 * found earlier would be stale.
 */
const card = () => screen.getByTestId(TestIds.tile(TILE_5));
const tileButton = () => screen.getByRole('button', { name: 'Wallpaper 5' });
const pictureIn = (element: ReturnType<typeof card>) => within(element).UNSAFE_getByType(Image);
const fillOf = (element: ReturnType<typeof card>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

describe('a tile while its picture loads', () => {
  it('is filled with the picture’s own average colour, not blank white', async () => {
    await renderApp();
    const average = packagedImageColors[`assets/images/${TILE_5}`];
    // Without this check a missing colour entry could match a card with no fill, both being
    // undefined.
    expect(average).toMatch(/^#[0-9a-f]{6}$/);
    expect(fillOf(card())).toBe(average);
    expect(average).not.toBe(Palette.cardSurface);
  });
});

describe('a tile’s elements', () => {
  it('draws its picture straight into its card, with no box of its own', async () => {
    await renderApp();
    expect(within(card()).queryByTestId(TestIds.imageBox)).toBeNull();
    expect(pictureIn(card())).toBeTruthy();
  });

  it('is one card that is itself the button, with no box around it for the cell', async () => {
    await renderApp();
    expect(tileButton()).toBe(card());
    // Its rows stay as long as the list is told, whatever the card's own width.
    expect(StyleSheet.flatten(card().props.style).height).toBe(
      cardSizeFor(Dimensions.get('window').width).height,
    );
  });
});

describe('a tile whose picture failed', () => {
  // `act` applies the state change from the failure before the test looks at the card again.
  async function failTile() {
    await renderApp();
    act(() => pictureIn(card()).props.onError());
  }

  it('says "Tap to retry" beside the error icon, on the card’s white', async () => {
    await failTile();
    const error = within(card()).getByTestId(TestIds.imageError);
    expect(within(error).getByText('Tap to retry')).toBeOnTheScreen();
    expect(fillOf(card())).toBe(Palette.cardSurface);
  });

  it('loads the picture afresh on a tap instead of opening the viewer', async () => {
    await failTile();
    const failed = pictureIn(card());
    fireEvent.press(tileButton());
    // Leaves time for a viewer to open, so the single route below shows that the press did not
    // navigate.
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
    // A new picture element: the platform asks for the file again.
    expect(pictureIn(card())).not.toBe(failed);
    expect(within(card()).queryByText('Tap to retry')).toBeNull();
  });

  // The first press only retries. Once `onLoad` has cleared the failure, the second one navigates.
  it('opens the viewer on a tap once the picture has arrived', async () => {
    await failTile();
    fireEvent.press(tileButton());
    act(() => pictureIn(card()).props.onLoad());
    fireEvent.press(tileButton());
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
  });

  // Here the picture that failed reports its arrival with no retry pressed, so the very first
  // press must open the viewer.
  it('opens the viewer once the picture arrives by itself (back online)', async () => {
    await failTile();
    act(() => pictureIn(card()).props.onLoad());
    expect(within(card()).queryByText('Tap to retry')).toBeNull();
    fireEvent.press(tileButton());
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
  });
});
