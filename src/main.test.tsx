/*
 * Runs the whole app through its root and checks what the navigation stack holds and what is on
 * screen as test time is moved on by hand. The first group covers the splash, its timer,
 * remounting, text size and the status bar; the second checks that the gallery's tiles are left
 * alone while the viewer lies over them. Moments are given in milliseconds through `advance`, so
 * each wait counts from the render or press before it.
 */
import { Appearance, PixelRatio, StatusBar } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { launchScreen } from '#/platform/launch_screen';
import {
  advance,
  navigationRef,
  renderApp,
  stackRoutes,
  startEachTestFresh,
} from '#/test_support/render_app';

startEachTestFresh();

const galleryTitle = () => screen.queryByRole('header', { name: 'Velmora Wallpapers' });
const splashSpinner = () => screen.queryByLabelText('Loading Velmora Wallpapers');

describe('start-up', () => {
  it('shows the splash for two seconds, then only the gallery', async () => {
    // The spy still calls the real method; it only counts the calls.
    const leaving = jest.spyOn(launchScreen, 'appSplashLeaving');
    await renderApp({ pastSplash: false });
    expect(splashSpinner()).toBeOnTheScreen();

    // One millisecond short of the two seconds, to catch a splash that leaves early.
    await advance(1999);
    expect(galleryTitle()).toBeNull();
    expect(stackRoutes()).toEqual(['SplashScreen']);
    // The platform's own splash (the page's, in a browser) stays over the app's until it goes.
    expect(leaving).not.toHaveBeenCalled();

    // The timer fires at 2000 ms; the replacement follows on the next frame.
    await advance(1);
    await advance(20);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
    await advance(1000);
    expect(galleryTitle()).toBeOnTheScreen();
    expect(splashSpinner()).toBeNull();
    expect(leaving).toHaveBeenCalledTimes(1);
    leaving.mockRestore();
  });

  it('never navigates from a splash screen that went away early', async () => {
    // Late updates or navigation from an unmounted screen would be reported through
    // `console.error`, so a silent console is part of the check.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderApp({ pastSplash: false });
    await advance(1000);
    unmount();
    // With the 1000 ms already spent, this goes well past the 2000 ms at which the splash's timer
    // would have fired.
    await advance(5000);
    expect(navigationRef.isReady()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('starts the two seconds over when the root remounts during the splash, and moves once', async () => {
    const first = await renderApp({ pastSplash: false });
    await advance(1500);
    first.unmount();
    await renderApp({ pastSplash: false });
    // Now 3000 ms since the first root but only 1500 since the second. A timer left over from the
    // first root would have fired 500 ms into this wait and moved the stack.
    await advance(1500);
    expect(stackRoutes()).toEqual(['SplashScreen']);
    // The second root reaches 2100 ms here and moves on; the further second leaves time for a
    // second move, which would show in the stack.
    await advance(600);
    await advance(1000);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
  });

  it('keeps text at its own size when the system font scale is at its largest', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(3.12);
    await renderApp();
    const title = galleryTitle();
    // Two separate props are checked: the first turns scaling off, the second caps the multiplier
    // at 1.
    expect(title?.props.allowFontScaling).toBe(false);
    expect(title?.props.maxFontSizeMultiplier).toBe(1);
    expect(title).toHaveStyle({ fontSize: 18, fontFamily: 'CustomFontAr', fontWeight: '700' });
  });

  // The splash, the blue title bar and every picture are dark: dark icons would vanish on them.
  it('keeps the status bar icons light over the gallery and the viewer, in dark mode too', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // Collects every mounted status bar, so the one-element lists below also fail if a page adds a
    // bar of its own.
    const barStyles = () =>
      screen.UNSAFE_getAllByType(StatusBar).map(({ props }) => props.barStyle);
    await renderApp();
    expect(barStyles()).toEqual(['light-content']);
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    expect(barStyles()).toEqual(['light-content']);
  });

  it('comes back to the open viewer when the root remounts', async () => {
    const first = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);

    // The remembered stack lives outside the component tree and outlasts the unmount. The new root
    // reads it as its initial state, so the viewer is back after 400 ms, well before a splash
    // could have run its 2000.
    first.unmount();
    await renderApp({ pastSplash: false });
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    expect(screen.getByTestId('velmora_5.jpg')).toBeOnTheScreen();
  });
});

// Tiles are compared by the identity of their props objects: the same object means the tile did
// not render in between, where an equal copy would mean that it did.
describe('the gallery under the viewer', () => {
  // A host view gets a new props object each time its component renders again.
  const tileProps = () =>
    new Map(
      screen
        .getAllByLabelText(/^Wallpaper \d+$/, { includeHiddenElements: true })
        .map((tile) => [tile.props.accessibilityLabel as string, tile.props as object]),
    );

  it('renders none of its mounted tiles again when the viewer opens or closes', async () => {
    await renderApp();
    const before = tileProps();
    // Without this an empty map would let the loops below pass with nothing compared.
    expect(before.size).toBeGreaterThan(4);

    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    const open = tileProps();
    for (const [label, props] of before) {
      // The pressed tile draws its pressed look; every other one stays as it was.
      if (label !== 'Wallpaper 5') expect(open.get(label)).toBe(props);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
    const closed = tileProps();
    // Compared with the tiles as they were while the viewer was open, not with `before`, so the
    // pressed tile needs no exception this time.
    for (const [label, props] of open) expect(closed.get(label)).toBe(props);
  });

  it('renders none of them again when a favourite is added in the viewer', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    const open = tileProps();
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    // Lets the work started by the press settle before the viewer closes.
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(400);
    const closed = tileProps();
    for (const [label, props] of open) expect(closed.get(label)).toBe(props);
  });
});
