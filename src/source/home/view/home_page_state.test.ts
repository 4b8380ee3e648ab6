/*
 * Drives HomePageState directly, without rendering a gallery, on fake ads that record their calls
 * and fake consent that answers as a test dictates. `makeState` builds and starts a state, `tap`
 * plays a press on a tile, and `fire` on a fake ad plays the ad network's reply. With consent
 * already known the ads exist as soon as `start` returns; in the phone tests they can come only
 * after `flush` has let the consent promises settle. The tap counter and the catalogue live
 * outside the state and outlast it, so the tests depend on the reset before each one.
 */
import { AdError, CONSENT_UNKNOWN } from '#/platform/ads';
import { createFakeAds, type FakeAds } from '#/platform/ads/fake';
import {
  ADS_ALLOWED,
  createFakeConsent,
  type FakeConsentOptions,
} from '#/platform/ads/fake_consent';
import { arrayListSaved, interstitialCount } from '#/common/shared/local_storage';
import { resetProcessMemory } from '#/common/shared/process_memory';

import { HomePageState } from './home_page_state';

let log: jest.SpyInstance;
let errors: jest.SpyInstance;

// Without the reset, taps counted in one test would shift which tap is due in the next. The
// console is silenced as well as watched, since ad events log and a throwing `show` is reported as
// an error.
beforeEach(() => {
  resetProcessMemory();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  errors.mockRestore();
});

/** Ads whose consent is known already, as in the browser or once this process has asked. */
const allowedAds = (options: { showThrows?: boolean } = {}) =>
  createFakeAds({ ...options, consent: createFakeConsent({ latest: ADS_ALLOWED }) });

/**
 * `start` has already run when this returns, so a test that needs the time before it must build
 * its own state.
 */
function makeState(ads: FakeAds = allowedAds()) {
  const opened: string[] = [];
  const state = new HomePageState({ ads, openWallpaper: (name) => opened.push(name) });
  state.start();
  // The index is set first because `_onClickFood` takes no argument and looks the name up by
  // `selectedIndex`, the same two steps as `onTileTap`.
  const tap = (index: number) => {
    state.selectedIndex = index;
    state._onClickFood();
  };
  return { ads, state, opened, tap };
}

/**
 * Summed over all interstitials because a closed one is replaced by a new handle with its own
 * count of shows.
 */
const showsSoFar = (ads: FakeAds) => ads.interstitials.reduce((sum, ad) => sum + ad.shows, 0);

describe('HomePageState creation and disposal', () => {
  it('loads the catalogue when created, and asks consent nothing nor makes an ad until started', () => {
    const ads = allowedAds();
    // The constructor does not await `fetchData`, yet the 40 names must be stored by the next
    // statement, so that a first frame can draw them.
    const state = new HomePageState({ ads, openWallpaper: () => {} });
    // A render React throws away creates a state too: it must leave nothing listening.
    expect([arrayListSaved.get()?.length, ads.consent.calls, ads.calls]).toEqual([40, [], []]);
    state.start();
    expect(ads.banners).toHaveLength(1);
  });

  // `start` does nothing while it still holds a consent subscription. `dispose` clears that, which
  // is what lets the second `start` make a second banner.
  it('starts over after being disposed, as a gallery mounted again does', () => {
    const { ads, state } = makeState();
    state.dispose();
    state.start();
    expect([ads.banners.length, state.banner]).toEqual([2, ads.banners[1]]);
    expect(ads.banners[0]?.released).toBe(true);
  });

  it('stores the catalogue, then creates and loads the interstitial, then the banner', () => {
    const { ads } = makeState();
    expect(arrayListSaved.get()).toHaveLength(40);
    expect(ads.calls.map(({ kind, call }) => `${kind} ${call}`)).toEqual([
      'interstitial create',
      'interstitial load',
      'banner create',
      'banner load',
    ]);
    expect(ads.banners[0]?.unitId).toBe('fake-banner-unit');
    expect(ads.interstitials[0]?.unitId).toBe('fake-interstitial-unit');
  });

  it('releases the banner, then the interstitial, and clears both', () => {
    const { ads, state } = makeState();
    state.dispose();
    // The create and load calls come first in the record, so only the last two entries belong to
    // `dispose`.
    expect(ads.calls.slice(-2).map(({ kind, call }) => `${kind} ${call}`)).toEqual([
      'banner release',
      'interstitial release',
    ]);
    expect([state.banner, state.interstitial]).toEqual([undefined, undefined]);
  });
});

describe('tile taps', () => {
  // The counter goes back to 0 whenever it reaches 3, so taps 3, 6 and 9 are due and tap 10 leaves
  // it at 1. No close is fired here, so the same interstitial is asked all three times.
  it('asks the interstitial to show on taps 3, 6 and 9 only and opens the viewer on every tap', () => {
    const { ads, opened, tap } = makeState();
    const showsAfterTap: number[] = [];
    for (let i = 0; i < 10; i++) {
      tap(i);
      showsAfterTap.push(showsSoFar(ads));
    }
    expect(showsAfterTap).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 3, 3]);
    expect(opened).toEqual(Array.from({ length: 10 }, (_, i) => `velmora_${i + 1}.jpg`));
  });

  // Two taps in the first gallery leave the counter at 2. The first tap in the second gallery
  // makes it 3, which shows that gallery's own interstitial and sets the counter back to 0.
  it('keeps counting across a new gallery, since the counter is process-wide', () => {
    const first = makeState();
    first.tap(0);
    first.tap(1);
    first.state.dispose();

    const second = makeState();
    second.tap(2);
    expect(showsSoFar(second.ads)).toBe(1);
    expect(interstitialCount.get()).toBe(0);
  });

  // Closing only releases the ad and clears the field. Taps 4 and 5 merely count to 2, and tap 6
  // creates, loads and shows the replacement in one go, without waiting for it to report loaded.
  it('creates, loads and shows a new interstitial on the next showing after one closed', () => {
    const { ads, tap } = makeState();
    [0, 1, 2].forEach(tap);
    ads.interstitials[0]?.fire('closed');
    expect(ads.interstitials[0]?.released).toBe(true);

    [3, 4].forEach(tap);
    expect(ads.interstitials).toHaveLength(1);
    tap(5);
    expect(ads.interstitials).toHaveLength(2);
    expect(ads.calls.slice(-3).map(({ index, call }) => `${index} ${call}`)).toEqual([
      '1 create',
      '1 load',
      '1 show',
    ]);
  });

  // The failure handler leaves the handle in place, so the due tap finds an interstitial and makes
  // no new one.
  it('still asks an ad that failed to load to show, having only logged the failure', () => {
    const { ads, tap } = makeState();
    ads.interstitials[0]?.fire('failedToLoad', new AdError('no fill'));
    [0, 1, 2].forEach(tap);
    expect(ads.interstitials).toHaveLength(1);
    expect(ads.interstitials[0]?.shows).toBe(1);
    expect(log).toHaveBeenCalledWith('BannerAd failedToLoad: AdError: no fill');
  });

  // The fake counts the attempt before it throws, hence one show. The state catches the error
  // inside `countTap`, so the third tap still goes on to open its wallpaper.
  it('opens the viewer even when showing the ad throws', () => {
    const { ads, opened, tap } = makeState(allowedAds({ showThrows: true }));
    [0, 1, 2].forEach(tap);
    expect(ads.interstitials[0]?.shows).toBe(1);
    expect(opened).toHaveLength(3);
  });

  it('does not open a second viewer when the interstitial closes', () => {
    const { ads, opened, tap } = makeState();
    [0, 1, 2].forEach(tap);
    ads.interstitials[0]?.fire('closed');
    expect(opened).toHaveLength(3);
    expect(interstitialCount.get()).toBe(0);
  });
});

describe('ad event lines', () => {
  it.each([
    { kind: 'banner', event: 'loaded', line: 'BannerAd loaded.' },
    { kind: 'banner', event: 'failedToLoad', line: 'BannerAd failedToLoad: AdError: offline' },
    { kind: 'banner', event: 'opened', line: 'BannerAd onAdOpened.' },
    { kind: 'banner', event: 'closed', line: 'BannerAd onAdClosed.' },
    { kind: 'banner', event: 'leftApplication', line: 'BannerAd onApplicationExit.' },
    { kind: 'interstitial', event: 'loaded', line: 'BannerAd loaded.' },
    {
      kind: 'interstitial',
      event: 'failedToLoad',
      line: 'BannerAd failedToLoad: AdError: offline',
    },
    { kind: 'interstitial', event: 'opened', line: 'BannerAd onAdOpened.' },
    { kind: 'interstitial', event: 'leftApplication', line: 'BannerAd onApplicationExit.' },
    // The interstitial's close releases it and logs nothing.
    { kind: 'interstitial', event: 'closed', line: undefined },
  ] as const)('$kind $event writes exactly its line', ({ kind, event, line }) => {
    const { ads } = makeState();
    // Drops whatever was logged while the state was set up, so the calls compared below come from
    // this one event.
    log.mockClear();
    const ad = kind === 'banner' ? ads.banners[0] : ads.interstitials[0];
    if (event === 'failedToLoad') ad?.fire(event, new AdError('offline'));
    else ad?.fire(event);
    // One inner array per call, holding its arguments: `[[line]]` means a single call with that
    // text, and an empty array means silence.
    expect(log.mock.calls).toEqual(line === undefined ? [] : [[line]]);
  });
});

describe('ad faults', () => {
  it.each([
    {
      name: 'both ads fail to load',
      fault: (ads: FakeAds) => {
        ads.banners[0]?.fire('failedToLoad', new AdError('offline'));
        ads.interstitials[0]?.fire('failedToLoad', new AdError('offline'));
      },
    },
    { name: 'neither ad ever answers', fault: () => {} },
    {
      name: 'showing throws',
      fault: (ads: FakeAds) => {
        ads.showThrows = true;
      },
    },
    {
      name: 'the interstitial reports closed twice',
      // By the second close the first has released the ad and cleared the field, so nothing may be
      // released again; the last check of this test holds each ad to one release.
      fault: (ads: FakeAds) => {
        ads.interstitials[0]?.fire('closed');
        ads.interstitials[0]?.fire('closed');
      },
    },
  ])('$name: every tap still opens its wallpaper', ({ fault }) => {
    const { ads, opened, tap } = makeState();
    fault(ads);
    // Seven taps include two due ones, the third and the sixth, so each fault is met by two
    // attempts to show.
    for (let i = 0; i < 7; i++) tap(i);
    expect(opened).toEqual(Array.from({ length: 7 }, (_, i) => `velmora_${i + 1}.jpg`));
    expect(ads.interstitials.every((ad) => ad.releases <= 1)).toBe(true);
  });

  // The state's logging handlers do not check whether it was disposed. The silence rests on a
  // released handle no longer passing its events on.
  it('logs nothing for ads that answer after the gallery has gone', () => {
    const { ads, state } = makeState();
    state.dispose();
    log.mockClear();
    ads.banners[0]?.fire('loaded');
    ads.interstitials[0]?.fire('failedToLoad', new AdError('late'));
    ads.interstitials[0]?.fire('closed');
    expect(log).not.toHaveBeenCalled();
    expect(ads.interstitials[0]?.releases).toBe(1);
  });
});

describe('consent before the first ad request', () => {
  // A phone: nothing is known until the consent SDK has answered.
  const onPhone = (options: FakeConsentOptions) =>
    createFakeAds({ consent: createFakeConsent({ latest: CONSENT_UNKNOWN, ...options }) });
  // A zero timeout fires after the promise callbacks already queued, so the consent answers have
  // reached the state by the time this resolves.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const adCalls = (ads: FakeAds) => ads.calls.map(({ kind, call }) => `${kind} ${call}`);
  const PARTS_ORDER = ['interstitial create', 'interstitial load', 'banner create', 'banner load'];

  // `waits` keeps the refresh pending until `finish` is called, so the stored consent alone must
  // bring the ads. Even that answer arrives asynchronously, which is why no call is recorded
  // before the flush.
  it('creates and loads both ads on the stored consent, in order, while the refresh goes on', async () => {
    const ads = onPhone({ stored: ADS_ALLOWED, gather: 'waits' });
    const { state } = makeState(ads);
    const bannerChanged = jest.fn();
    // Subscribed before the banner exists: the strip learns of it through this store, and should
    // hear of it just once.
    state.bannerAd.subscribe(bannerChanged);
    expect(ads.calls).toEqual([]);

    await flush();
    expect(adCalls(ads)).toEqual(PARTS_ORDER);
    expect(state.banner).toBe(ads.banners[0]);
    expect(bannerChanged).toHaveBeenCalledTimes(1);
    expect(ads.consent.calls).toEqual(['stored', 'gather']);
  });

  it('requests no ad while the consent form is on screen, and both once the person consents', async () => {
    const ads = onPhone({ gather: 'waits' });
    makeState(ads);
    await flush();
    expect(ads.calls).toEqual([]);

    ads.consent.finish(ADS_ALLOWED);
    await flush();
    expect(adCalls(ads)).toEqual(PARTS_ORDER);
  });

  // Nine taps are due three times. With ads not allowed, `countTap` makes no interstitial and has
  // none to show, but it still resets the counter, which therefore ends at 0.
  it.each<[string, FakeConsentOptions]>([
    ['the form is dismissed without consent', { gather: CONSENT_UNKNOWN }],
    ['the refresh fails and nothing was stored', { gather: 'fails' }],
  ])(
    'when %s: no ad request ever, every tap opens its viewer, nothing is logged',
    async (_, options) => {
      const ads = onPhone(options);
      const { opened, tap } = makeState(ads);
      await flush();
      for (let i = 0; i < 9; i++) tap(i);
      await flush();
      expect(ads.calls).toEqual([]);
      expect(ads.initializations).toEqual([]);
      expect(opened).toEqual(Array.from({ length: 9 }, (_, i) => `velmora_${i + 1}.jpg`));
      expect(interstitialCount.get()).toBe(0);
      expect(log).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('uses the stored consent when the refresh fails', async () => {
    const ads = onPhone({ stored: ADS_ALLOWED, gather: 'fails' });
    makeState(ads);
    await flush();
    expect(adCalls(ads)).toEqual(PARTS_ORDER);
    expect(errors).not.toHaveBeenCalled();
  });

  // The third tap comes due without an ad and resets the counter, and the fourth leaves it at 1.
  // Consent does not make up for the missed showing: taps five and six bring the count to 3, and
  // that is the only show.
  it('opens the viewer for a due tap before consent, and shows on the next due tap after', async () => {
    const ads = onPhone({ gather: 'waits' });
    const { opened, tap } = makeState(ads);
    await flush();
    [0, 1, 2, 3].forEach(tap);
    expect(ads.interstitials).toHaveLength(0);
    expect(interstitialCount.get()).toBe(1);

    ads.consent.finish(ADS_ALLOWED);
    await flush();
    [4, 5].forEach(tap);
    expect(showsSoFar(ads)).toBe(1);
    expect(opened).toHaveLength(6);
  });

  // An entry in `initializations` is the number of ad calls made by then, so `[0]` proves both a
  // single start and its place before the first request.
  it('starts the ad SDK only once consent allows ads, and before the first ad request', async () => {
    const ads = onPhone({ gather: 'waits' });
    makeState(ads);
    await flush();
    expect(ads.initializations).toEqual([]);

    ads.consent.finish(ADS_ALLOWED);
    await flush();
    // No ad call came before the SDK's start.
    expect(ads.initializations).toEqual([0]);
    expect(adCalls(ads)).toEqual(PARTS_ORDER);
  });

  // `dispose` ends the wait for consent, so the late answer must not reach `createAds`, which
  // would make ads that nobody releases.
  it('creates no ads for consent that arrives after the gallery has gone', async () => {
    const ads = onPhone({ gather: 'waits' });
    const { state } = makeState(ads);
    await flush();
    state.dispose();
    ads.consent.finish(ADS_ALLOWED);
    await flush();
    expect(ads.calls).toEqual([]);
  });
});
