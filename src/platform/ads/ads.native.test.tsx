/*
 * Checks the phone ads port against a scripted ad SDK, with no native module and no network. Calls
 * on `ads` reach a mock that records each interstitial it creates and the props of each banner it
 * renders; the tests then play the SDK's part by firing those listeners or props, and look at
 * which handlers ran. The record lives in one `sdk` object that the mock module exports, and its
 * lists are emptied before each test. `ads` itself is imported once, so its memory of having
 * started the SDK lasts for the whole run.
 */
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { BannerAdProps } from 'react-native-google-mobile-ads';

import { ads } from './ads.native';
import type { AdEventHandlers } from './contract';
import { AdError } from './errors';

type Listener = (payload?: unknown) => void;

type SdkInterstitial = {
  unitId: string;
  requestOptions: unknown;
  listeners: Map<string, Set<Listener>>;
  load: jest.Mock<void, []>;
  show: jest.Mock<Promise<void>, []>;
  destroy: jest.Mock<void, []>;
};

type SdkMock = {
  interstitials: SdkInterstitial[];
  /** The props of every BannerAd render, latest last. */
  bannerRenders: BannerAdProps[];
  bannerMounts: number;
  /** The SDK's start, as `mobileAds().initialize()` calls it. */
  initialize: jest.Mock<Promise<unknown>, []>;
};

// Jest lifts `jest.mock` calls above the imports, and this one needs that: the port reads its ad
// units while `./ads.native` loads, so a config put in place later would go unseen.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        ads: {
          android: { banner: 'android-banner', interstitial: 'android-interstitial' },
          ios: { banner: 'ios-banner', interstitial: 'ios-interstitial' },
        },
      },
    },
  },
}));

// Being lifted above the module's own variables, the factory cannot use them, so it loads React
// and View itself and builds the shared record inside. Types are erased and may be used.
jest.mock('react-native-google-mobile-ads', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const sdk: SdkMock = {
    interstitials: [],
    bannerRenders: [],
    bannerMounts: 0,
    initialize: jest.fn(() => Promise.reject(new Error('no network'))),
  };

  function BannerAd(props: BannerAdProps) {
    sdk.bannerRenders.push(props);
    // The empty dependency list runs this once per mounted component, so a re-render adds to
    // `bannerRenders` but not here. A new `key` on the BannerAd makes a new mount, which is what a
    // new ad request amounts to.
    React.useEffect(() => {
      sdk.bannerMounts += 1;
    }, []);
    return React.createElement(View, { testID: 'sdk-banner' });
  }

  return {
    __esModule: true,
    sdk,
    default: () => ({ initialize: sdk.initialize }),
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd,
    InterstitialAd: {
      createForAdRequest(unitId: string, requestOptions: unknown) {
        const listeners = new Map<string, Set<Listener>>();
        const ad = {
          unitId,
          requestOptions,
          listeners,
          load: jest.fn(),
          show: jest.fn(() => Promise.resolve()),
          destroy: jest.fn(),
          // Removing a listener leaves its Set in the map, possibly empty, so a test of
          // unsubscribing has to look at the sizes of the sets and not at the map's keys.
          addAdEventListener(type: string, listener: Listener) {
            const forType = listeners.get(type) ?? new Set<Listener>();
            listeners.set(type, forType);
            forType.add(listener);
            return () => forType.delete(listener);
          },
        };
        sdk.interstitials.push(ad);
        return ad;
      },
    },
  };
});

/**
 * The same object the factory closed over, so what a test changes here the mock sees too.
 */
const { sdk } = jest.requireMock<{ sdk: SdkMock }>('react-native-google-mobile-ads');

const emit = (ad: SdkInterstitial, type: string, payload?: unknown) =>
  ad.listeners.get(type)?.forEach((listener) => listener(payload));

const lastInterstitial = (): SdkInterstitial => {
  const ad = sdk.interstitials.at(-1);
  if (ad === undefined) throw new Error('no interstitial was created');
  return ad;
};

const lastBannerProps = (): BannerAdProps => {
  const props = sdk.bannerRenders.at(-1);
  if (props === undefined) throw new Error('no BannerAd was rendered');
  return props;
};

// A rejection still unhandled after this fails the test.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const spyHandlers = () => ({
  onLoaded: jest.fn(),
  onFailedToLoad: jest.fn<void, [AdError]>(),
  onOpened: jest.fn(),
  onClosed: jest.fn(),
  onLeftApplication: jest.fn(),
});

const sdkError = Object.assign(new Error('No ad to show.'), {
  code: 'googleMobileAds/error-code-no-fill',
});

// Emptied in place, because the mock goes on pushing to these same arrays. The call count of
// `initialize` is left alone, as is the port's own started promise.
beforeEach(() => {
  sdk.interstitials.length = 0;
  sdk.bannerRenders.length = 0;
  sdk.bannerMounts = 0;
});

it('takes the running platform’s ad units from the build settings', () => {
  const os = Platform.OS;
  expect(ads.adUnitIds).toEqual({ banner: `${os}-banner`, interstitial: `${os}-interstitial` });
});

// The first call stores a promise whose rejection is already caught, and that promise stays in
// place after the failure. Two calls before settling and one after therefore make one SDK start,
// with no retry.
it('starts the SDK once however often it is asked, and survives a start that fails', async () => {
  ads.initialize();
  ads.initialize();
  // The failed start must not surface as an unhandled rejection.
  await settle();
  ads.initialize();
  expect(sdk.initialize).toHaveBeenCalledTimes(1);
});

describe('interstitial', () => {
  it('asks the SDK for the unit with a default request and loads it', () => {
    const handle = ads.createInterstitial('unit-1', {});
    handle.load();
    expect(lastInterstitial()).toMatchObject({ unitId: 'unit-1', requestOptions: {} });
    expect(lastInterstitial().load).toHaveBeenCalledTimes(1);
  });

  // Each row gives the SDK event, the one handler it must reach and its payload; a click arrives
  // as `onLeftApplication`. The 'closed' row, for example, must leave `onClosed` at 1 call and the
  // other four handlers at 0.
  it.each<[string, keyof AdEventHandlers, unknown]>([
    ['loaded', 'onLoaded', undefined],
    ['error', 'onFailedToLoad', sdkError],
    ['opened', 'onOpened', undefined],
    ['closed', 'onClosed', undefined],
    ['clicked', 'onLeftApplication', undefined],
  ])('hands the SDK’s %s event to %s once, and nothing else', (type, name, payload) => {
    const handlers = spyHandlers();
    ads.createInterstitial('unit-1', handlers);
    emit(lastInterstitial(), type, payload);
    for (const [other, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(other === name ? 1 : 0);
    }
  });

  it('passes the SDK error on as an AdError with its message and code', () => {
    const handlers = spyHandlers();
    ads.createInterstitial('unit-1', handlers);
    emit(lastInterstitial(), 'error', sdkError);
    const error = handlers.onFailedToLoad.mock.calls[0]?.[0];
    expect(error).toBeInstanceOf(AdError);
    expect(String(error)).toBe('AdError [googleMobileAds/error-code-no-fill]: No ad to show.');
  });

  // The two failures escape by different routes: a synchronous throw would reach the caller of
  // `handle.show()` at once, while a rejection would surface as unhandled during `settle()`.
  it.each<[string, () => Promise<void>]>([
    ['rejects (not loaded yet)', () => Promise.reject(new Error('has not loaded'))],
    [
      'throws (destroyed)',
      () => {
        throw new Error('has been destroyed');
      },
    ],
  ])('survives a show() that %s', async (_, show) => {
    const handle = ads.createInterstitial('unit-1', {});
    lastInterstitial().show.mockImplementation(show);
    expect(() => handle.show()).not.toThrow();
    expect(lastInterstitial().show).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('reports a load() the SDK throws from as a later failed load', async () => {
    const handlers = spyHandlers();
    const handle = ads.createInterstitial('unit-1', handlers);
    lastInterstitial().load.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(() => handle.load()).not.toThrow();
    // The handler must not run before `load()` returns, even though the SDK threw inside it. A
    // caller then sees one order for every failure: the call ends first, the report follows.
    expect(handlers.onFailedToLoad).not.toHaveBeenCalled();
    await settle();
    expect(String(handlers.onFailedToLoad.mock.calls[0]?.[0])).toBe(
      'AdError: native module missing',
    );
  });

  it('on release unsubscribes, frees the ad, drops late events and ignores further calls', () => {
    const handlers = spyHandlers();
    const handle = ads.createInterstitial('unit-1', handlers);
    const ad = lastInterstitial();
    // Copied before the release, which empties the sets. These references are then the way to play
    // an event that arrives late.
    const captured = [...ad.listeners.values()].flatMap((set) => [...set]);

    // The repeated release has to be harmless as well: `destroy` is expected once, and the load
    // and show that follow must not reach the SDK's ad.
    handle.release();
    handle.release();
    handle.load();
    handle.show();

    expect([...ad.listeners.values()].every((set) => set.size === 0)).toBe(true);
    // An event the SDK was already delivering when the ad went away.
    captured.forEach((listener) => listener(sdkError));
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    expect(ad.load).not.toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
  });
});

describe('banner', () => {
  it('shows the SDK banner only from load() until release()', () => {
    const banner = ads.createBanner('unit-b', {});
    render(<ads.BannerView banner={banner} />);
    expect(screen.queryByTestId('sdk-banner')).toBeNull();

    // `load()` raises the handle's request number from 0 to 1 and notifies BannerView, which then
    // renders the BannerAd; `act` flushes that before the next assertion.
    act(() => banner.load());
    expect(screen.getByTestId('sdk-banner')).toBeOnTheScreen();
    expect(lastBannerProps()).toMatchObject({
      unitId: 'unit-b',
      size: 'BANNER',
      requestOptions: {},
    });
    expect(banner.size).toEqual({ width: 320, height: 50 });

    act(() => banner.release());
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
    expect(banner.released).toBe(true);
  });

  it.each<[string, keyof AdEventHandlers, (props: BannerAdProps) => void]>([
    ['onAdLoaded', 'onLoaded', (props) => props.onAdLoaded?.({ width: 320, height: 50 })],
    ['onAdFailedToLoad', 'onFailedToLoad', (props) => props.onAdFailedToLoad?.(sdkError)],
    ['onAdOpened', 'onOpened', (props) => props.onAdOpened?.()],
    ['onAdClosed', 'onClosed', (props) => props.onAdClosed?.()],
    ['onAdClicked', 'onLeftApplication', (props) => props.onAdClicked?.()],
  ])('hands the BannerAd’s %s to %s once, and drops it after release', (_, name, call) => {
    const handlers = spyHandlers();
    const banner = ads.createBanner('unit-b', handlers);
    render(<ads.BannerView banner={banner} />);
    act(() => banner.load());
    // Taken before the release, which unmounts the BannerAd. Calling the same props again stands
    // for a native event that was already on its way.
    const props = lastBannerProps();

    act(() => call(props));
    for (const [other, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(other === name ? 1 : 0);
    }

    act(() => banner.release());
    call(props);
    expect(handlers[name]).toHaveBeenCalledTimes(1);
  });

  // The second load finds the handle 'loading' and returns, so the request number and the mount
  // count both stay at 1. The failure moves the handle to 'failed', the next load makes the number
  // 2, and the changed `key` mounts a second BannerAd.
  it('requests again only after a failed load', () => {
    const banner = ads.createBanner('unit-b', {});
    render(<ads.BannerView banner={banner} />);
    act(() => banner.load());
    act(() => banner.load());
    expect(sdk.bannerMounts).toBe(1);

    act(() => lastBannerProps().onAdFailedToLoad?.(sdkError));
    act(() => banner.load());
    expect(sdk.bannerMounts).toBe(2);
  });

  it('fails a banner without a unit later, never rendering the SDK banner', async () => {
    const handlers = spyHandlers();
    const banner = ads.createBanner('', handlers);
    render(<ads.BannerView banner={banner} />);
    act(() => banner.load());
    expect(handlers.onFailedToLoad).not.toHaveBeenCalled();
    // The failure was queued on a zero-delay timer before `settle()` queues its own, so it has run
    // by the time this returns. The request number never left 0, which is why no BannerAd was
    // rendered.
    await act(settle);
    expect(handlers.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(sdk.bannerRenders).toHaveLength(0);
  });
});
