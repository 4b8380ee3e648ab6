/** The daily wallpaper's last changes, newest first, as kept on the device. */
import { messageOf } from '#/platform/port_error';
import type { StoragePort } from '#/platform/storage';
import { catalogueNames } from '#/source/home/controller/catalogue';

import { DAILY_KEYS, type DailyScreen } from './daily_store';

/** How many changes the page shows and the store keeps. */
export const HISTORY_LIMIT = 7;

/** One change: when (ms since the epoch), which picture, on which screens, and how it went. */
export type DailyHistoryEntry = {
  at: number;
  picture: string;
  screen: DailyScreen;
} & ({ outcome: 'set' } | { outcome: 'failed'; message: string });

const CATALOGUE = new Set(catalogueNames());
const SCREENS: readonly DailyScreen[] = ['home', 'lock', 'both'];

/**
 * The stored changes, newest first, at most `HISTORY_LIMIT`. A store that cannot be read or holds
 * something else counts as none, and entries that are not changes are left out: the page never
 * fails on what an older version, a crash mid-write or a restore left there.
 */
export async function readDailyHistory(storage: StoragePort): Promise<DailyHistoryEntry[]> {
  let stored: string | null;
  try {
    stored = await storage.read(DAILY_KEYS.history);
  } catch (error) {
    console.warn(`Daily wallpaper: the history could not be read (${messageOf(error)}).`);
    return [];
  }
  if (stored === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    console.warn('Daily wallpaper: the stored history is unreadable; starting with none.');
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .map(entryOf)
    .filter((entry) => entry !== undefined)
    .sort((a, b) => b.at - a.at)
    .slice(0, HISTORY_LIMIT);
}

/** `history` with `entry` in front, cut to `HISTORY_LIMIT`. */
export function withEntry(
  history: readonly DailyHistoryEntry[],
  entry: DailyHistoryEntry,
): DailyHistoryEntry[] {
  return [entry, ...history].slice(0, HISTORY_LIMIT);
}

function entryOf(value: unknown): DailyHistoryEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields: Partial<Record<string, unknown>> = { ...value };
  const { at, picture, screen, outcome, message } = fields;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  if (typeof picture !== 'string' || !CATALOGUE.has(picture)) return undefined;
  const known = SCREENS.find((name) => name === screen);
  if (known === undefined) return undefined;
  const base = { at, picture, screen: known };
  if (outcome === 'set') return { ...base, outcome };
  if (outcome === 'failed' && typeof message === 'string') return { ...base, outcome, message };
  return undefined;
}
