import type { AdUnitIds } from '.';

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
