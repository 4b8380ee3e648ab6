import { act, fireEvent, screen } from '@testing-library/react-native';

import { DAILY_WALLPAPER_ROUTE } from '#/common/route/routes';
import { DailyScheduleError } from '#/platform/daily_schedule';
import { createFakeDailySchedule } from '#/platform/daily_schedule/fake';
import type { PlatformServices } from '#/platform/services';
import { createFakeStorage } from '#/platform/storage/fake';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { DAILY_KEYS } from '#/source/daily_wallpaper/controller/daily_store';
import { FAVOURITES_KEY } from '#/source/favourites/controller/favourites';
import {
  advance,
  navigationRef,
  renderApp,
  stackRoutes,
  startEachTestFresh,
} from '#/test_support/render_app';

startEachTestFresh();

async function openDailyPage(services: Partial<PlatformServices> = {}) {
  const app = await renderApp({ services });
  fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
  await advance(400);
  fireEvent.press(screen.getByRole('button', { name: 'Daily wallpaper' }));
  await advance(400);
  return app;
}

const toggle = async (name: string) => {
  const host = screen.getByRole('switch', { name });
  // iOS's switch view holds its state in `value`, Android's in `on`.
  fireEvent(host, 'valueChange', !(host.props.value ?? host.props.on));
  await advance(0);
};

describe('the daily wallpaper page', () => {
  it('opens from the favourites page, off, and turns on with one schedule', async () => {
    const dailySchedule = createFakeDailySchedule();
    const storage = createFakeStorage();
    await openDailyPage({ dailySchedule, storage });
    expect(stackRoutes()).toEqual(['/HomeScreen', '/FavouritesScreen', '/DailyWallpaperScreen']);
    expect(screen.getByRole('header', { name: 'Daily wallpaper' })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'A new wallpaper every day' })).not.toBeChecked();
    // No favourites yet: the page says what it uses instead.
    expect(
      screen.getByText('No favourites yet, so all forty wallpapers are used.'),
    ).toBeOnTheScreen();

    await toggle('A new wallpaper every day');
    expect(dailySchedule.scheduled).toBe(1);
    expect(JSON.parse(storage.values.get(DAILY_KEYS.settings) ?? '{}')).toMatchObject({
      enabled: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Home and lock screens' }));
    await toggle('Only while charging');
    expect(JSON.parse(storage.values.get(DAILY_KEYS.settings) ?? '{}')).toEqual({
      enabled: true,
      source: 'favourites',
      screen: 'both',
      onlyWhileCharging: true,
    });
    expect(
      screen.getByRole('radio', { name: 'Home and lock screens' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('stays off and says so when the schedule cannot be made', async () => {
    const dailySchedule = createFakeDailySchedule();
    dailySchedule.turnOn = () => Promise.reject(new DailyScheduleError('E_SCHEDULE_FAILED', 'no'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openDailyPage({ dailySchedule });
    await toggle('A new wallpaper every day');
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Couldn't turn the daily wallpaper on. Try again.",
    );
    expect(screen.getByRole('switch', { name: 'A new wallpaper every day' })).not.toBeChecked();
    warn.mockRestore();
  });

  it('changes now to the next favourite and tells which and when', async () => {
    const wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set' });
    const storage = createFakeStorage({ initial: { [FAVOURITES_KEY]: '["velmora_12.jpg"]' } });
    await openDailyPage({ wallpaper, storage });
    expect(screen.getByText('Not changed yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change now' }));
    await advance(0);
    expect(wallpaper.requests).toEqual([
      { assetPath: 'assets/images/velmora_12.jpg', location: 1 },
    ]);
    expect(screen.getByText(/^Last changed on .+ to Wallpaper 12\.$/)).toBeOnTheScreen();
  });

  it('says where this platform cannot change the wallpaper, with no switch', async () => {
    // No entry leads here on such a platform; an address kept by the browser still may.
    await renderApp({ services: { dailySchedule: createFakeDailySchedule({ supported: false }) } });
    act(() => navigationRef.navigate(DAILY_WALLPAPER_ROUTE));
    await advance(400);
    expect(screen.getByText(/doesn't let apps change the wallpaper/)).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change now' })).toBeNull();
  });
});
