/**
 * The app's own launcher shortcuts. iOS's are declared with the app (app.config.ts names the same
 * ids); Android's are offered at run time.
 */
export const QUICK_ACTION_IDS = {
  /** Android: the next picture of the daily round, set at once. */
  nextWallpaper: 'next-wallpaper',
  /** iOS: the favourites page. */
  favourites: 'favourites',
} as const;

export type QuickActionId = (typeof QUICK_ACTION_IDS)[keyof typeof QUICK_ACTION_IDS];

/** The Android resource the launcher draws the shortcut with: the app's own icon. */
export const SHORTCUT_ICON = 'ic_launcher';

/**
 * The app's shortcut a payload names, or undefined for anything else: a shortcut's payload is
 * outside input (any app can start this one with a shortcut's intent of its own).
 */
export function quickActionIdOf(payload: unknown): QuickActionId | undefined {
  if (typeof payload !== 'object' || payload === null || !('id' in payload)) return undefined;
  const { id } = payload;
  return Object.values(QUICK_ACTION_IDS).find((known) => known === id);
}

/** A payload as one safe log line: at most 60 characters of its id, quoted. */
export function describePayload(payload: unknown): string {
  const id =
    typeof payload === 'object' && payload !== null && 'id' in payload ? payload.id : payload;
  const text = typeof id === 'string' ? id : typeof id;
  return JSON.stringify(text.length > 60 ? `${text.slice(0, 60)}…` : text);
}
