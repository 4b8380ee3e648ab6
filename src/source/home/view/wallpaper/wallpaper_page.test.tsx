/*
 * Drives the viewer through the whole rendered app, from a press in the gallery to the route stack
 * it leaves behind. A fake wallpaper service stands in for the platform's: it records each request
 * and, unless built with `failWith`, leaves it pending until the test answers or fails it. Time
 * moves only through `advance`, so a test presses, settles the request, then advances before
 * reading the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WallpaperPlatformError } from '#/platform/wallpaper/errors';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import {
  advance,
  navigationRef,
  renderApp,
  stackRoutes,
  startEachTestFresh,
} from '#/test_support/render_app';

startEachTestFresh();

async function openWallpaper(number: number) {
  fireEvent.press(screen.getByRole('button', { name: `Wallpaper ${number}` }));
  // Flushes the work the press started without moving the clock on; callers advance further for
  // the opening transition.
  await advance(0);
}

describe('opening the viewer', () => {
  it.each([1, 5, 8])('opens wallpaper %i with its own name', async (number) => {
    await renderApp();
    await openWallpaper(number);
    await advance(400);
    const params = navigationRef.getCurrentRoute()?.params;
    // The route carries the file name alone, with no `within` list, so the viewer swipes through
    // the whole catalogue.
    expect(params).toEqual({ imageName: `velmora_${number}.jpg` });
    expect(screen.getByTestId(`velmora_${number}.jpg`)).toBeOnTheScreen();
  });

  // The fade itself runs on the native driver here; its curve is checked in the browser.
  it('keeps the gallery beneath and closes on the close button', async () => {
    await renderApp();
    await openWallpaper(5);
    await advance(320);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    // Still mounted, only hidden from screen readers while covered.
    expect(
      screen.getByTestId('imageHero_velmora_5.jpg', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(320);
    expect(screen.queryByTestId('velmora_5.jpg')).toBeNull();
    expect(stackRoutes()).toEqual(['/HomeScreen']);
  });
});

describe('set as wallpaper', () => {
  // Android's port: it sets the wallpaper, and the viewer says so.
  async function openViewer(wallpaper = createFakeWallpaper({ platform: 'android' })) {
    const app = await renderApp({ services: { wallpaper } });
    await openWallpaper(5);
    await advance(400);
    // The button is looked up on every press, so the helper still works after the viewer has
    // rendered again.
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Set as Wallpaper' }));
    return { ...app, wallpaper, press };
  }

  it('asks for the packaged asset on the home screen, once per press', async () => {
    const { wallpaper, press } = await openViewer();
    press();
    press();
    // Both requests are there with no `advance` in between, because a press reaches the service
    // synchronously. The page gives `perform` no key for the set button, unlike for menu items, so
    // an identical second request is still sent.
    expect(wallpaper.requests).toEqual([
      { assetPath: 'assets/images/velmora_5.jpg', location: 1 },
      { assetPath: 'assets/images/velmora_5.jpg', location: 1 },
    ]);
  });

  // The service's own words (the native side's status text, the error's message) are never shown.
  it.each([
    { name: 'success', settle: 'answer', message: 'Wallpaper set', unsaid: 'WALLPAPER_OK home' },
    {
      name: 'a platform error',
      settle: 'fail',
      message: "Couldn't set wallpaper",
      unsaid: 'denied',
    },
  ] as const)(
    'announces $name briefly without a console error',
    async ({ settle, message, unsaid }) => {
      // Spied on before the app renders, so an error logged while opening the viewer would fail
      // the test too.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { wallpaper, press } = await openViewer();
      press();
      if (settle === 'answer') wallpaper.answer(unsaid);
      else wallpaper.fail(new WallpaperPlatformError('E_WALLPAPER_IO', unsaid));
      await advance(0);

      const status = screen.getByRole('status' as never);
      expect(within(status).getByText(message)).toBeOnTheScreen();
      // `exact: false` matches substrings, so the service's words would also be caught inside a
      // longer message.
      expect(screen.queryByText(unsaid, { exact: false })).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      // The message fades in for 200 ms, stays 2500 and fades out for 200: 2900 in all, so 3500 is
      // past its end.
      await advance(3500);
      expect(screen.queryByText(message)).toBeNull();
      expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
      errors.mockRestore();
    },
  );

  it('leaves any other failure to the console and stays open', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new TypeError('unexpected');
    const { press } = await openViewer(
      createFakeWallpaper({ failWith: failure, platform: 'android' }),
    );
    press();
    await advance(0);
    // The very error object is logged, not a message made from it.
    expect(errors).toHaveBeenCalledWith(failure);
    expect(screen.queryByRole('status' as never)).toBeNull();
    expect(screen.getByRole('button', { name: 'Set as Wallpaper' })).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('stays usable while a request never answers', async () => {
    const { wallpaper, press } = await openViewer();
    press();
    await advance(10_000);
    press();
    // The unanswered first request neither blocks the second nor is replaced by it.
    expect(wallpaper.pendingCount).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
  });

  it('lets a request outlive the closed viewer without touching it', async () => {
    const errors = jest.spyOn(console, 'error');
    const { wallpaper, press } = await openViewer();
    press();
    // Closing calls `abandon` before going back, so the answer that comes later has no viewer to
    // report to.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(400);
    wallpaper.answer();
    await advance(0);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
