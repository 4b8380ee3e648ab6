/** The ads service the tests use instead of the ad SDK. */
import { createElement } from 'react';
import { View } from 'react-native';

import type { AppPlatform } from '#/platform/app_platform';

import type { AdsPort, AdUnitIds, BannerAdHandle } from './contract';
import {
  FakeBannerAd,
  FakeInterstitialAd,
  type FakeAdCall,
  type FakeAdKind,
  type FakeBanner,
  type FakeInterstitial,
  type Recorder,
} from './fake_ad';
import { createFakeConsent, type FakeConsent } from './fake_consent';

export type FakeAds = AdsPort & {
  readonly consent: FakeConsent;
  readonly banners: readonly FakeBanner[];
  readonly interstitials: readonly FakeInterstitial[];
  /** Every call on every ad, in order. */
  readonly calls: readonly FakeAdCall[];
  /** Makes `show()` throw, to prove a caller survives a misbehaving port. */
  showThrows: boolean;
  /** One entry per `initialize()` call: how many ad calls had been made before it. */
  readonly initializations: readonly number[];
};

export type FakeAdsOptions = {
  /** The platform whose port it stands in for; the running one's unless given. */
  platform?: AppPlatform;
  /** Default: the platform's consent, ads then allowed (see `createFakeConsent`). */
  consent?: FakeConsent;
  adUnitIds?: AdUnitIds;
  showThrows?: boolean;
  BannerView?: AdsPort['BannerView'];
};

export const FAKE_BANNER_VIEW_TEST_ID = 'fake-banner-view';

const FakeBannerView = ({ banner }: { banner: BannerAdHandle }) =>
  createElement(View, { testID: FAKE_BANNER_VIEW_TEST_ID, accessibilityLabel: banner.unitId });

/** A well-behaved ads port that records what it is asked and fires events when told. */
export function createFakeAds(overrides: FakeAdsOptions = {}): FakeAds {
  const banners: FakeBanner[] = [];
  const interstitials: FakeInterstitial[] = [];
  const calls: FakeAdCall[] = [];
  const initializations: number[] = [];
  const recorder =
    (kind: FakeAdKind, index: number): Recorder =>
    (call) =>
      calls.push({ kind, index, call });

  const fake: FakeAds = {
    consent: overrides.consent ?? createFakeConsent({ platform: overrides.platform }),
    banners,
    interstitials,
    calls,
    initializations,
    initialize: () => void initializations.push(calls.length),
    showThrows: overrides.showThrows ?? false,
    adUnitIds: overrides.adUnitIds ?? {
      banner: 'fake-banner-unit',
      interstitial: 'fake-interstitial-unit',
    },
    BannerView: overrides.BannerView ?? FakeBannerView,
    createBanner(unitId, handlers) {
      const banner = new FakeBannerAd(unitId, handlers, recorder('banner', banners.length));
      banners.push(banner);
      return banner;
    },
    createInterstitial(unitId, handlers) {
      const interstitial = new FakeInterstitialAd(
        unitId,
        handlers,
        recorder('interstitial', interstitials.length),
        () => fake.showThrows,
      );
      interstitials.push(interstitial);
      return interstitial;
    },
  };
  return fake;
}
