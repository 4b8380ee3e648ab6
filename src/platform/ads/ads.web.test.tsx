/*
 * Runs the browser's ads port with no SDK mock, as there is no SDK behind it. Banners and
 * interstitials share one set of cases: a load fails on a timer after the call has returned, and a
 * release before that timer fires silences it. Consent goes the other way and answers at once that
 * ads may be requested.
 */
import { render, screen } from '@testing-library/react-native';

import { ads } from './ads.web';
import type { AdsPort } from './contract';
import { AdError, ConsentError } from './errors';

/**
 * Timers of equal delay run in the order they were set, so a failure queued by an earlier `load()`
 * has been reported once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const spyHandlers = () => ({
  onLoaded: jest.fn(),
  onFailedToLoad: jest.fn<void, [AdError]>(),
  onOpened: jest.fn(),
  onClosed: jest.fn(),
  onLeftApplication: jest.fn(),
});

const kinds: [string, AdsPort['createBanner'] | AdsPort['createInterstitial']][] = [
  ['banner', ads.createBanner],
  ['interstitial', ads.createInterstitial],
];

describe.each(kinds)('a web %s', (_, create) => {
  it('fails its load later, once, saying ads are not available in the browser', async () => {
    const handlers = spyHandlers();
    const ad = create('unit', handlers);
    ad.load();
    // Dropped because the first load is still pending, so both calls end in one failure.
    ad.load();
    expect(handlers.onFailedToLoad).not.toHaveBeenCalled();

    await settle();
    expect(handlers.onFailedToLoad).toHaveBeenCalledTimes(1);
    const error = handlers.onFailedToLoad.mock.calls[0]?.[0];
    expect(error).toBeInstanceOf(AdError);
    expect(String(error)).toBe('AdError: ads are not available in the browser');
    expect(handlers.onLoaded).not.toHaveBeenCalled();
  });

  it('reports nothing once released, even a load already under way', async () => {
    const handlers = spyHandlers();
    const ad = create('unit', handlers);
    ad.load();
    // The first load's timer still fires after this but finds the ad released; the second load
    // returns before setting a timer.
    ad.release();
    ad.load();
    await settle();
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});

it('opens nothing when shown, before or after its load, whose failure comes once', async () => {
  const { onFailedToLoad, ...others } = spyHandlers();
  const ad = ads.createInterstitial('unit', { onFailedToLoad, ...others });
  ad.show();
  ad.load();
  ad.show();
  await settle();
  ad.show();
  await settle();
  expect(onFailedToLoad).toHaveBeenCalledTimes(1);
  Object.values(others).forEach((handler) => expect(handler).not.toHaveBeenCalled());
});

it('renders the banner view as an empty view', () => {
  const banner = ads.createBanner('unit', {});
  render(<ads.BannerView banner={banner} />);
  expect(screen.toJSON()).toMatchObject({ children: null });
  expect(banner.size).toEqual({ width: 320, height: 50 });
  expect(banner.released).toBe(false);
});

describe('web consent', () => {
  const allowed = { canRequestAds: true, privacyOptionsRequired: false };

  it('answers at once and every time that ads may be requested, with no form', async () => {
    expect(ads.consent.latest()).toEqual(allowed);
    await expect(ads.consent.stored()).resolves.toEqual(allowed);
    await expect(ads.consent.gather()).resolves.toEqual(allowed);
    // `toBe` asks for the same object, not just equal values, so a reader that compares by
    // identity sees no change between two calls.
    expect(ads.consent.latest()).toBe(ads.consent.latest());
  });

  it('has no privacy options form to show', async () => {
    await expect(ads.consent.showPrivacyOptions()).rejects.toBeInstanceOf(ConsentError);
  });
});
