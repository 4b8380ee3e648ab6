/** The ads service's contract: banner and interstitial handles, their events, and consent. */
import type { ComponentType } from 'react';

import type { AppPlatform } from '#/platform/app_platform';

import type { AdSize, ConsentPort, ConsentState } from './ad_types';
import { ADS_MAY_BE_REQUESTED, CONSENT_UNKNOWN } from './consent_store';
import type { AdError } from './errors';

export type AdEventHandlers = {
  onLoaded?(): void;
  onFailedToLoad?(error: AdError): void;
  onOpened?(): void;
  onClosed?(): void;
  /** The user followed the ad. */
  onLeftApplication?(): void;
};

export type BannerAdHandle = {
  readonly unitId: string;
  readonly size: AdSize;
  load(): void;
  release(): void;
  readonly released: boolean;
};

export type InterstitialAdHandle = {
  readonly unitId: string;
  load(): void;
  /** Never throws, whether or not the ad has loaded. */
  show(): void;
  release(): void;
};

export type AdUnitIds = { readonly banner: string; readonly interstitial: string };

/**
 * After `release()` an ad calls none of its handlers again, and load/show/release are no-ops.
 */
export type AdsPort = {
  consent: ConsentPort;
  /**
   * Starts the ad SDK, once per process: later calls do nothing. Called once consent allows ads
   * and before the first ad is created, since the SDK may preload ads as it starts. Never throws.
   */
  initialize(): void;
  createBanner(unitId: string, handlers: AdEventHandlers): BannerAdHandle;
  createInterstitial(unitId: string, handlers: AdEventHandlers): InterstitialAdHandle;
  /** Shows a banner once it has been asked to load; the caller gives it its BANNER_SIZE box. */
  BannerView: ComponentType<{ banner: BannerAdHandle }>;
  adUnitIds: AdUnitIds;
};

export type { AdSize, ConsentPort, ConsentState } from './ad_types';
export { AdError, ConsentError } from './errors';
export { BANNER_SIZE } from './banner_size';
export { ADS_MAY_BE_REQUESTED, CONSENT_UNKNOWN } from './consent_store';

/**
 * What each platform's ads port offers: how consent stands before the ad network has said
 * anything, and whether it has a privacy options form. The platform files and the tests' fake take
 * it from here.
 */
export const ADS_OFFERS = {
  android: { consentAtStart: CONSENT_UNKNOWN, privacyOptionsForm: true },
  ios: { consentAtStart: CONSENT_UNKNOWN, privacyOptionsForm: true },
  // The browser shows no ads: nothing to consent to, and no form.
  web: { consentAtStart: ADS_MAY_BE_REQUESTED, privacyOptionsForm: false },
} as const satisfies Record<
  AppPlatform,
  { readonly consentAtStart: ConsentState; readonly privacyOptionsForm: boolean }
>;
