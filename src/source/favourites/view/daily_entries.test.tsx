/*
 * Drives the whole rendered app to the daily wallpaper page by its two entries, the favourites
 * page's bar and the viewer's menu. The Android case follows both, and the iOS case walks the same
 * path to show that neither is offered there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

startEachTestFresh();

const DAILY = 'Daily wallpaper';

describe('the ways to the daily wallpaper page', () => {
  it('are the favourites page’s action, named in words, and the viewer’s menu where the app may change the wallpaper', async () => {
    await renderApp({ platform: 'android' });
    fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
    await advance(400);
    const action = screen.getByRole('button', { name: DAILY });
    // The role query can match an accessibility label alone; this also requires the words to be
    // drawn inside the button.
    expect(within(action).getByText(DAILY)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: DAILY }));
    await advance(400);
    // Going back had already popped the favourites page, so only the viewer lies between home and
    // the daily page.
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage', '/DailyWallpaperScreen']);
  });

  it('are none where the platform does not let apps change the wallpaper', async () => {
    await renderApp({ platform: 'ios' });
    fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
    await advance(400);
    expect(screen.queryByRole('button', { name: DAILY })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    // Proves the menu did open, so the missing entry below isn't just a closed menu.
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0);
    expect(screen.queryByRole('menuitem', { name: DAILY })).toBeNull();
  });
});
