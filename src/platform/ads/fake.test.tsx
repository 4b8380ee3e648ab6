/*
 * Pins down the behaviour other tests can rely on from the fake ads port and the fake consent
 * port. The ads fake logs calls across its ads and lets a test fire events by hand; the consent
 * fake plays back scripted answers, failures or a wait that the test ends itself. In both, the
 * recorded calls are compared in order.
 */
import { render, screen } from '@testing-library/react-native';

import { CONSENT_UNKNOWN } from './consent_store';
import { AdError, ConsentError } from './errors';
import { createFakeAds, FAKE_BANNER_VIEW_TEST_ID } from './fake';
import { ADS_ALLOWED, createFakeConsent } from './fake_consent';

it('records calls in order and fires events until an ad is released', () => {
  const fake = createFakeAds();
  const onFailedToLoad = jest.fn();
  const banner = fake.createBanner('b', { onFailedToLoad });
  const interstitial = fake.createInterstitial('i', {});
  banner.load();
  interstitial.show();
  const error = new AdError('no fill');
  fake.banners[0]?.fire('failedToLoad', error);
  banner.release();
  // Fired after release, so the handler must not hear it; the check on its calls below still finds
  // just the first error.
  fake.banners[0]?.fire('failedToLoad');

  // The index counts within a kind, which is why both ads are 0, while the list itself keeps one
  // order across the kinds. Fired events leave no entry.
  expect(fake.calls).toEqual([
    { kind: 'banner', index: 0, call: 'create' },
    { kind: 'interstitial', index: 0, call: 'create' },
    { kind: 'banner', index: 0, call: 'load' },
    { kind: 'interstitial', index: 0, call: 'show' },
    { kind: 'banner', index: 0, call: 'release' },
  ]);
  expect(fake.banners[0]).toMatchObject({ unitId: 'b', loads: 1, releases: 1, released: true });
  expect(fake.interstitials[0]).toMatchObject({ unitId: 'i', shows: 1, released: false });
  expect(onFailedToLoad.mock.calls).toEqual([[error]]);
});

it('throws from show() when told to, and renders a findable banner view', () => {
  const fake = createFakeAds({ showThrows: true });
  expect(() => fake.createInterstitial('i', {}).show()).toThrow('fake show failure');

  render(<fake.BannerView banner={fake.createBanner('b', {})} />);
  expect(screen.getByTestId(FAKE_BANNER_VIEW_TEST_ID)).toBeOnTheScreen();
});

describe('fake consent', () => {
  const allowed = { canRequestAds: true, privacyOptionsRequired: true };

  it('allows ads at once by default, like the browser', async () => {
    const consent = createFakeConsent();
    expect(consent.latest()).toEqual(ADS_ALLOWED);
    await expect(consent.gather()).resolves.toEqual(ADS_ALLOWED);
  });

  it('starts unknown, answers the stored state, then the refresh, telling its listeners', async () => {
    const consent = createFakeConsent({
      latest: CONSENT_UNKNOWN,
      stored: ADS_ALLOWED,
      gather: allowed,
    });
    const listener = jest.fn();
    consent.subscribe(listener);
    await consent.stored();
    expect(consent.latest()).toEqual(ADS_ALLOWED);
    await consent.gather();
    expect(consent.latest()).toEqual(allowed);
    // One notice for each change: unknown to the stored answer, then stored to refreshed.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(consent.calls).toEqual(['stored', 'gather']);
  });

  // `as const` keeps the method names as literal types, so `consent[call]` below type-checks as a
  // method of the fake.
  it.each([
    ['gather', { gather: 'fails' }],
    ['showPrivacyOptions', { privacyOptions: 'fails' }],
  ] as const)('fails %s with a ConsentError when told to', async (call, options) => {
    const consent = createFakeConsent(options);
    await expect(consent[call]()).rejects.toBeInstanceOf(ConsentError);
    // A failed call must leave the earlier answer in place.
    expect(consent.latest()).toEqual(ADS_ALLOWED);
  });

  it('keeps a waiting call open until finish', async () => {
    const consent = createFakeConsent({ latest: CONSENT_UNKNOWN, gather: 'waits' });
    const answer = consent.gather();
    // While the call waits, the latest state stays as it was; the state handed to finish is what
    // the open promise resolves with.
    expect(consent.latest()).toEqual(CONSENT_UNKNOWN);
    consent.finish(allowed);
    await expect(answer).resolves.toEqual(allowed);
  });
});
