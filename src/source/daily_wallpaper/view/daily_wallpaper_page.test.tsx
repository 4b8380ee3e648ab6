/*
 * Drives the daily wallpaper page through the whole app, with fakes in place of the platform
 * services. Tests reach the page by pressing buttons as a person would, then check what it shows,
 * what landed in storage and what the fakes were asked to do. The later group starts from a stored
 * history and sets the clock before opening the page, since the notice and the next due time both
 * depend on the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DAILY_WALLPAPER_ROUTE } from '#/common/route/routes';
import { DailyScheduleError } from '#/platform/daily_schedule';
import { createFakeBatterySettings } from '#/platform/battery_settings/fake';
import { createFakeDailySchedule } from '#/platform/daily_schedule/fake';
import { createFakeQuickActions } from '#/platform/quick_actions/fake';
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

/** The page as Android offers it, the one platform that lets apps change the wallpaper. */
async function openDailyPage(services: Partial<PlatformServices> = {}) {
  // Goes in by way of the favourites page, which leaves three routes on the stack. The wait after
  // each press gives the next page time to arrive before its buttons are looked up.
  const app = await renderApp({ services, platform: 'android' });
  fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
  await advance(400);
  fireEvent.press(screen.getByRole('button', { name: 'Daily wallpaper' }));
  await advance(400);
  return app;
}

/**
 * Flips whatever state the switch is in now, so calling it twice returns to the start. `??`
 * matters: a `value` of false is kept, where `||` would fall through to `on`. The wait of 0 lets
 * the pending saving and scheduling finish.
 */
const toggle = async (name: string) => {
  const host = screen.getByRole('switch', { name });
  // iOS's switch view holds its state in `value`, Android's in `on`.
  fireEvent(host, 'valueChange', !(host.props.value ?? host.props.on));
  await advance(0);
};

describe('the daily wallpaper page', () => {
  it('opens from the favourites page, off, and turns on with one schedule', async () => {
    const dailySchedule = createFakeDailySchedule({ platform: 'android' });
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
    // The fallback `'{}'` turns a missing write into a failed comparison instead of an error from
    // parsing undefined.
    expect(JSON.parse(storage.values.get(DAILY_KEYS.settings) ?? '{}')).toMatchObject({
      enabled: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Home and lock screens' }));
    await toggle('Only while charging');
    // Compares the whole object, so it also proves that choosing a screen and the charging switch
    // keep `enabled` and `onSince` from the earlier write. `onSince` can equal `Date.now()`
    // because the clock stands still between the steps.
    expect(JSON.parse(storage.values.get(DAILY_KEYS.settings) ?? '{}')).toEqual({
      enabled: true,
      source: 'favourites',
      screen: 'both',
      onlyWhileCharging: true,
      onSince: Date.now(),
    });
    expect(
      screen.getByRole('radio', { name: 'Home and lock screens' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('stays off and says so when the schedule cannot be made', async () => {
    const dailySchedule = createFakeDailySchedule({ platform: 'android' });
    // Replaces the fake's method before the page opens, so turning the switch on meets a refusal.
    dailySchedule.turnOn = () => Promise.reject(new DailyScheduleError('E_SCHEDULE_FAILED', 'no'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openDailyPage({ dailySchedule });
    await toggle('A new wallpaper every day');
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Couldn't turn the daily wallpaper on. Try again.",
    );
    // The switch must fall back to off; otherwise it would promise a change that has no schedule
    // behind it.
    expect(screen.getByRole('switch', { name: 'A new wallpaper every day' })).not.toBeChecked();
    warn.mockRestore();
  });

  it('changes now to the next favourite and tells which and when', async () => {
    const wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set', platform: 'android' });
    // A single favourite makes the pick certain, whatever the shuffle does. The settings are the
    // defaults, so this also shows that "Change now" works while the daily change is off.
    const storage = createFakeStorage({ initial: { [FAVOURITES_KEY]: '["velmora_12.jpg"]' } });
    await openDailyPage({ wallpaper, storage });
    expect(screen.getByText('Not changed yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change now' }));
    await advance(0);
    // Location 1 goes with the default `home` screen; a later test stores `both` and expects 3.
    expect(wallpaper.requests).toEqual([
      { assetPath: 'assets/images/velmora_12.jpg', location: 1 },
    ]);
    // This test sets no date, so the pattern checks the form of the time and not its value.
    expect(
      screen.getByLabelText(/^Wallpaper 12, \w{3} \d+, \d+:\d\d [AP]M · Home screen, Set$/),
    ).toBeOnTheScreen();
  });

  it('says where this platform cannot change the wallpaper, with no switch', async () => {
    // No entry leads here on such a platform; an address kept by the browser still may.
    await renderApp({ platform: 'ios' });
    // Navigates from outside any component, so `act` is needed for React to apply the change
    // before the checks.
    act(() => navigationRef.navigate(DAILY_WALLPAPER_ROUTE));
    await advance(400);
    expect(screen.getByText(/doesn't let apps change the wallpaper/)).toBeOnTheScreen();
    // `queryBy` returns null for something absent, where `getBy` would throw.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change now' })).toBeNull();
  });

  describe('the last changes, the next one due, and a change the system postponed', () => {
    const HOUR = 60 * 60 * 1000;
    // Built from local parts, so it reads as Jan 4, 2:00 AM on the page in the tests' own time
    // zone.
    const LAST = new Date(2027, 0, 4, 2, 0).getTime();
    // Carries no `onSince`, and the stored status has no change or failure either, so the history
    // alone decides whether the change counts as postponed.
    const ON = { enabled: true, source: 'all', screen: 'both', onlyWhileCharging: false };
    // `more` is spread last, so it can turn the entry into a failed one with a message.
    const entry = (hoursBefore: number, picture: string, more: object = {}) => ({
      at: LAST - hoursBefore * HOUR,
      picture,
      screen: 'both',
      outcome: 'set',
      ...more,
    });
    // The stored attempt day is the day of `LAST`, so on Jan 4 the day counts as used and the next
    // change moves past midnight.
    const storedWith = (history: unknown[]) =>
      createFakeStorage({
        initial: {
          [DAILY_KEYS.settings]: JSON.stringify(ON),
          [DAILY_KEYS.status]: JSON.stringify({ lastCheckAt: LAST, lastAttemptDay: '2027-01-04' }),
          [DAILY_KEYS.history]: JSON.stringify(history),
        },
      });
    // Throws when there is no row, so an empty history is checked by its sentence instead.
    const rows = () =>
      screen.getAllByLabelText(/^Wallpaper \d+, /).map((row) => row.props.accessibilityLabel);

    it('lists up to seven changes, newest first, with when, where and how each went', async () => {
      // It is 3:00 AM, an hour after the last check. Midnight is 22 hours after that check, which
      // rounds up to four checks of six hours: Jan 5, 2:00 AM.
      jest.setSystemTime(LAST + HOUR);
      // Nine entries, two more than the page shows: `velmora_25.jpg` and `velmora_26.jpg`, the
      // oldest, must be missing from the rows.
      const history = [
        entry(0, 'velmora_12.jpg'),
        entry(24, 'velmora_3.jpg', { outcome: 'failed', message: 'Refused by policy.' }),
        ...Array.from({ length: 7 }, (_, i) => entry(48 + 24 * i, `velmora_${20 + i}.jpg`)),
      ];
      await openDailyPage({ storage: storedWith(history) });
      expect(rows()).toEqual([
        'Wallpaper 12, Jan 4, 2:00 AM · Home and lock screens, Set',
        "Wallpaper 3, Jan 3, 2:00 AM · Home and lock screens, Couldn't set it: Refused by policy.",
        'Wallpaper 20, Jan 2, 2:00 AM · Home and lock screens, Set',
        'Wallpaper 21, Jan 1, 2:00 AM · Home and lock screens, Set',
        'Wallpaper 22, Dec 31, 2:00 AM · Home and lock screens, Set',
        'Wallpaper 23, Dec 30, 2:00 AM · Home and lock screens, Set',
        'Wallpaper 24, Dec 29, 2:00 AM · Home and lock screens, Set',
      ]);
      // Changed today: the first of the six-hourly checks after midnight.
      expect(screen.getByText('Next change due around Jan 5, 2:00 AM.')).toBeOnTheScreen();
    });

    // One case on each side of the 30-hour limit.
    it.each([
      { hours: 29, postponed: false },
      { hours: 31, postponed: true },
    ])('$hours hours after the last change: postponed $postponed', async ({ hours, postponed }) => {
      jest.setSystemTime(LAST + hours * HOUR);
      await openDailyPage({ storage: storedWith([entry(0, 'velmora_12.jpg')]) });
      const notice = screen.queryByText(/^The system has postponed the daily change/);
      expect(notice !== null).toBe(postponed);
      // Exactly one in both cases: the notice must not add a second "Change now" beside the usual
      // one.
      expect(screen.getAllByRole('button', { name: 'Change now' })).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Battery settings' }) !== null).toBe(postponed);
    });

    it('when postponed, opens the battery settings and changes now', async () => {
      jest.setSystemTime(LAST + 31 * HOUR);
      const batterySettings = createFakeBatterySettings({ platform: 'android' });
      const wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set', platform: 'android' });
      await openDailyPage({
        storage: storedWith([entry(0, 'velmora_12.jpg')]),
        batterySettings,
        wallpaper,
      });
      expect(
        screen.getByText(
          /^The system has postponed the daily change: the last one was on Jan 4, 2:00 AM\./,
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Battery settings' }));
      await advance(0);
      expect(batterySettings.opened).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'Change now' }));
      await advance(0);
      // The source is `all`, so the shuffle picks the picture and any path will do.
      expect(wallpaper.requests).toEqual([{ assetPath: expect.any(String), location: 3 }]);
      // The new change is dated now, which brings the gap back to zero and takes the notice away
      // without reopening the page.
      expect(screen.queryByText(/postponed/)).toBeNull();
      // The earlier change and the one just made.
      expect(rows()).toHaveLength(2);
    });

    // Opening fails in the fake, and the page must then describe the way there in words. The
    // console warning is silenced for this test.
    it('says where to go when the battery settings cannot be opened', async () => {
      jest.setSystemTime(LAST + 31 * HOUR);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openDailyPage({
        storage: storedWith([entry(0, 'velmora_12.jpg')]),
        batterySettings: createFakeBatterySettings({ platform: 'android', fail: true }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Battery settings' }));
      await advance(0);
      expect(screen.getByText(/^Couldn't open the battery settings\./)).toBeOnTheScreen();
      warn.mockRestore();
    });

    it('shows a change the launcher shortcut made while the page is open', async () => {
      jest.setSystemTime(LAST + HOUR);
      const quickActions = createFakeQuickActions();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await openDailyPage({
        storage: storedWith([]),
        quickActions,
        wallpaper: createFakeWallpaper({ answerWith: 'Wallpaper set', platform: 'android' }),
      });
      expect(screen.getByText('Not changed yet.')).toBeOnTheScreen();
      // Comes from the launcher and not from a press on the page, so the new row shows that the
      // open page picks up changes made elsewhere. Today's attempt is already stored as used, and
      // the shortcut still sets a picture.
      act(() => quickActions.pick({ id: 'next-wallpaper' }));
      await advance(0);
      expect(rows()).toEqual([
        expect.stringMatching(/^Wallpaper \d+, Jan 4, 3:00 AM · Home and lock screens, Set$/),
      ]);
      log.mockRestore();
    });
  });
});
