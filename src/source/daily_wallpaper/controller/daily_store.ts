/** The daily wallpaper's settings, status and round as kept on the device. */
import { messageOf } from '#/platform/port_error';
import type { StoragePort } from '#/platform/storage';
import { catalogueNames } from '#/source/home/controller/catalogue';

import type { DailyOrder, DailySource } from './daily_order';

/** Where the daily change's screen goes. */
export type DailyScreen = 'home' | 'lock' | 'both';

/** What the person chose on the daily wallpaper page. */
export type DailySettings = {
  enabled: boolean;
  source: DailySource;
  screen: DailyScreen;
  onlyWhileCharging: boolean;
  /** When it was last turned on (ms since the epoch), while it is on. */
  onSince?: number;
};

/** How the daily change went, for the page to tell. */
export type DailyStatus = {
  /** The last change made: when (ms since the epoch) and to which picture. */
  lastChange?: { at: number; picture: string };
  /** The last run that failed since that change, and why. */
  lastFailure?: { at: number; message: string };
  /** The day (local, "YYYY-MM-DD") of the last run that set a picture or tried to. */
  lastAttemptDay?: string;
  /** The last scheduled run (ms since the epoch), whatever it did: the schedule's rhythm. */
  lastCheckAt?: number;
};

export const DAILY_KEYS = {
  settings: 'velmora.daily.settings',
  status: 'velmora.daily.status',
  order: 'velmora.daily.order',
  history: 'velmora.daily.history',
} as const;

export const DEFAULT_DAILY_SETTINGS: DailySettings = {
  enabled: false,
  source: 'favourites',
  screen: 'home',
  onlyWhileCharging: false,
};

const CATALOGUE = new Set(catalogueNames());

/** The stored settings; the defaults (off) for anything missing or unreadable. */
export async function readDailySettings(storage: StoragePort): Promise<DailySettings> {
  const value = await readJson(storage, DAILY_KEYS.settings);
  if (!isRecord(value)) return DEFAULT_DAILY_SETTINGS;
  const settings: DailySettings = {
    enabled: value.enabled === true,
    source: value.source === 'all' ? 'all' : 'favourites',
    screen: value.screen === 'lock' || value.screen === 'both' ? value.screen : 'home',
    onlyWhileCharging: value.onlyWhileCharging === true,
  };
  if (settings.enabled && isTime(value.onSince)) settings.onSince = value.onSince;
  return settings;
}

export async function readDailyStatus(storage: StoragePort): Promise<DailyStatus> {
  const value = await readJson(storage, DAILY_KEYS.status);
  if (!isRecord(value)) return {};
  const status: DailyStatus = {};
  const change = value.lastChange;
  if (isRecord(change) && typeof change.at === 'number' && typeof change.picture === 'string') {
    if (CATALOGUE.has(change.picture))
      status.lastChange = { at: change.at, picture: change.picture };
  }
  const failure = value.lastFailure;
  if (isRecord(failure) && typeof failure.at === 'number' && typeof failure.message === 'string') {
    status.lastFailure = { at: failure.at, message: failure.message };
  }
  if (typeof value.lastAttemptDay === 'string') status.lastAttemptDay = value.lastAttemptDay;
  if (isTime(value.lastCheckAt)) status.lastCheckAt = value.lastCheckAt;
  return status;
}

/** The stored round, or none when it is missing or not one (a new round starts then). */
export async function readDailyOrder(storage: StoragePort): Promise<DailyOrder | undefined> {
  const value = await readJson(storage, DAILY_KEYS.order);
  if (!isRecord(value)) return undefined;
  const { source, order, position } = value;
  if (source !== 'all' && source !== 'favourites') return undefined;
  if (!Array.isArray(order) || typeof position !== 'number' || !Number.isFinite(position)) {
    return undefined;
  }
  const names = order.filter(
    (name): name is string => typeof name === 'string' && CATALOGUE.has(name),
  );
  return { source, order: [...new Set(names)], position };
}

export function writeJson(storage: StoragePort, key: string, value: unknown): Promise<void> {
  return storage.write(key, JSON.stringify(value));
}

/** A key's JSON, or undefined when it is missing, unreadable or not JSON (with a console line). */
async function readJson(storage: StoragePort, key: string): Promise<unknown> {
  try {
    const stored = await storage.read(key);
    return stored === null ? undefined : JSON.parse(stored);
  } catch (error) {
    console.warn(`Daily wallpaper: ${key} is unreadable (${messageOf(error)}); using none.`);
    return undefined;
  }
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
