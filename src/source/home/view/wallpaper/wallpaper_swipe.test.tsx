/*
 * Drives the wallpaper viewer inside the rendered app with synthetic layout and scroll events,
 * then checks which picture is shown, which pages are laid out, and what swiping does to the
 * route, the interstitial count and the wallpaper request. openViewer pushes the route, waits, and
 * gives the pager a width; swipeTo then reports offsets in that same width. Pages count from 0
 * while pictures count from 1, so swipeTo(5) lands on picture 6.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { TestIds } from '#/common/test_ids';
import { interstitialCount } from '#/common/shared/local_storage';
import { createFakeAds } from '#/platform/ads/fake';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import {
  advance,
  navigationRef,
  renderApp,
  stackRoutes,
  startEachTestFresh,
} from '#/test_support/render_app';

/**
 * The laid-out width and the scroll offsets must share this one value: swipeTo(3) reports 1200,
 * which reads as page 3 only while a page is 400 wide.
 */
const PAGE_WIDTH = 400;

startEachTestFresh();

/** Opens the viewer on a picture as a tile tap does, without counting a tap. */
async function openViewer(number: number, services = {}) {
  const app = await renderApp({ services });
  act(() => {
    navigationRef.dispatch(
      StackActions.push('WallpaperPage', { imageName: `velmora_${number}.jpg` }),
    );
  });
  // Long enough for the fade-in to end. At 100 ms the pager still holds just the opened picture,
  // at 400 ms its neighbours too, so a shorter wait would break the page counts.
  await advance(400);
  layOutPager();
  return app;
}

function layOutPager() {
  fireEvent(screen.getByTestId(TestIds.viewerPager), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 800 } },
  });
}

/** Lets the scroller come to rest on a page, as a swipe's snap does. */
function swipeTo(page: number) {
  // Reports a position directly, with no drag or momentum events. The page is not clamped: -1
  // gives offset -400, and 40 gives 16000, one page beyond the last one at 15600.
  fireEvent.scroll(screen.getByTestId(TestIds.viewerPager), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: 40 * PAGE_WIDTH, height: 800 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 800 },
    },
  });
}

const shownPicture = () => screen.getByRole('img').props.accessibilityLabel as string;

/** The scroller's content in page widths: the padding before, the pages laid out, the padding after. */
function pagesLaidOut() {
  const pager = screen.getByTestId(TestIds.viewerPager);
  const { paddingLeft, paddingRight } = StyleSheet.flatten(pager.props.contentContainerStyle);
  // Counts host elements only, since a component and the host view it renders can carry the same
  // style and one page would count twice. The width is what marks a page, so nothing else inside
  // the pager may be exactly 400 wide.
  const pages = pager.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === PAGE_WIDTH,
  );
  return [Number(paddingLeft) / PAGE_WIDTH, pages.length, Number(paddingRight) / PAGE_WIDTH];
}

describe('swiping in the viewer', () => {
  it('shows the neighbour after a swipe each way, and draws only it and its neighbours', async () => {
    await openViewer(5);
    expect(shownPicture()).toBe('Wallpaper 5 of 40');
    swipeTo(5);
    expect(shownPicture()).toBe('Wallpaper 6 of 40');
    expect(screen.getByTestId('velmora_6.jpg')).toBeOnTheScreen();
    swipeTo(4);
    swipeTo(3);
    expect(shownPicture()).toBe('Wallpaper 4 of 40');
    // Pictures 3, 4 and 5: the shown one and one either side.
    const pager = screen.getByTestId(TestIds.viewerPager);
    const drawn = within(pager).getAllByTestId(TestIds.viewerFullPicture, {
      includeHiddenElements: true,
    });
    // The neighbours are hidden from screen readers; only the shown one is read.
    expect(drawn).toHaveLength(3);
    expect(within(pager).getAllByTestId(TestIds.viewerFullPicture)).toHaveLength(1);
  });

  it.each([
    { open: 1, laidOut: [0, 2, 38], swipe: 1, then: [0, 3, 37] },
    { open: 5, laidOut: [3, 3, 34], swipe: 5, then: [4, 3, 33] },
    { open: 40, laidOut: [38, 2, 0], swipe: 38, then: [37, 3, 0] },
  ])(
    'lays out only the pages next to picture $open, the rest as padding',
    async ({ open, laidOut, swipe, then }) => {
      // In page widths: the padding before, the pages laid out, the padding after; forty in all.
      await openViewer(open);
      // Picture 5 is page 4, so pages 3 to 5 are laid out, with 3 before and 34 after. A picture
      // at either end has one neighbour, so two pages are laid out.
      expect(pagesLaidOut()).toEqual(laidOut);
      swipeTo(swipe);
      expect(pagesLaidOut()).toEqual(then);
    },
  );

  it('lays out and fetches the neighbours only once the viewer has faded in', async () => {
    await renderApp();
    act(() => {
      navigationRef.dispatch(StackActions.push('WallpaperPage', { imageName: 'velmora_5.jpg' }));
    });
    const drawn = () =>
      within(screen.getByTestId(TestIds.viewerPager)).getAllByTestId(TestIds.viewerFullPicture, {
        includeHiddenElements: true,
      }).length;
    layOutPager();
    await advance(100);
    expect(drawn()).toBe(1);
    expect(pagesLaidOut()).toEqual([4, 1, 35]);
    await advance(300);
    expect(drawn()).toBe(3);
    expect(pagesLaidOut()).toEqual([3, 3, 34]);
  });

  it.each([
    { name: 'before the first', open: 1, swipe: -1, shown: 'Wallpaper 1 of 40' },
    { name: 'past the last', open: 40, swipe: 40, shown: 'Wallpaper 40 of 40' },
  ])('stops at the edge when swiped $name', async ({ open, swipe, shown }) => {
    await openViewer(open);
    // Lands one page outside the forty, on either side; the viewer has to settle on the nearest
    // end picture rather than on none.
    swipeTo(swipe);
    expect(shownPicture()).toBe(shown);
  });

  it.each([
    { open: 1, actions: ['Next wallpaper'] },
    { open: 7, actions: ['Next wallpaper', 'Previous wallpaper'] },
    { open: 40, actions: ['Previous wallpaper'] },
  ])('offers screen readers $actions on picture $open', async ({ open, actions }) => {
    await openViewer(open);
    const picture = screen.getByRole('img');
    // Order matters here: next comes before previous, and a picture at either end leaves out the
    // action that would lead nowhere.
    expect(
      picture.props.accessibilityActions.map((action: { label: string }) => action.label),
    ).toEqual(actions);
  });

  it('moves with the screen-reader actions', async () => {
    await openViewer(7);
    fireEvent(screen.getByRole('img'), 'accessibilityAction', {
      nativeEvent: { actionName: 'next' },
    });
    expect(shownPicture()).toBe('Wallpaper 8 of 40');
    // The image is looked up again for each action, because the element exposed to screen readers
    // changes with the picture shown: 7 to 8, back to 7, then 6.
    fireEvent(screen.getByRole('img'), 'accessibilityAction', {
      nativeEvent: { actionName: 'previous' },
    });
    fireEvent(screen.getByRole('img'), 'accessibilityAction', {
      nativeEvent: { actionName: 'previous' },
    });
    expect(shownPicture()).toBe('Wallpaper 6 of 40');
  });

  it('sets the picture shown, on the home screen', async () => {
    const wallpaper = createFakeWallpaper();
    await openViewer(5, { wallpaper });
    swipeTo(5);
    fireEvent.press(screen.getByRole('button', { name: 'Set as Wallpaper' }));
    expect(wallpaper.requests).toEqual([{ assetPath: 'assets/images/velmora_6.jpg', location: 1 }]);
  });

  it('counts tile taps only toward the interstitial, however much the person swipes', async () => {
    const ads = createFakeAds();
    await renderApp({ services: { ads } });
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 1' }));
    await advance(400);
    layOutPager();
    for (const page of [1, 2, 3, 4, 5]) swipeTo(page);
    // One tap and five swipes leave 1; counting the swipes as well would give 6.
    expect(interstitialCount.get()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 2' }));
    await advance(400);
    expect(ads.interstitials.reduce((sum, ad) => sum + ad.shows, 0)).toBe(0);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    expect(interstitialCount.get()).toBe(2);
  });

  it('keeps the picture shown in the route, so a re-created screen opens on it', async () => {
    await openViewer(5);
    swipeTo(7);
    await advance(0);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    // Page 7 is picture 8. The swipe changes the open route's params instead of pushing another
    // route, hence the unchanged stack.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ imageName: 'velmora_8.jpg' });
  });
});
