/** The banner the gallery's state creates once ads are allowed, put in its strip. */
import { useStore } from '#/common/shared/create_store';
import type { AdsPort } from '#/platform/ads';

import type { HomePageState } from './home_page_state';

export type HomeBannerProps = {
  state: HomePageState;
  BannerView: AdsPort['BannerView'];
};

/** The gallery's banner once it exists; its strip keeps its place meanwhile. */
export function HomeBanner({ state, BannerView }: HomeBannerProps) {
  const banner = useStore(state.bannerAd);
  return banner === undefined ? null : <BannerView banner={banner} />;
}
