/** The test ads' fake banner and interstitial: they count calls and fire events when told. */
import type { AdEventHandlers, BannerAdHandle, InterstitialAdHandle } from './contract';
import { BANNER_SIZE } from './banner_size';
import { AdError } from './errors';

export type AdEventName = 'loaded' | 'failedToLoad' | 'opened' | 'closed' | 'leftApplication';

export type FakeAdKind = 'banner' | 'interstitial';

export type FakeAdCall = {
  readonly kind: FakeAdKind;
  /** The ad's place in `banners` or `interstitials`. */
  readonly index: number;
  readonly call: 'create' | 'load' | 'show' | 'release';
};

export type FakeAd = {
  readonly kind: FakeAdKind;
  readonly unitId: string;
  readonly handlers: AdEventHandlers;
  readonly loads: number;
  readonly shows: number;
  readonly releases: number;
  readonly released: boolean;
  /** Delivers an event as the SDK would; dropped once the ad is released. */
  fire(event: 'failedToLoad', error?: AdError): void;
  fire(event: Exclude<AdEventName, 'failedToLoad'>): void;
};

export type FakeBanner = FakeAd & BannerAdHandle;
export type FakeInterstitial = FakeAd & InterstitialAdHandle;

/**
 * Takes only the call's name: `createFakeAds` has already bound the ad's kind and index into the
 * function.
 */
export type Recorder = (call: FakeAdCall['call']) => void;

class FakeAdBase {
  readonly unitId: string;
  readonly handlers: AdEventHandlers;
  protected readonly record: Recorder;
  /**
   * These only go up, and `released` is derived from `releases`, so a released ad can't become
   * live again.
   */
  private counts = { loads: 0, shows: 0, releases: 0 };

  constructor(unitId: string, handlers: AdEventHandlers, record: Recorder) {
    this.unitId = unitId;
    this.handlers = handlers;
    this.record = record;
    // Runs inside the constructor, so an ad's 'create' entry comes before its other calls.
    record('create');
  }

  get loads(): number {
    return this.counts.loads;
  }

  get shows(): number {
    return this.counts.shows;
  }

  get releases(): number {
    return this.counts.releases;
  }

  /**
   * True from the first release on; a second one makes `releases` 2 and changes nothing here.
   */
  get released(): boolean {
    return this.counts.releases > 0;
  }

  fire(event: 'failedToLoad', error?: AdError): void;
  fire(event: Exclude<AdEventName, 'failedToLoad'>): void;
  fire(event: AdEventName, error?: AdError): void {
    // Checked on each event, so a test can fire after release and see that no handler runs.
    if (this.released) return;
    const { handlers } = this;
    switch (event) {
      case 'loaded':
        return handlers.onLoaded?.();
      case 'failedToLoad':
        return handlers.onFailedToLoad?.(error ?? new AdError('fake failure'));
      case 'opened':
        return handlers.onOpened?.();
      case 'closed':
        return handlers.onClosed?.();
      case 'leftApplication':
        return handlers.onLeftApplication?.();
    }
  }

  /**
   * Counts and records even after release, so a test can see a late call.
   */
  load(): void {
    this.counts.loads += 1;
    this.record('load');
  }

  release(): void {
    this.counts.releases += 1;
    this.record('release');
  }

  /**
   * Kept out of the public base because a banner has no `show()`; its `shows` stays 0.
   */
  protected countShow(): void {
    this.counts.shows += 1;
    this.record('show');
  }
}

export class FakeBannerAd extends FakeAdBase implements FakeBanner {
  readonly kind = 'banner';
  readonly size = BANNER_SIZE;
}

export class FakeInterstitialAd extends FakeAdBase implements FakeInterstitial {
  readonly kind = 'interstitial';
  /**
   * A function, not a boolean: `createFakeAds` passes one that reads its `showThrows` flag, so
   * changing the flag also affects ads already created.
   */
  private readonly showThrows: () => boolean;

  constructor(
    unitId: string,
    handlers: AdEventHandlers,
    record: Recorder,
    showThrows: () => boolean,
  ) {
    super(unitId, handlers, record);
    this.showThrows = showThrows;
  }

  show(): void {
    // Counted before the possible throw, so a failing show still appears in `shows` and in the
    // recorded calls.
    this.countShow();
    if (this.showThrows()) throw new Error('fake show failure');
  }
}
