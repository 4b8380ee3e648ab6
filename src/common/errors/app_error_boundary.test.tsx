/*
 * Breaks the app's drawing on purpose, then checks the page shown in its place and the two ways
 * out of it. Three tests make the gallery's banner throw through a fake ads service; those that
 * press a button first clear the shared `trouble` flag, so that the gallery can draw again. The
 * last test makes reading the launch screen's `background` throw instead, which stops the app
 * before its splash has drawn. Console errors are silenced around each test.
 */
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeAds } from '#/platform/ads/fake';
import { launchScreen } from '#/platform/launch_screen';
import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

startEachTestFresh();

let errors: jest.SpyInstance;
beforeEach(() => {
  // React reports the failure its boundary caught.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

/** The app with a gallery whose banner fails to draw for as long as `trouble.on` says. */
async function renderFailingGallery() {
  // An object rather than a plain boolean: the banner reads `on` at each draw, so a test can
  // change it after the app has rendered.
  const trouble = { on: true };
  const ads = createFakeAds({
    BannerView: () => {
      if (trouble.on) throw new Error('the banner broke');
      return <View />;
    },
  });
  await renderApp({ services: { ads } });
  return trouble;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Queries instead of getting, since `getByRole` throws when nothing matches and this must be able
 * to answer false.
 */
const galleryShown = () => screen.queryByRole('button', { name: 'Wallpaper 1' }) !== null;

describe('a failure while drawing a page', () => {
  it('shows a page that says what happened, with "Reload" and "Back to the gallery"', async () => {
    await renderFailingGallery();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByText('the banner broke')).toBeOnTheScreen();
    expect([button('Reload'), button('Back to the gallery')]).toHaveLength(2);
    expect(galleryShown()).toBe(false);
  });

  it('starts over on the gallery, without the splash, on "Back to the gallery"', async () => {
    const trouble = await renderFailingGallery();
    // Cleared before the press, or the restarted gallery would throw again and bring the error
    // page back.
    trouble.on = false;
    fireEvent.press(button('Back to the gallery'));
    await advance(100);
    expect([stackRoutes(), galleryShown()]).toEqual([['/HomeScreen'], true]);
  });

  it('starts over from the splash on "Reload" on a phone', async () => {
    const trouble = await renderFailingGallery();
    trouble.on = false;
    fireEvent.press(button('Reload'));
    await advance(100);
    // 100 ms after the press the splash is still the only route; the gallery is expected once 3000
    // ms more have passed.
    expect(stackRoutes()).toEqual(['SplashScreen']);
    await advance(3000);
    expect([stackRoutes(), galleryShown()]).toEqual([['/HomeScreen'], true]);
  });

  it("takes the platform's splash away when the failure comes before the app's splash has drawn", async () => {
    const shown = jest.spyOn(launchScreen, 'appSplashShown');
    const leaving = jest.spyOn(launchScreen, 'appSplashLeaving');
    // Kept whole so that the `finally` block can put the property back as it was; `configurable:
    // true` below is what allows that second redefinition.
    const background = Object.getOwnPropertyDescriptor(launchScreen, 'background')!;
    Object.defineProperty(launchScreen, 'background', {
      configurable: true,
      get: () => {
        throw new Error('the splash broke');
      },
    });
    try {
      await renderApp({ pastSplash: false });
      expect(screen.getByText('the splash broke')).toBeOnTheScreen();
      // Else the phone's native splash, or the page's own in a browser, would stay over this page.
      expect([shown.mock.calls.length, leaving.mock.calls.length]).toEqual([1, 1]);
    } finally {
      Object.defineProperty(launchScreen, 'background', background);
      shown.mockRestore();
      leaving.mockRestore();
    }
  });
});
