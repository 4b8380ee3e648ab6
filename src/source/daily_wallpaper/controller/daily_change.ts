/** The daily wallpaper's one run: the next picture of the round, set through the wallpaper port. */
import { dailyRuns } from '#/common/shared/daily_runs';
import type { BatteryPort } from '#/platform/battery';
import { messageOf } from '#/platform/port_error';
import type { StoragePort } from '#/platform/storage';
import {
  BOTH_SCREENS,
  HOME_SCREEN,
  LOCK_SCREEN,
  type WallpaperLocation,
  type WallpaperPort,
} from '#/platform/wallpaper';
import { readFavourites } from '#/source/favourites/controller/favourites';
import { catalogueImagePath, catalogueNames } from '#/source/home/controller/catalogue';

import { readDailyHistory, withEntry } from './daily_history';
import { dayOf } from './daily_timing';
import { nextInOrder, type DailySource, type Random } from './daily_order';
import {
  DAILY_KEYS,
  readDailyOrder,
  readDailySettings,
  readDailyStatus,
  writeJson,
  type DailyScreen,
  type DailySettings,
  type DailyStatus,
} from './daily_store';

/** What a run of the daily change needs from the platform. */
export type DailyRunDeps = {
  storage: StoragePort;
  wallpaper: WallpaperPort;
  battery: BatteryPort;
  now?: () => Date;
  random?: Random;
};

/**
 * What starts a run: the system's schedule, the page's "Change now", or the launcher's "Next
 * wallpaper" shortcut.
 */
export type DailyTrigger = 'schedule' | 'change-now' | 'shortcut';

/** What a run did. */
export type DailyChangeOutcome =
  | { kind: 'set'; picture: string; screen: DailyScreen }
  | { kind: 'failed'; message: string }
  | { kind: 'off' }
  | { kind: 'done-today' }
  | { kind: 'waiting-for-charger' }
  | { kind: 'nothing-to-set' };

const LOCATIONS: Record<DailyScreen, WallpaperLocation> = {
  home: HOME_SCREEN,
  lock: LOCK_SCREEN,
  both: BOTH_SCREENS,
};

/** What the shortcut uses while the daily change is off. */
const OFF_SHORTCUT: Pick<DailySettings, 'source' | 'screen'> = { source: 'all', screen: 'home' };

/** The pictures a source goes through now: the favourites, or all forty while there are none. */
export function picturesOf(
  source: DailySource,
  favourites: readonly string[],
): { source: DailySource; pictures: readonly string[] } {
  return source === 'favourites' && favourites.length > 0
    ? { source, pictures: favourites }
    : { source: 'all', pictures: catalogueNames() };
}

/**
 * One run of the daily change: sets the next picture of the round on the chosen screens, moves
 * the round on, and records the change. The schedule's runs set once a day, only while the change
 * is on (and, if asked, on the charger); "Change now" and the shortcut set at once, and the
 * shortcut, while the change is off, goes through all forty on the home screen. A run that fails
 * is recorded and leaves the round where it was, so the next day tries the same picture. Never
 * throws: whatever goes wrong ends as a failed outcome.
 */
export async function runDailyChange(
  deps: DailyRunDeps,
  trigger: DailyTrigger,
): Promise<DailyChangeOutcome> {
  try {
    const stored = await readDailySettings(deps.storage);
    const status = await readDailyStatus(deps.storage);
    if (trigger === 'schedule') {
      if (!stored.enabled) return { kind: 'off' };
      const checked = { ...status, lastCheckAt: now(deps).getTime() };
      if (status.lastAttemptDay === dayOf(now(deps))) {
        await writeJson(deps.storage, DAILY_KEYS.status, checked);
        return { kind: 'done-today' };
      }
      if (stored.onlyWhileCharging && !(await deps.battery.onCharger())) {
        await writeJson(deps.storage, DAILY_KEYS.status, checked);
        return { kind: 'waiting-for-charger' };
      }
      return await change(deps, stored, checked);
    }
    const settings =
      trigger === 'shortcut' && !stored.enabled ? { ...stored, ...OFF_SHORTCUT } : stored;
    return await change(deps, settings, status);
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

async function change(
  deps: DailyRunDeps,
  settings: DailySettings,
  status: DailyStatus,
): Promise<DailyChangeOutcome> {
  const { source, pictures } = picturesOf(settings.source, await readFavourites(deps.storage));
  const next = nextInOrder(
    await readDailyOrder(deps.storage),
    source,
    pictures,
    deps.random ?? Math.random,
  );
  if (next === undefined) return { kind: 'nothing-to-set' };
  const at = now(deps);
  const { screen } = settings;
  const history = await readDailyHistory(deps.storage);
  const entry = { at: at.getTime(), picture: next.picture, screen };
  try {
    await deps.wallpaper.setWallpaperFromAsset(catalogueImagePath(next.picture), LOCATIONS[screen]);
  } catch (error) {
    // The round stays where it was: the next day tries the same picture.
    const message = messageOf(error);
    await writeJson(deps.storage, DAILY_KEYS.status, {
      ...status,
      lastFailure: { at: at.getTime(), message },
      lastAttemptDay: dayOf(at),
    } satisfies DailyStatus);
    await writeJson(
      deps.storage,
      DAILY_KEYS.history,
      withEntry(history, { ...entry, outcome: 'failed', message }),
    );
    dailyRuns.set((count) => count + 1);
    return { kind: 'failed', message };
  }
  await writeJson(deps.storage, DAILY_KEYS.order, next.order);
  await writeJson(deps.storage, DAILY_KEYS.status, {
    lastChange: { at: at.getTime(), picture: next.picture },
    lastAttemptDay: dayOf(at),
    ...(status.lastCheckAt !== undefined && { lastCheckAt: status.lastCheckAt }),
  } satisfies DailyStatus);
  await writeJson(
    deps.storage,
    DAILY_KEYS.history,
    withEntry(history, { ...entry, outcome: 'set' }),
  );
  dailyRuns.set((count) => count + 1);
  return { kind: 'set', picture: next.picture, screen };
}

function now(deps: DailyRunDeps): Date {
  return deps.now?.() ?? new Date();
}
