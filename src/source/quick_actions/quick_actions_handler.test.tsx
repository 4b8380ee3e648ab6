/*
 * Runs the whole app over fake platform services and checks what a launcher shortcut does to it. A
 * payload comes in by one of two ways: as the launch action, taken when the handler mounts, or
 * through `pick` while the app runs. The results are read from what the fakes recorded, the stored
 * daily history, the console spies and the navigation stack. Changes run in a promise queue, so a
 * test awaits `settle` before it reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as errors from '#/common/errors/report_uncaught';
import { MyApp } from '#/main';
import { createFakeQuickActions } from '#/platform/quick_actions/fake';
import { createFakeStorage } from '#/platform/storage/fake';
import { createFakeToast } from '#/platform/toast/fake';
import { WallpaperPlatformError } from '#/platform/wallpaper/errors';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { readDailyHistory } from '#/source/daily_wallpaper/controller/daily_history';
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

/**
 * Only `id` decides which shortcut this is; the handler does not read the title or `params`.
 */
const NEXT = { id: 'next-wallpaper', title: 'Next wallpaper', params: null };
/**
 * Together with the single favourite in `servicesWith`, these settings leave one possible picture,
 * so tests can name the file they expect.
 */
const ON_LOCK = JSON.stringify({
  enabled: true,
  source: 'favourites',
  screen: 'lock',
  onlyWhileCharging: true,
});

function servicesWith({ launchAction, settings }: { launchAction?: unknown; settings?: string }) {
  const initial: Record<string, string> = { [FAVOURITES_KEY]: '["velmora_12.jpg"]' };
  // Without `settings` the key is left out of the store altogether, which is how the test with the
  // daily change off starts.
  if (settings) initial[DAILY_KEYS.settings] = settings;
  return {
    quickActions: createFakeQuickActions({ launchAction }),
    wallpaper: createFakeWallpaper({ answerWith: 'Wallpaper set', platform: 'android' }),
    storage: createFakeStorage({ initial }),
    toast: createFakeToast(),
  };
}

/** Lets the run's store reads, the wallpaper request and its writes settle. */
const settle = () => act(async () => {});

describe('the launcher shortcuts', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Each change logs its outcome; the spy keeps that out of the test output. The one on `warn`
    // is also read by the tests of ignored payloads.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    warn.mockRestore();
  });

  it('offers "Next wallpaper" where the app can set the wallpaper, and nothing where it cannot', async () => {
    const services = servicesWith({});
    await renderApp({ services });
    // The outer list has an entry for each `offer` call, the inner one the shortcuts in it: one
    // call, one shortcut.
    expect(services.quickActions.offered).toEqual([
      [{ id: 'next-wallpaper', title: 'Next wallpaper', icon: 'ic_launcher' }],
    ]);
    screen.unmount();
    const quickActions = createFakeQuickActions();
    // With the iOS fake, `wallpaper.outcome` is not `'wallpaper-set'`, so the handler skips the
    // offer.
    await renderApp({
      services: { quickActions, wallpaper: createFakeWallpaper({ platform: 'ios' }) },
    });
    expect(quickActions.offered).toEqual([]);
  });

  it('launched by "Next wallpaper" with the daily change off, sets the next of all forty on the home screen, once', async () => {
    const services = servicesWith({ launchAction: NEXT });
    await renderApp({ services });
    await settle();
    // The picture can be any of the forty, so only the shape of its path is fixed. Location 1 is
    // the home screen; the lock screen is 2.
    expect(services.wallpaper.requests).toEqual([
      { assetPath: expect.stringMatching(/^assets\/images\/velmora_\d+\.jpg$/), location: 1 },
    ]);
    // Ties the three records to one picture: a request for `velmora_7.jpg` gives `7`, which the
    // toast and the history must then name too.
    const picture = /velmora_(\d+)\.jpg/.exec(services.wallpaper.requests[0]!.assetPath)![1];
    expect(services.toast.shown).toEqual([`Wallpaper ${picture} set`]);
    expect(await readDailyHistory(services.storage)).toEqual([
      expect.objectContaining({
        picture: `velmora_${picture}.jpg`,
        screen: 'home',
        outcome: 'set',
      }),
    ]);

    // Android re-creates the activity after a wallpaper change: the root mounts again, and the
    // shortcut that launched the process must not run a second time.
    screen.unmount();
    // The same `services` go in again, so the second mount asks `takeLaunchAction` of the object
    // that has already handed its action over.
    render(<MyApp services={services} navigationRef={navigationRef} />);
    await advance(3000);
    await settle();
    expect(services.wallpaper.requests).toHaveLength(1);
  });

  it('picked while running, sets the daily round’s next picture on its screens, one pick after the other', async () => {
    const services = servicesWith({ settings: ON_LOCK });
    await renderApp({ services });
    // Both picks arrive before the first change is done, so the second waits in the handler's
    // `changes` queue.
    act(() => {
      services.quickActions.pick(NEXT);
      services.quickActions.pick(NEXT);
    });
    await settle();
    // The one favourite, on the lock screen, whatever the charger says: twice, one after the other.
    expect(services.wallpaper.requests).toEqual([
      { assetPath: 'assets/images/velmora_12.jpg', location: 2 },
      { assetPath: 'assets/images/velmora_12.jpg', location: 2 },
    ]);
    expect(services.toast.shown).toEqual(['Wallpaper 12 set', 'Wallpaper 12 set']);
    expect(await readDailyHistory(services.storage)).toHaveLength(2);
  });

  it('says why when the wallpaper could not be set', async () => {
    // `wallpaper` must follow the spread to replace the fake that succeeds. It stays on Android,
    // as otherwise the pick would be ignored before any request.
    const services = {
      ...servicesWith({}),
      wallpaper: createFakeWallpaper({
        failWith: new WallpaperPlatformError('E_WALLPAPER_NOT_ALLOWED', 'Refused by policy.'),
        platform: 'android',
      }),
    };
    await renderApp({ services });
    act(() => services.quickActions.pick(NEXT));
    await settle();
    expect(services.toast.shown).toEqual(["Couldn't change the wallpaper: Refused by policy."]);
  });

  it('reports a change that throws, and still makes the next one', async () => {
    const reported = jest.spyOn(errors, 'reportUncaught').mockImplementation(() => {});
    const services = servicesWith({ settings: ON_LOCK });
    const shown: string[] = [];
    services.toast.show = (text) => {
      // `push` returns the new length, so only the first toast throws, after its text has been
      // noted.
      if (shown.push(text) === 1) throw new Error('no toast');
    };
    await renderApp({ services });
    act(() => {
      services.quickActions.pick(NEXT);
      services.quickActions.pick(NEXT);
    });
    await settle();
    expect(reported).toHaveBeenCalledWith(new Error('no toast'));
    // The toast comes after the wallpaper request, so the first change has made its request by the
    // time it throws.
    expect(services.wallpaper.requests).toHaveLength(2);
    expect(shown).toHaveLength(2);
    // Restored here because `afterEach` puts back only the `log` and `warn` spies.
    reported.mockRestore();
  });

  // `line` is what `describePayload` makes of each payload: an id that is text is quoted, anything
  // else gives its `typeof`, hence `"object"` for null. The bare string is refused although it
  // equals a known id, as a payload has to be an object. The long id has 82 characters: the cut
  // keeps 60, which are `x`, the line break and 58 `y`, then adds the ellipsis, and the quoting
  // writes the break as an escape, so the log stays on one line.
  it.each([
    { name: 'an unknown id', payload: { id: 'delete-everything' }, line: '"delete-everything"' },
    { name: 'an id that is not text', payload: { id: 12 }, line: '"number"' },
    { name: 'no object at all', payload: 'next-wallpaper', line: '"next-wallpaper"' },
    { name: 'nothing', payload: null, line: '"object"' },
    {
      name: 'a long id with a line break',
      payload: { id: `x\n${'y'.repeat(80)}` },
      line: JSON.stringify(`x\n${'y'.repeat(58)}…`),
    },
  ])('ignores $name with one log line, at launch and while running', async ({ payload, line }) => {
    const services = servicesWith({ launchAction: payload });
    await renderApp({ services });
    act(() => services.quickActions.pick(payload));
    await settle();
    expect(services.wallpaper.requests).toEqual([]);
    expect(services.toast.shown).toEqual([]);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
    // One line for the launch and one for the pick; comparing the full list of calls also rules
    // out further warnings.
    expect(warn.mock.calls).toEqual([
      [`Quick action ignored: ${line}`],
      [`Quick action ignored: ${line}`],
    ]);
  });

  it('ignores "Next wallpaper" where the app cannot set the wallpaper', async () => {
    const services = {
      ...servicesWith({ launchAction: NEXT }),
      wallpaper: createFakeWallpaper({ platform: 'ios' }),
    };
    await renderApp({ services });
    await settle();
    expect(services.wallpaper.requests).toEqual([]);
    // The id is a known one, but without `canSet` it falls through to the handler's last branch,
    // like an unknown payload.
    expect(warn).toHaveBeenCalledWith('Quick action ignored: "next-wallpaper"');
  });

  it('launched by "Favourites", opens it over the gallery once the splash is done, once', async () => {
    // iOS may hand the launching action over twice: at launch and as an event.
    const services = servicesWith({ launchAction: { id: 'favourites', title: 'Favourites' } });
    await renderApp({ services, pastSplash: false });
    // The launch action has already set `favouritesWanted`; this sets the same flag again, so the
    // two add up to one opening.
    act(() => services.quickActions.pick({ id: 'favourites' }));
    expect(stackRoutes()).toEqual(['SplashScreen']);
    // Outlasts the splash. The gallery's arrival changes the navigation state, and the handler's
    // `state` listener then opens the waiting page.
    await advance(3000);
    // The page opens through `laterPages.openWhenLoaded`, so the import has to settle before the
    // navigation that the next step gives time to finish.
    await act(async () => {});
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', '/FavouritesScreen']);
    expect(screen.getByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
  });

  it('picked while running, "Favourites" opens it over the page on top', async () => {
    const services = servicesWith({});
    await renderApp({ services });
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 3' }));
    await advance(400);
    // The handler looks for the gallery anywhere in the stack, not just on top, so it opens the
    // favourites without waiting for a state change.
    act(() => services.quickActions.pick({ id: 'favourites' }));
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage', '/FavouritesScreen']);
  });
});
