/** Ads on phones: the ad SDK's banner, interstitial and consent, with the platform's ad units. */
import { Platform } from 'react-native';
import Constants from 'expo-constants';
import mobileAds from 'react-native-google-mobile-ads';

import type { AdsPort } from './contract';
import { BannerView, createBanner } from './banner.native';
import { readAdUnitIds } from './config';
import { consent } from './consent.native';
import { createInterstitial } from './interstitial.native';

let started: Promise<unknown> | undefined;

function initialize(): void {
  // A failed start needs no word of its own: each ad then reports that it failed to load.
  started ??= mobileAds()
    .initialize()
    .catch(() => undefined);
}

export const ads = {
  consent,
  initialize,
  createBanner,
  createInterstitial,
  BannerView,
  adUnitIds: readAdUnitIds(Constants.expoConfig?.extra, Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies AdsPort;
