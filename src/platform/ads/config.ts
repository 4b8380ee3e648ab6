/** Ad settings from the app's config: ad units per platform, and consent debugging. */
import type { AdUnitIds } from './contract';

const NONE: AdUnitIds = { banner: '', interstitial: '' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const asString = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The platform's ad units from app.config.ts's `extra.ads`; empty when absent or malformed. */
export function readAdUnitIds(extra: unknown, platform: 'android' | 'ios'): AdUnitIds {
  const ads = isRecord(extra) ? extra.ads : undefined;
  const units = isRecord(ads) ? ads[platform] : undefined;
  if (!isRecord(units)) return NONE;
  return { banner: asString(units.banner), interstitial: asString(units.interstitial) };
}

/** The places the consent SDK can pretend a test device is in. */
export const DEBUG_GEOGRAPHIES = ['EEA', 'REGULATED_US_STATE', 'OTHER'] as const;
export type DebugGeography = (typeof DEBUG_GEOGRAPHIES)[number];

export type ConsentDebugSettings = {
  readonly geography: DebugGeography;
  /** Physical devices that count as test devices (emulators and simulators always do). */
  readonly testDeviceIds: readonly string[];
};

/**
 * The consent debug settings from `extra.ads.consentDebug`. A release build gets none, whatever
 * was built into it; so does a geography this app does not know.
 */
export function readConsentDebug(
  extra: unknown,
  isDevelopmentBuild: boolean,
): ConsentDebugSettings | undefined {
  if (!isDevelopmentBuild) return undefined;
  const ads = isRecord(extra) ? extra.ads : undefined;
  const debug = isRecord(ads) ? ads.consentDebug : undefined;
  if (!isRecord(debug)) return undefined;
  const geography = DEBUG_GEOGRAPHIES.find((name) => name === debug.geography);
  if (geography === undefined) return undefined;
  const ids: unknown[] = Array.isArray(debug.testDeviceIds) ? debug.testDeviceIds : [];
  return {
    geography,
    testDeviceIds: ids.filter((id): id is string => typeof id === 'string' && id !== ''),
  };
}
