import type { ComponentType } from 'react';

export type AdEventHandlers = {
  onLoaded?(): void;
  onFailedToLoad?(error: AdError): void;
  onOpened?(): void;
  onClosed?(): void;
  /** The user followed the ad. */
  onLeftApplication?(): void;
};

/** Why an ad did not load; `code` is the ad network's own code when it gave one. */
export class AdError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AdError';
    if (code !== undefined) this.code = code;
  }

  // This is the form that ends up in logs.
  override toString(): string {
    return this.code === undefined
      ? `${this.name}: ${this.message}`
      : `${this.name} [${this.code}]: ${this.message}`;
  }
}

export type AdSize = { readonly width: number; readonly height: number };

/** The standard banner. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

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
  createBanner(unitId: string, handlers: AdEventHandlers): BannerAdHandle;
  createInterstitial(unitId: string, handlers: AdEventHandlers): InterstitialAdHandle;
  /** Shows a banner once it has been asked to load; the caller gives it its BANNER_SIZE box. */
  BannerView: ComponentType<{ banner: BannerAdHandle }>;
  adUnitIds: AdUnitIds;
};
