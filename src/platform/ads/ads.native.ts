/** Ads on phones: the ad SDK's banner, interstitial and consent, with the platform's ad units. */
import { Platform } from 'react-native';
import Constants from 'expo-constants';

import type { AdsPort } from '.';
import { BannerView, createBanner } from './banner.native';
import { readAdUnitIds } from './config';
import { consent } from './consent.native';
import { createInterstitial } from './interstitial.native';

export const ads = {
  consent,
  createBanner,
  createInterstitial,
  BannerView,
  adUnitIds: readAdUnitIds(Constants.expoConfig?.extra, Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies AdsPort;
