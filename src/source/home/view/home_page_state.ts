import type {
  AdEventHandlers,
  AdsPort,
  BannerAdHandle,
  InterstitialAdHandle,
} from '#/platform/ads';
import { sharedState } from '#/common/shared/local_storage';
import { StreamController } from '#/common/stream/stream_controller';
import { VelmoraDataCore, type CatalogueResponse } from '#/source/home/controller/velmora_datacore';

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
 * handler. Made once when the gallery is created and disposed when it goes.
 */
export class HomePageState {
  readonly dataCore: VelmoraDataCore;
  banner: BannerAdHandle | undefined;
  interstitial: InterstitialAdHandle | undefined;
  selectedIndex = 0;

  constructor(private readonly deps: HomePageDeps) {
    this.dataCore = new VelmoraDataCore(new StreamController<CatalogueResponse>());
    void this.dataCore.fetchData();
    this.initializeMyInterstitial();
    this.banner = deps.ads.createBanner(deps.ads.adUnitIds.banner, {
      ...loggingHandlers(),
      onClosed: () => log(' onAdClosed.'),
    });
    this.banner.load();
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
    sharedState.interstitialCount += 1;
    if (sharedState.interstitialCount === INTERSTITIAL_EVERY) {
      sharedState.interstitialCount = 0;
      if (this.interstitial === undefined) this.initializeMyInterstitial();
      try {
        this.interstitial?.show();
      } catch (error) {
        // A misbehaving ad never keeps the viewer from opening.
        console.error(error);
      }
    }
    const name = sharedState.arrayListSaved?.[this.selectedIndex];
    if (name !== undefined) this.deps.openWallpaper(name);
  }

  dispose(): void {
    this.banner?.release();
    this.banner = undefined;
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
