/*
 * Exercises favourites through the whole app: the viewer's heart, the favourites page and its
 * empty state, and the count of taps toward an interstitial. Each test passes in fake storage or
 * ads where it needs to seed or inspect them, then works by accessible names as a person would.
 * The stored value, the navigation stack and the screen are checked in turn, so a change is
 * followed from the press to what is kept and shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { interstitialCount } from '#/common/shared/local_storage';
import { createFakeAds } from '#/platform/ads/fake';
import { createFakeStorage } from '#/platform/storage/fake';
import { FAVOURITES_KEY } from '#/source/favourites/controller/favourites';
import {
  advance,
  navigationRef,
  renderApp,
  stackRoutes,
  startEachTestFresh,
} from '#/test_support/render_app';

startEachTestFresh();

/**
 * Presses and then lets time pass, so that the next query sees the page or label the press led to.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(400);
};

/**
 * The list is stored as a JSON array with the newest name first, and must be in place before the
 * app renders, because the provider reads it once on mounting.
 */
const storedWith = (names: string[]) =>
  createFakeStorage({ initial: { [FAVOURITES_KEY]: JSON.stringify(names) } });

describe('the heart in the viewer', () => {
  it('adds the picture shown, names what it will do next, and takes it off again', async () => {
    const storage = createFakeStorage();
    await renderApp({ services: { storage } });
    await press('Wallpaper 5');
    await press('Add to favourites');
    expect(storage.values.get(FAVOURITES_KEY)).toBe('["velmora_5.jpg"]');
    await press('Remove from favourites');
    // Taking off the last favourite stores an empty list rather than removing the key.
    expect(storage.values.get(FAVOURITES_KEY)).toBe('[]');
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });

  it('follows the picture swiped to', async () => {
    await renderApp({ services: { storage: storedWith(['velmora_6.jpg']) } });
    await press('Wallpaper 5');
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
    // The swipe is made through the accessibility action: from picture 5, "next" leads to 6, the
    // one stored as a favourite.
    fireEvent(screen.getByLabelText('Wallpaper 5 of 40'), 'accessibilityAction', {
      nativeEvent: { actionName: 'next' },
    });
    await advance(0);
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
  });
});

describe('the favourites page', () => {
  it('opens from the title bar and says how to add one while there are none', async () => {
    await renderApp();
    await press('Favourites');
    expect(stackRoutes()).toEqual(['/HomeScreen', '/FavouritesScreen']);
    expect(screen.getByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
    expect(screen.getByText('No favourites yet')).toBeOnTheScreen();
    expect(screen.getByText(/tap the heart/)).toBeOnTheScreen();
    await press('Back');
    expect(stackRoutes()).toEqual(['/HomeScreen']);
  });

  it('shows the favourites newest first and swipes through them alone', async () => {
    await renderApp({ services: { storage: storedWith(['velmora_9.jpg', 'velmora_2.jpg']) } });
    await press('Favourites');
    // Tiles are named by their picture, as in the gallery.
    const tiles = screen
      .getAllByLabelText(/^Wallpaper \d+$/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(['Wallpaper 9', 'Wallpaper 2']);
    await press('Wallpaper 2');
    // The page hands over its whole list with the tapped name, so picture 2 is second of two here,
    // not second of forty.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      imageName: 'velmora_2.jpg',
      within: ['velmora_9.jpg', 'velmora_2.jpg'],
    });
    expect(screen.getByLabelText('Wallpaper 2 of 2')).toBeOnTheScreen();
  });

  it('keeps the viewer on its pictures when one is taken off, and drops its tile after', async () => {
    await renderApp({ services: { storage: storedWith(['velmora_9.jpg', 'velmora_2.jpg']) } });
    await press('Favourites');
    await press('Wallpaper 9');
    await press('Remove from favourites');
    // The route still holds the two names it was pushed with, so taking one off neither shortens
    // the viewer's list nor moves its position.
    expect(screen.getByLabelText('Wallpaper 1 of 2')).toBeOnTheScreen();
    await press('Close');
    expect(screen.queryByRole('button', { name: 'Wallpaper 9' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Wallpaper 2' })).toBeOnTheScreen();
  });

  it('counts its taps toward the interstitial with the gallery’s', async () => {
    const ads = createFakeAds();
    await renderApp({ services: { ads, storage: storedWith(['velmora_9.jpg']) } });
    // A function, so that each check sums the shows afresh over the ads made by then.
    const shows = () => ads.interstitials.reduce((sum, ad) => sum + ad.shows, 0);
    await press('Wallpaper 1');
    await press('Close');
    await press('Favourites');
    await press('Wallpaper 9');
    await press('Close');
    // One tap in the gallery and one here share a single count, 2, with no ad yet. The third tap
    // shows the ad and sets the count back to 0.
    expect([interstitialCount.get(), shows()]).toEqual([2, 0]);
    await press('Wallpaper 9');
    expect([interstitialCount.get(), shows()]).toEqual([0, 1]);
  });
});

describe('the favourites page before the stored list is read', () => {
  it('says nothing of an empty list until the read ends, then shows what it held', async () => {
    const storage = storedWith(['velmora_4.jpg']);
    // Bound before the spy replaces the method; calling storage.read inside the mock would call
    // the mock again.
    const stored = storage.read.bind(storage);
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest
      .spyOn(storage, 'read')
      .mockImplementation((key) =>
        key === FAVOURITES_KEY ? held.then(() => stored(key)) : stored(key),
      );
    await renderApp({ services: { storage } });
    await press('Favourites');
    expect(screen.getByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
    // The list is empty but not yet read, so the page shows neither the grid nor the empty
    // message.
    expect(screen.queryByText('No favourites yet')).toBeNull();

    release();
    await advance(0);
    expect(screen.getByRole('button', { name: 'Wallpaper 4' })).toBeOnTheScreen();
    expect(screen.queryByText('No favourites yet')).toBeNull();
  });
});
