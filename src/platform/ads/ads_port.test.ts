/**
 * The ads port and the tests' fake, held to the same cases: the real port as the app reaches it
 * (`#/platform/ads`, this platform's file; on phones over the ad SDK's own JavaScript, with only
 * its native modules stood in for) and the fake standing in for this platform.
 */
import { runningPlatform } from '#/platform/app_platform';
import { loadRealAds } from '#/test_support/real_ports';

import { ADS_OFFERS, type AdsPort } from './contract';
import { createFakeAds } from './fake';

const platform = runningPlatform();
const { consentAtStart, privacyOptionsForm } = ADS_OFFERS[platform];

// An answer still to come after this, or a rejection left unhandled, fails the test.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const spyHandlers = () => ({
  onLoaded: jest.fn(),
  onFailedToLoad: jest.fn(),
  onOpened: jest.fn(),
  onClosed: jest.fn(),
  onLeftApplication: jest.fn(),
});

type Ads = {
  ads: AdsPort;
  /** The last interstitial asked to load fails, as the ad network says when it has no ad. */
  failInterstitial(): void;
};

describe.each<{ port: string; make: () => Ads }>([
  {
    port: 'the port',
    make: () => {
      const { ads, native } = loadRealAds(platform);
      // The browser has no ads to load: every load fails of itself.
      return { ads, failInterstitial: platform === 'web' ? () => {} : native.failLastInterstitial };
    },
  },
  {
    port: 'its fake',
    make: () => {
      const ads = createFakeAds({ platform });
      return { ads, failInterstitial: () => ads.interstitials.at(-1)?.fire('failedToLoad') };
    },
  },
])('$port, on this platform', ({ make }) => {
  it('starts the SDK as often as asked, never throwing', async () => {
    const { ads } = make();
    expect(() => {
      ads.initialize();
      ads.initialize();
    }).not.toThrow();
    await settle();
  });

  it('gives a standard banner for its unit, released once released, and then inert', async () => {
    const banner = make().ads.createBanner('unit-b', spyHandlers());
    expect([banner.unitId, banner.size, banner.released]).toEqual([
      'unit-b',
      { width: 320, height: 50 },
      false,
    ]);
    banner.load();
    banner.release();
    expect(banner.released).toBe(true);
    expect(() => {
      banner.load();
      banner.release();
    }).not.toThrow();
    await settle();
  });

  it('never throws from an interstitial’s show(), before its load, after it or after release', async () => {
    const interstitial = make().ads.createInterstitial('unit-i', {});
    expect(() => {
      interstitial.show();
      interstitial.load();
      interstitial.show();
      interstitial.release();
      interstitial.show();
    }).not.toThrow();
    await settle();
  });

  it('tells an interstitial’s handlers of a failed load once, as an AdError, and nothing else', async () => {
    const { ads, failInterstitial } = make();
    const { onFailedToLoad, ...others } = spyHandlers();
    ads.createInterstitial('unit-i', { onFailedToLoad, ...others }).load();
    failInterstitial();
    await settle();
    expect(onFailedToLoad.mock.calls).toEqual([[expect.objectContaining({ name: 'AdError' })]]);
    Object.values(others).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });

  it('tells a released interstitial’s handlers nothing, even of a load under way', async () => {
    const { ads, failInterstitial } = make();
    const handlers = spyHandlers();
    const interstitial = ads.createInterstitial('unit-i', handlers);
    interstitial.load();
    interstitial.release();
    failInterstitial();
    await settle();
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });

  describe('consent', () => {
    it('stands as the contract says before the ad network has answered', () => {
      expect(make().ads.consent.latest()).toEqual(consentAtStart);
    });

    it('makes each answer the latest, telling its listeners of a change', async () => {
      const { consent } = make().ads;
      const listener = jest.fn();
      consent.subscribe(listener);
      const stored = await consent.stored();
      expect(consent.latest()).toEqual(stored);
      const gathered = await consent.gather();
      // A person who has consented before.
      expect([consent.latest(), gathered.canRequestAds]).toEqual([gathered, true]);
      expect(listener).toHaveBeenCalledTimes(consentAtStart.canRequestAds ? 0 : 1);
    });

    it(`${privacyOptionsForm ? 'shows its' : 'has no'} privacy options form, as the contract says`, async () => {
      const shown = make().ads.consent.showPrivacyOptions();
      if (privacyOptionsForm) await expect(shown).resolves.toHaveProperty('canRequestAds');
      // Loaded afresh for the platform, the port's class is told by name.
      else await expect(shown).rejects.toMatchObject({ name: 'ConsentError' });
    });
  });
});
