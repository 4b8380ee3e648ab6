/** The banner on phones: the SDK's banner component behind a handle the gallery loads. */
import { useSyncExternalStore } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdEventHandlers, BannerAdHandle } from './contract';
import { BANNER_SIZE } from './banner_size';
import { DEFAULT_REQUEST } from './default_request';
import { AdError, toAdError } from './errors';

const ignore = (): void => {};

type BannerState = 'idle' | 'loading' | 'loaded' | 'failed' | 'released';

/**
 * The SDK's banner is a component that requests an ad when it mounts, so "loading" a handle
 * means letting BannerView mount one; each new request mounts a fresh one.
 */
class NativeBanner implements BannerAdHandle {
  readonly unitId: string;
  readonly size = BANNER_SIZE;
  private readonly handlers: AdEventHandlers;
  private state: BannerState = 'idle';
  private requests = 0;
  private readonly listeners = new Set<() => void>();

  constructor(unitId: string, handlers: AdEventHandlers) {
    this.unitId = unitId;
    this.handlers = handlers;
  }

  get released(): boolean {
    return this.state === 'released';
  }

  /** The request BannerView should show, or 0 for none. */
  readonly currentRequest = (): number => (this.state === 'released' ? 0 : this.requests);

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  load(): void {
    // Like the SDK's own ads: no second request while one is pending or has filled.
    if (this.state !== 'idle' && this.state !== 'failed') return;
    this.state = 'loading';
    if (this.unitId === '') {
      // The SDK's banner throws while rendering without a unit; report it as a failed load.
      setTimeout(() => this.onAdFailedToLoad(new AdError('no banner ad unit is configured')), 0);
      return;
    }
    this.requests += 1;
    this.notify();
  }

  release(): void {
    if (this.state === 'released') return;
    this.state = 'released';
    this.notify();
  }

  // The BannerAd's callbacks: a released handle drops what a late native event delivers.
  readonly onAdLoaded = (): void => {
    if (this.state === 'released') return;
    this.state = 'loaded';
    this.handlers.onLoaded?.();
  };

  readonly onAdFailedToLoad = (error: unknown): void => {
    if (this.state === 'released') return;
    this.state = 'failed';
    this.handlers.onFailedToLoad?.(toAdError(error));
  };

  readonly onAdOpened = (): void => {
    if (this.state !== 'released') this.handlers.onOpened?.();
  };

  readonly onAdClosed = (): void => {
    if (this.state !== 'released') this.handlers.onClosed?.();
  };

  readonly onAdClicked = (): void => {
    if (this.state !== 'released') this.handlers.onLeftApplication?.();
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

const subscribeToNothing = (): (() => void) => ignore;
const noRequest = (): number => 0;

export function BannerView({ banner }: { banner: BannerAdHandle }) {
  // A handle from another port has nothing to show here.
  const own = banner instanceof NativeBanner ? banner : undefined;
  const request = useSyncExternalStore(
    own?.subscribe ?? subscribeToNothing,
    own?.currentRequest ?? noRequest,
  );
  if (own === undefined || request === 0) return null;
  return (
    <BannerAd
      key={request}
      unitId={own.unitId}
      size={BannerAdSize.BANNER}
      requestOptions={DEFAULT_REQUEST}
      onAdLoaded={own.onAdLoaded}
      onAdFailedToLoad={own.onAdFailedToLoad}
      onAdOpened={own.onAdOpened}
      onAdClosed={own.onAdClosed}
      onAdClicked={own.onAdClicked}
    />
  );
}

export const createBanner = (unitId: string, handlers: AdEventHandlers): BannerAdHandle =>
  new NativeBanner(unitId, handlers);
