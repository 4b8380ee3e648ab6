/*
 * Checks that a wallpaper request's outcome reaches the viewer that replaces the one that asked.
 * The first group drives the whole rendered app, unmounting and rendering it again in one
 * JavaScript process, so the outcome store's module-level maps carry the request across. The same
 * fake wallpaper goes to both renders, and each test picks the moment the request ends. The second
 * group calls the store's functions alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetProcessMemory } from '#/common/shared/process_memory';
import { WallpaperPlatformError } from '#/platform/wallpaper/errors';
import { createFakeWallpaper, type FakeWallpaper } from '#/platform/wallpaper/fake';
import { WALLPAPER_FAILED_MESSAGE } from '#/source/home/view/wallpaper/wallpaper_page';
import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

import { followWallpaperRequest, showWallpaperOutcomes } from './wallpaper_outcome';

startEachTestFresh();

// As when Android re-creates the activity: the root and every page mount again, the JavaScript
// process and its memory stay.
async function recreateActivity(first: { unmount(): void }, wallpaper: FakeWallpaper) {
  first.unmount();
  // The remembered navigation state brings the root back to the open viewer, so there is no splash
  // to get past.
  await renderApp({ services: { wallpaper }, pastSplash: false });
  await advance(400);
}

async function openAndSet(number: number, wallpaper: FakeWallpaper) {
  const app = await renderApp({ services: { wallpaper } });
  fireEvent.press(screen.getByRole('button', { name: `Wallpaper ${number}` }));
  await advance(400);
  fireEvent.press(screen.getByRole('button', { name: 'Set as Wallpaper' }));
  return app;
}

const status = () => screen.queryByRole('status' as never);

describe('a wallpaper request across a remount of the viewer', () => {
  it.each([
    { name: 'answered after the viewer is back', answerBeforeRemount: false },
    { name: 'answered while no viewer is mounted', answerBeforeRemount: true },
  ])(
    'shows "Wallpaper set" on the viewer that comes back: $name',
    async ({ answerBeforeRemount }) => {
      const wallpaper = createFakeWallpaper({ platform: 'android' });
      const first = await openAndSet(5, wallpaper);
      // Unmounting is not closing: the request must stay in `running`, or its answer would be
      // dropped.
      first.unmount();
      if (answerBeforeRemount) {
        wallpaper.answer('Wallpaper set');
        // Lets `followWallpaperRequest` resume while no viewer is registered, so the text goes
        // into `undelivered` and the next viewer takes it as it subscribes.
        await advance(0);
      }
      const second = await renderApp({ services: { wallpaper }, pastSplash: false });
      await advance(400);
      // Here the new viewer has already registered under the same route key, so the text goes
      // straight to its `show`.
      if (!answerBeforeRemount) wallpaper.answer('Wallpaper set');
      await advance(0);

      expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
      expect(within(status() ?? screen.root).getByText('Wallpaper set')).toBeOnTheScreen();
      // Once only: a second remount shows nothing.
      await recreateActivity(second, wallpaper);
      expect(status()).toBeNull();
    },
  );

  it('shows a failure the same way', async () => {
    const wallpaper = createFakeWallpaper({ platform: 'android' });
    const first = await openAndSet(5, wallpaper);
    await recreateActivity(first, wallpaper);
    wallpaper.fail(new WallpaperPlatformError('E_WALLPAPER_IO', 'denied'));
    await advance(0);
    expect(within(status() ?? screen.root).getByText(WALLPAPER_FAILED_MESSAGE)).toBeOnTheScreen();
  });

  it('shows nothing once the person has closed that viewer', async () => {
    const wallpaper = createFakeWallpaper({ platform: 'android' });
    await openAndSet(5, wallpaper);
    // Closing, unlike unmounting, abandons the request: the later answer finds its id gone from
    // `running` and is neither shown nor kept.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(400);
    wallpaper.answer();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    expect(status()).toBeNull();
  });
});

describe('the outcome store', () => {
  // The maps outlive a case, and the cases share a key: a viewer left registered under it would
  // take the next case's outcome.
  beforeEach(resetProcessMemory);

  it('keeps an outcome for its own picture only', async () => {
    const shown: string[] = [];
    await followWallpaperRequest('velmora_5.jpg', Promise.resolve('Wallpaper set'));
    // Subscribing under another key first shows that it neither receives nor removes the text
    // waiting for `velmora_5.jpg`.
    showWallpaperOutcomes('velmora_6.jpg', (text) => shown.push(`6: ${text}`));
    showWallpaperOutcomes('velmora_5.jpg', (text) => shown.push(`5: ${text}`));
    expect(shown).toEqual(['5: Wallpaper set']);
  });

  it('passes a rejection on and keeps nothing', async () => {
    const failure = new TypeError('unexpected');
    await expect(followWallpaperRequest('velmora_5.jpg', Promise.reject(failure))).rejects.toBe(
      failure,
    );
    const show = jest.fn();
    // A kept outcome would be shown during this very call, so the check needs no wait.
    showWallpaperOutcomes('velmora_5.jpg', show);
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves the newer viewer subscribed when the older one stops late', async () => {
    const older = jest.fn();
    const newer = jest.fn();
    const stopOlder = showWallpaperOutcomes('velmora_5.jpg', older);
    showWallpaperOutcomes('velmora_5.jpg', newer);
    // By now the key holds `newer`, so the older stop function deletes nothing. If it deleted by
    // key alone, the text below would land in `undelivered` and `newer` would never be called.
    stopOlder();
    await followWallpaperRequest('velmora_5.jpg', Promise.resolve('Wallpaper set'));
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith('Wallpaper set');
  });
});
