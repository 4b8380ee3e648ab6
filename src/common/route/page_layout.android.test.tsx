import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeDailySchedule } from '#/platform/daily_schedule/fake';
import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

startEachTestFresh();

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('a page coming in', () => {
  // The favourites page's "Daily wallpaper" sits where the gallery's "Favourites" was: the second
  // tap of a double tap lands on it while the page comes in. Here the stack's native-driven
  // entrance ends in the frames after the page mounts (on a phone it takes a third of a second):
  // the second tap comes before them.
  it('takes no press until it is in, so a double tap on "Favourites" opens one page', async () => {
    await renderApp({ services: { dailySchedule: createFakeDailySchedule() } });
    tap('Favourites');
    await advance(0);
    expect(screen.getByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
    tap('Daily wallpaper');
    await advance(1000);
    expect(stackRoutes()).toEqual(['/HomeScreen', '/FavouritesScreen']);

    tap('Daily wallpaper');
    await advance(1000);
    expect(stackRoutes()).toEqual(['/HomeScreen', '/FavouritesScreen', '/DailyWallpaperScreen']);
  });
});
