import { View } from 'react-native';

import type { AdEventHandlers, AdsPort, BannerAdHandle, InterstitialAdHandle } from './contract';
import { BANNER_SIZE } from './banner_size';
import { consent } from './consent.web';
import { AdError } from './errors';

// The ad SDK has no browser build, so this file must never import it.
const UNAVAILABLE = 'ads are not available in the browser';

/** Every load fails, later than the call that asked for it, as a real request would. */
function unavailableAd(handlers: AdEventHandlers) {
  let released = false;
  let pending = false;
  return {
    get released() {
      return released;
    },
    load() {
      if (released || pending) return;
      pending = true;
      setTimeout(() => {
        pending = false;
        if (!released) handlers.onFailedToLoad?.(new AdError(UNAVAILABLE));
      }, 0);
    },
    show() {},
    release() {
      released = true;
    },
  };
}

const createBanner = (unitId: string, handlers: AdEventHandlers): BannerAdHandle => {
  const ad = unavailableAd(handlers);
  return {
    unitId,
    size: BANNER_SIZE,
    load: ad.load,
    release: ad.release,
    get released() {
      return ad.released;
    },
  };
};

const createInterstitial = (unitId: string, handlers: AdEventHandlers): InterstitialAdHandle => {
  const { load, show, release } = unavailableAd(handlers);
  return { unitId, load, show, release };
};

// Holds the caller's box empty.
const BannerView: AdsPort['BannerView'] = () => <View />;

export const ads = {
  consent,
  // There is no SDK to start.
  initialize() {},
  createBanner,
  createInterstitial,
  BannerView,
  // The browser has no ad units; the IDs are only labels here.
  adUnitIds: { banner: '', interstitial: '' },
} satisfies AdsPort;
