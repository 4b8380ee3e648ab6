/*
 * Runs the daily change against a fake store and a fake wallpaper port, with the clock and the
 * random numbers under the test's control. `setUp` seeds the store with settings and favourites,
 * and its `runOn` moves the clock to a day and starts a run. Runs from one `setUp` share the
 * store, so a later run meets the status, order and history an earlier one wrote; the once-a-day
 * rule and the moving round are checked that way. The tests compare the outcome with what the
 * wallpaper port was asked for and what the store then holds.
 */
import { createFakeStorage, type FakeStorage } from '#/platform/storage/fake';
import { WallpaperPlatformError } from '#/platform/wallpaper/errors';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { FAVOURITES_KEY } from '#/source/favourites/controller/favourites';
import { mulberry32 } from '#tools/random/mulberry32.cjs';

import { runDailyChange, type DailyRunDeps, type DailyTrigger } from './daily_change';
import { readDailyHistory } from './daily_history';
import { DAILY_KEYS, readDailyStatus, type DailySettings } from './daily_store';

/**
 * The base the cases vary by spreading it and replacing single fields.
 */
const ON: DailySettings = {
  enabled: true,
  source: 'favourites',
  screen: 'home',
  onlyWhileCharging: false,
};
/**
 * Months count from 0, so 11 is December. These are local times, and the day kept in the status,
 * '2026-12-21', is expected to follow the local calendar.
 */
const DAY_ONE = new Date(2026, 11, 21, 3, 0);
/**
 * Eighteen hours after `DAY_ONE` but on the same calendar day, so a scheduled run here must find
 * the day already used.
 */
const LATER_THAT_DAY = new Date(2026, 11, 21, 21, 0);
const DAY_TWO = new Date(2026, 11, 22, 3, 0);

/**
 * `settings` may also be a plain string, which goes into the store exactly as written; that is how
 * a case supplies text that is not valid JSON.
 */
function setUp({
  settings = ON as DailySettings | string,
  favourites = ['velmora_7.jpg', 'velmora_9.jpg'],
  onCharger = true,
  wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set' }),
} = {}) {
  const storage = createFakeStorage({
    initial: {
      [DAILY_KEYS.settings]: typeof settings === 'string' ? settings : JSON.stringify(settings),
      [FAVOURITES_KEY]: JSON.stringify(favourites),
    },
  });
  let at = DAY_ONE;
  const deps: DailyRunDeps = {
    storage,
    wallpaper,
    battery: { onCharger: () => Promise.resolve(onCharger) },
    // Reads `at` at call time, so one `deps` serves runs on different days once `runOn` has moved
    // it.
    now: () => at,
    random: mulberry32(5),
  };
  return {
    deps,
    storage,
    wallpaper,
    runOn: (day: Date, trigger: DailyTrigger = 'schedule') => {
      at = day;
      return runDailyChange(deps, trigger);
    },
  };
}

/**
 * A key that was never written gives null here instead of making `JSON.parse` fail.
 */
const stored = (storage: FakeStorage, key: string): unknown =>
  JSON.parse(storage.values.get(key) ?? 'null');

describe('a scheduled run', () => {
  // The locations are the port's numbers: 1 for the home screen, 3 for both. `from` is left
  // undefined where any catalogue picture will do.
  it.each([
    {
      name: 'favourites, on the home screen',
      settings: ON,
      location: 1,
      from: ['velmora_7.jpg', 'velmora_9.jpg'],
    },
    {
      name: 'on both screens',
      settings: { ...ON, screen: 'both' } as const,
      location: 3,
      from: ['velmora_7.jpg', 'velmora_9.jpg'],
    },
    {
      name: 'all forty',
      settings: { ...ON, source: 'all' } as const,
      location: 1,
      from: undefined,
    },
  ])('sets the next picture of the round: $name', async ({ settings, location, from }) => {
    const { runOn, wallpaper, storage } = setUp({ settings });
    const outcome = await runOn(DAY_ONE);
    expect(outcome.kind).toBe('set');
    // The empty name only satisfies the type checker; the expectation above has already failed for
    // any other kind.
    const picture = outcome.kind === 'set' ? outcome.picture : '';
    if (from) expect(from).toContain(picture);
    expect(wallpaper.requests).toEqual([{ assetPath: `assets/images/${picture}`, location }]);
    // An exact match, so a successful run must leave no `lastFailure`. `lastCheckAt` is there
    // because a scheduled run adds it before making the change.
    expect(await readDailyStatus(storage)).toEqual({
      lastChange: { at: DAY_ONE.getTime(), picture },
      lastAttemptDay: '2026-12-21',
      lastCheckAt: DAY_ONE.getTime(),
    });
    // One picture of the round has been used, so the stored position is 1.
    expect(stored(storage, DAILY_KEYS.order)).toMatchObject({ position: 1 });
    expect(await readDailyHistory(storage)).toEqual([
      { at: DAY_ONE.getTime(), picture, screen: settings.screen, outcome: 'set' },
    ]);
  });

  // The stored source is still 'favourites', but `picturesOf` falls back to the whole catalogue
  // when that list is empty.
  it('goes through all forty while there are no favourites', async () => {
    const { runOn } = setUp({ favourites: [] });
    expect(await runOn(DAY_ONE)).toMatchObject({
      kind: 'set',
      picture: expect.stringMatching(/^velmora_\d+\.jpg$/),
    });
  });

  it('sets once a day, and the other favourite the next day', async () => {
    const { runOn, wallpaper } = setUp();
    const first = await runOn(DAY_ONE);
    // The first run stored '2026-12-21' as `lastAttemptDay`, and this one falls on the same day,
    // so it stops before choosing a picture.
    expect(await runOn(LATER_THAT_DAY)).toEqual({ kind: 'done-today' });
    const second = await runOn(DAY_TWO);
    // Three runs but two requests: the one later on the first day never reached the wallpaper
    // port.
    expect(wallpaper.requests).toHaveLength(2);
    expect(second.kind === 'set' && first.kind === 'set' && second.picture !== first.picture).toBe(
      true,
    );
  });

  it.each([
    {
      name: 'the change is off',
      options: { settings: { ...ON, enabled: false } },
      kind: 'off',
      checked: false,
    },
    {
      name: 'the settings are unreadable',
      options: { settings: '{"enabled":tru' },
      kind: 'off',
      checked: false,
    },
    {
      // The run still counts for the schedule's rhythm, which the page's next due time follows.
      name: 'it waits for the charger',
      options: { settings: { ...ON, onlyWhileCharging: true }, onCharger: false },
      kind: 'waiting-for-charger',
      checked: true,
    },
  ])('sets nothing when $name', async ({ options, kind, checked }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { runOn, wallpaper, storage } = setUp(options);
    expect(await runOn(DAY_ONE)).toEqual({ kind });
    expect(wallpaper.requests).toEqual([]);
    // A run with the change off returns before writing any status. One that waits for the charger
    // stores `lastCheckAt` but no `lastAttemptDay`, so a later run that day may still set the
    // picture.
    expect(await readDailyStatus(storage)).toEqual(
      checked ? { lastCheckAt: DAY_ONE.getTime() } : {},
    );
    expect(await readDailyHistory(storage)).toEqual([]);
    warn.mockRestore();
  });

  it('records a failure, tries nothing more that day, and the same picture the next', async () => {
    const wallpaper = createFakeWallpaper({
      failWith: new WallpaperPlatformError('E_WALLPAPER_NOT_ALLOWED', 'Refused by policy.'),
    });
    const { runOn, storage } = setUp({ wallpaper });
    expect(await runOn(DAY_ONE)).toEqual({ kind: 'failed', message: 'Refused by policy.' });
    // `lastAttemptDay` is stored for a failure as well, which is what stops further scheduled
    // tries that day.
    expect(await readDailyStatus(storage)).toEqual({
      lastFailure: { at: DAY_ONE.getTime(), message: 'Refused by policy.' },
      lastAttemptDay: '2026-12-21',
      lastCheckAt: DAY_ONE.getTime(),
    });
    expect(await readDailyHistory(storage)).toEqual([
      {
        at: DAY_ONE.getTime(),
        picture: expect.stringMatching(/^velmora_\d+\.jpg$/),
        screen: 'home',
        outcome: 'failed',
        message: 'Refused by policy.',
      },
    ]);
    // The order is written only after the wallpaper has been set, so a failed first run leaves no
    // order behind.
    expect(storage.values.has(DAILY_KEYS.order)).toBe(false);
    expect(await runOn(LATER_THAT_DAY)).toEqual({ kind: 'done-today' });
    await runOn(DAY_TWO);
    // The list must equal its first path twice, so exactly two requests were made, none of them by
    // the run at `LATER_THAT_DAY`.
    expect(wallpaper.requests.map((request) => request.assetPath)).toEqual([
      wallpaper.requests[0]?.assetPath,
      wallpaper.requests[0]?.assetPath,
    ]);
  });

  // On a first run nothing is written until the picture has been set. The rejection therefore
  // comes from storing the order, outside the `try` around the wallpaper call, and the outer
  // `catch` in `runDailyChange` turns it into the outcome.
  it('ends as a failure, without throwing, when the store cannot be written', async () => {
    const { deps } = setUp();
    const failing = {
      ...deps,
      storage: { ...deps.storage, write: () => Promise.reject(new Error('disk full')) },
    };
    await expect(runDailyChange(failing, 'schedule')).resolves.toEqual({
      kind: 'failed',
      message: 'disk full',
    });
  });

  it('keeps the last seven changes, newest first', async () => {
    const { runOn, storage } = setUp({ settings: { ...ON, source: 'all' } });
    // Nine days, 21 to 29 December. With seven entries kept, `slice(2)` below drops the 21st and
    // 22nd.
    const days = Array.from({ length: 9 }, (_, i) => new Date(2026, 11, 21 + i, 3, 0));
    const set: string[] = [];
    for (const day of days) {
      const outcome = await runOn(day);
      if (outcome.kind === 'set') set.push(outcome.picture);
    }
    const history = await readDailyHistory(storage);
    expect(history.map((entry) => entry.at)).toEqual(
      days
        .slice(2)
        .reverse()
        .map((day) => day.getTime()),
    );
    expect(history.map((entry) => entry.picture)).toEqual(set.slice(2).reverse());
  });
});

describe('Change now and the shortcut', () => {
  it.each<{ trigger: DailyTrigger }>([{ trigger: 'change-now' }, { trigger: 'shortcut' }])(
    '$trigger sets the next picture even when the change was made today or waits for the charger',
    async ({ trigger }) => {
      const { runOn, wallpaper, storage } = setUp({
        settings: { ...ON, screen: 'both', onlyWhileCharging: true },
      });
      // A scheduled run, which may go ahead because `setUp` is on the charger by default. It marks
      // the day as used before the trigger under test runs.
      const first = await runOn(DAY_ONE);
      const second = await runOn(LATER_THAT_DAY, trigger);
      expect(second).toMatchObject({ kind: 'set', screen: 'both' });
      // The round moves on as a daily change does: the other favourite.
      expect(second.kind === 'set' && first.kind === 'set' && second.picture).not.toBe(
        first.kind === 'set' && first.picture,
      );
      expect(wallpaper.requests.map((request) => request.location)).toEqual([3, 3]);
      // Both favourites have now been used, one by the schedule and one by the trigger.
      expect(stored(storage, DAILY_KEYS.order)).toMatchObject({ position: 2 });
    },
  );

  it.each([
    { trigger: 'change-now', source: 'favourites', location: 3 },
    // With the daily wallpaper off, the shortcut goes through all forty on the home screen.
    { trigger: 'shortcut', source: 'all', location: 1 },
  ] as const)(
    '$trigger, with the change off, uses $source',
    async ({ trigger, source, location }) => {
      // The stored choice is favourites on both screens, so 'all' at location 1 can come only from
      // the shortcut's own settings, while "Change now" must keep what is stored.
      const { runOn, wallpaper, storage } = setUp({
        settings: { ...ON, enabled: false, screen: 'both' },
      });
      expect(await runOn(DAY_ONE, trigger)).toMatchObject({ kind: 'set' });
      expect(wallpaper.requests).toEqual([{ assetPath: expect.any(String), location }]);
      expect(stored(storage, DAILY_KEYS.order)).toMatchObject({ source, position: 1 });
    },
  );
});
