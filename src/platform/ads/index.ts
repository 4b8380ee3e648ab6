import type { ComponentType } from 'react';

import type { AdError } from './errors';

export type AdEventHandlers = {
  onLoaded?(): void;
  onFailedToLoad?(error: AdError): void;
  onOpened?(): void;
  onClosed?(): void;
  /** The user followed the ad. */
  onLeftApplication?(): void;
};

export type AdSize = { readonly width: number; readonly height: number };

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

/** What the ad network's consent SDK allows, as far as it is known. */
export type ConsentState = {
  /** Ads may be requested. */
  readonly canRequestAds: boolean;
  /** The person must be offered a way to change their choice (the privacy options form). */
  readonly privacyOptionsRequired: boolean;
};

/**
 * The consent the ad network needs before the first ad request. Every answer also becomes the
 * port's `latest()`, which is process-wide: the gallery and the viewer see the same state.
 */
export type ConsentPort = {
  /** The last answer any call gave; `CONSENT_UNKNOWN` until one has, on phones. */
  latest(): ConsentState;
  /** Calls `listener` whenever `latest()` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * What the SDK holds now, an earlier launch's answer until a refresh; no network. Never rejects.
   */
  stored(): Promise<ConsentState>;
  /**
   * Refreshes the consent information and, when the SDK requires it, shows its consent form and
   * waits for the person's answer. Rejects with a `ConsentError` when either fails.
   */
  gather(): Promise<ConsentState>;
  /** Shows the privacy options form until the person closes it. Rejects with a `ConsentError`. */
  showPrivacyOptions(): Promise<ConsentState>;
};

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

export { AdError, ConsentError } from './errors';
export { BANNER_SIZE } from './banner_size';
export { CONSENT_UNKNOWN } from './consent_store';
// Metro picks ads.native.tsx or ads.web.tsx by platform; tsc reads ads.d.ts.
export { ads } from './ads';
