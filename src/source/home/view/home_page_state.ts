import type {
  AdEventHandlers,
  AdsPort,
  BannerAdHandle,
  InterstitialAdHandle,
} from '#/platform/ads';
import { createStore } from '#/common/shared/create_store';
import { arrayListSaved, interstitialCount } from '#/common/shared/local_storage';
import { StreamController } from '#/common/stream/stream_controller';
import { VelmoraDataCore, type CatalogueResponse } from '#/source/home/controller/velmora_datacore';

import { whenAdsAllowed } from './when_ads_allowed';

/** Every third tap on a tile asks the interstitial to show. */
const INTERSTITIAL_EVERY = 3;

// Both ads log under the same label.
const AD_LOG_LABEL = 'BannerAd';

export type HomePageDeps = {
  ads: AdsPort;
  /** Opens the viewer for a catalogue name. */
  openWallpaper: (imageName: string) => void;
};

/**
 * The gallery's state: its catalogue source, its two ads, the last tapped tile and the tap
 * handler. Made once when the gallery is created, which loads the catalogue at once so the first
 * frame can show it; started once the gallery is on screen, and disposed when it goes. The ads
 * come once the ad network's consent allows them; until then the gallery works without.
 */
export class HomePageState {
  readonly dataCore: VelmoraDataCore;
  /** The banner, once consent has allowed it; the strip follows it through `useStore`. */
  readonly bannerAd = createStore<BannerAdHandle | undefined>(undefined);
  interstitial: InterstitialAdHandle | undefined;
  selectedIndex = 0;
  private adsAllowed = false;
  private stopWaitingForConsent: (() => void) | undefined;

  constructor(private readonly deps: HomePageDeps) {
    this.dataCore = new VelmoraDataCore(new StreamController<CatalogueResponse>());
    void this.dataCore.fetchData();
  }

  get banner(): BannerAdHandle | undefined {
    return this.bannerAd.get();
  }

  /**
   * Waits for consent to allow ads, and creates them then. Called from an effect, never while
   * rendering: a render React throws away would leave its subscription behind. Again after
   * `dispose` it starts over, as a remounted gallery does.
   */
  start(): void {
    if (this.stopWaitingForConsent !== undefined) return;
    this.stopWaitingForConsent = whenAdsAllowed(this.deps.ads.consent, () => this.createAds());
  }

  private createAds(): void {
    this.adsAllowed = true;
    // The SDK starts only now that consent allows it, and before the first ad is asked for.
    this.deps.ads.initialize();
    this.initializeMyInterstitial();
    const banner = this.deps.ads.createBanner(this.deps.ads.adUnitIds.banner, {
      ...loggingHandlers(),
      onClosed: () => log(' onAdClosed.'),
    });
    banner.load();
    this.bannerAd.set(banner);
  }

  initializeMyInterstitial(): void {
    const interstitial = this.deps.ads.createInterstitial(this.deps.ads.adUnitIds.interstitial, {
      ...loggingHandlers(),
      onClosed: () => {
        this.interstitial?.release();
        this.interstitial = undefined;
      },
    });
    this.interstitial = interstitial;
    interstitial.load();
  }

  /** The tile at `index` was tapped. */
  onTileTap(index: number): void {
    this.selectedIndex = index;
    this._onClickFood();
  }

  /** A tile was tapped; `selectedIndex` already holds its index. */
  _onClickFood(): void {
    this.countTap();
    const name = arrayListSaved.get()?.[this.selectedIndex];
    if (name !== undefined) this.deps.openWallpaper(name);
  }

  /**
   * Counts a tap on a tile, here or on another page of tiles, and asks the interstitial to show
   * when one is due.
   */
  countTap(): void {
    interstitialCount.set((count) => count + 1);
    if (interstitialCount.get() === INTERSTITIAL_EVERY) {
      interstitialCount.reset();
      // Without consent yet there is no ad to show: the tap only opens the viewer.
      if (this.interstitial === undefined && this.adsAllowed) this.initializeMyInterstitial();
      try {
        this.interstitial?.show();
      } catch (error) {
        // A misbehaving ad never keeps the viewer from opening.
        console.error(error);
      }
    }
  }

  dispose(): void {
    this.stopWaitingForConsent?.();
    this.stopWaitingForConsent = undefined;
    this.adsAllowed = false;
    this.banner?.release();
    this.bannerAd.reset();
    this.interstitial?.release();
    this.interstitial = undefined;
  }
}

function loggingHandlers(): AdEventHandlers {
  return {
    onLoaded: () => log(' loaded.'),
    onFailedToLoad: (error) => log(` failedToLoad: ${String(error)}`),
    onOpened: () => log(' onAdOpened.'),
    onLeftApplication: () => log(' onApplicationExit.'),
  };
}

function log(event: string): void {
  console.log(AD_LOG_LABEL + event);
}
