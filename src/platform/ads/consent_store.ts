import type { ConsentPort, ConsentState } from './ad_types';

/** Before the SDK has answered: no ads, no privacy options. */
export const CONSENT_UNKNOWN: ConsentState = Object.freeze({
  canRequestAds: false,
  privacyOptionsRequired: false,
});

/** Ads may be requested, and no privacy options are due. */
export const ADS_MAY_BE_REQUESTED: ConsentState = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

export type ConsentStore = Pick<ConsentPort, 'latest' | 'subscribe'> & {
  /** Makes `state` the latest (telling the listeners when it differs) and returns it. */
  keep(state: ConsentState): ConsentState;
};

/** The latest consent answer and its listeners, shared by every port that keeps one. */
export function createConsentStore(initial: ConsentState = CONSENT_UNKNOWN): ConsentStore {
  let latest = initial;
  const listeners = new Set<() => void>();
  return {
    latest: () => latest,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    keep(state) {
      const same =
        state.canRequestAds === latest.canRequestAds &&
        state.privacyOptionsRequired === latest.privacyOptionsRequired;
      // The same object while nothing changes, as React's external stores need.
      if (same) return latest;
      latest = Object.freeze({ ...state });
      listeners.forEach((listener) => listener());
      return latest;
    },
  };
}
