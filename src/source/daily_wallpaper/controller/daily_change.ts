/** One run of the daily wallpaper: the next picture of the round, set through the wallpaper port. */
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

export type DailyChangeDeps = {
  storage: StoragePort;
  wallpaper: WallpaperPort;
  now?: () => Date;
  random?: Random;
};

/** A scheduled run also asks about the charger. */
export type DailyCheckDeps = DailyChangeDeps & { battery: BatteryPort };

/** What a run did. */
export type DailyChangeOutcome =
  | { kind: 'set'; picture: string }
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
 * A scheduled run: sets the next picture of the round once a day, when the daily change is on
 * (and, if asked, while on the charger). A run that fails is recorded and not tried again before
 * the next day. Never throws: whatever goes wrong ends as a failed outcome.
 */
export async function runDailyCheck(deps: DailyCheckDeps): Promise<DailyChangeOutcome> {
  try {
    const settings = await readDailySettings(deps.storage);
    if (!settings.enabled) return { kind: 'off' };
    const status = await readDailyStatus(deps.storage);
    if (status.lastAttemptDay === dayOf(now(deps))) return { kind: 'done-today' };
    if (settings.onlyWhileCharging && !(await deps.battery.onCharger())) {
      return { kind: 'waiting-for-charger' };
    }
    return await change(deps, settings, status);
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

/** The page's "Change now": the next picture at once, whatever the day and the charger. */
export async function changeNow(deps: DailyChangeDeps): Promise<DailyChangeOutcome> {
  try {
    const settings = await readDailySettings(deps.storage);
    return await change(deps, settings, await readDailyStatus(deps.storage));
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

async function change(
  deps: DailyChangeDeps,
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
  try {
    await deps.wallpaper.setWallpaperFromAsset(
      catalogueImagePath(next.picture),
      LOCATIONS[settings.screen],
    );
  } catch (error) {
    // The round stays where it was: the next day tries the same picture.
    const message = messageOf(error);
    await writeJson(deps.storage, DAILY_KEYS.status, {
      ...status,
      lastFailure: { at: at.getTime(), message },
      lastAttemptDay: dayOf(at),
    } satisfies DailyStatus);
    return { kind: 'failed', message };
  }
  await writeJson(deps.storage, DAILY_KEYS.order, next.order);
  await writeJson(deps.storage, DAILY_KEYS.status, {
    lastChange: { at: at.getTime(), picture: next.picture },
    lastAttemptDay: dayOf(at),
  } satisfies DailyStatus);
  return { kind: 'set', picture: next.picture };
}

function now(deps: DailyChangeDeps): Date {
  return deps.now?.() ?? new Date();
}

/** The local calendar day, "YYYY-MM-DD". */
export function dayOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
