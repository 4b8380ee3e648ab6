export {
  AdError,
  BANNER_SIZE,
  type AdEventHandlers,
  type AdSize,
  type AdUnitIds,
  type AdsPort,
  type BannerAdHandle,
  type InterstitialAdHandle,
} from './types';
export { ads } from './ads';
