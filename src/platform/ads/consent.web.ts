import { ADS_OFFERS, type ConsentPort } from './contract';
import { ConsentError } from './errors';

// The browser shows no ads, so there is nothing to consent to: ads may be requested, no form.
const { consentAtStart } = ADS_OFFERS.web;

const answer = () => Promise.resolve(consentAtStart);

export const consent = {
  latest: () => consentAtStart,
  // The answer never changes.
  subscribe: () => () => {},
  stored: answer,
  gather: answer,
  showPrivacyOptions: () =>
    Promise.reject(new ConsentError('the browser has no privacy options form')),
} satisfies ConsentPort;
