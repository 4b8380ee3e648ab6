import type { ConsentPort, ConsentState } from './contract';
import { ConsentError } from './errors';

// The browser shows no ads, so there is nothing to consent to: ads may be requested, no form.
const ADS_MAY_BE_REQUESTED: ConsentState = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

const answer = () => Promise.resolve(ADS_MAY_BE_REQUESTED);

export const consent = {
  latest: () => ADS_MAY_BE_REQUESTED,
  // The answer never changes.
  subscribe: () => () => {},
  stored: answer,
  gather: answer,
  showPrivacyOptions: () =>
    Promise.reject(new ConsentError('the browser has no privacy options form')),
} satisfies ConsentPort;
