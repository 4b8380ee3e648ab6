/** The interstitial on phones: the SDK's ad behind a handle that never throws into the gallery. */
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdEventHandlers, InterstitialAdHandle } from './contract';
import { DEFAULT_REQUEST } from './default_request';
import { toAdError } from './errors';

const ignore = (): void => {};

export function createInterstitial(
  unitId: string,
  handlers: AdEventHandlers,
): InterstitialAdHandle {
  let ad: InterstitialAd | undefined = InterstitialAd.createForAdRequest(unitId, DEFAULT_REQUEST);
  // Dropped after release even if the SDK is mid-way through delivering an event.
  const live = (handler: () => void) => (): void => {
    if (ad !== undefined) handler();
  };
  const unsubscribes = [
    ad.addAdEventListener(
      AdEventType.LOADED,
      live(() => handlers.onLoaded?.()),
    ),
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (ad !== undefined) handlers.onFailedToLoad?.(toAdError(error));
    }),
    ad.addAdEventListener(
      AdEventType.OPENED,
      live(() => handlers.onOpened?.()),
    ),
    ad.addAdEventListener(
      AdEventType.CLOSED,
      live(() => handlers.onClosed?.()),
    ),
    ad.addAdEventListener(
      AdEventType.CLICKED,
      live(() => handlers.onLeftApplication?.()),
    ),
  ];

  return {
    unitId,
    load() {
      try {
        ad?.load();
      } catch (error: unknown) {
        // Reported like a failed request, never thrown into the caller's effect.
        setTimeout(
          live(() => handlers.onFailedToLoad?.(toAdError(error))),
          0,
        );
      }
    },
    show() {
      // The SDK rejects a show before the ad has loaded and throws for a destroyed ad; the
      // caller goes on either way.
      try {
        if (ad !== undefined) Promise.resolve(ad.show()).catch(ignore);
      } catch {
        // Swallowed for the same reason.
      }
    },
    release() {
      if (ad === undefined) return;
      const released = ad;
      ad = undefined;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      try {
        released.destroy();
      } catch {
        // Freeing the native ad is best effort.
      }
    },
  };
}
