/** The ads service's contract: banner and interstitial handles, their events, and consent. */
import type { ComponentType } from 'react';

import type { AdSize, ConsentPort } from './ad_types';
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
export { CONSENT_UNKNOWN } from './consent_store';
