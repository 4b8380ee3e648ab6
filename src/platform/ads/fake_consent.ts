import { runningPlatform, type AppPlatform } from '#/platform/app_platform';

import { ADS_OFFERS, type ConsentPort, type ConsentState } from './contract';
import { ADS_MAY_BE_REQUESTED, createConsentStore } from './consent_store';
import { ConsentError } from './errors';

/** How a fake refresh or form ends: with a state, failing, or waiting for `finish`. */
export type FakeConsentOutcome = ConsentState | 'fails' | 'waits';

export type FakeConsentCall = 'stored' | 'gather' | 'showPrivacyOptions';

export type FakeConsentOptions = {
  /** The platform whose consent it stands in for; the running one's unless given. */
  platform?: AppPlatform;
  /**
   * What `latest()` answers before any call. Default: the platform's, unknown on phones until the
   * ad network answers, ads allowed in the browser.
   */
  latest?: ConsentState;
  /** What earlier launches stored. Default: the given `latest`, else ads allowed. */
  stored?: ConsentState;
  /** How the refresh, with the consent form when one is due, ends. Default: as stored. */
  gather?: FakeConsentOutcome;
  /**
   * How the privacy options form ends. Default: the latest state where the platform has the form;
   * failing where it has none (the browser).
   */
  privacyOptions?: FakeConsentOutcome;
};

export type FakeConsent = ConsentPort & {
  /** Every call, oldest first. */
  readonly calls: readonly FakeConsentCall[];
  /** Ends every call still waiting, oldest first (inside act when a component is watching). */
  finish(outcome: ConsentState | 'fails'): void;
};

export const ADS_ALLOWED = ADS_MAY_BE_REQUESTED;

export const fakeConsentError = () => new ConsentError('fake consent failure', 'fake');

/** A consent port for tests that records calls and ends each one as it was told. */
export function createFakeConsent(options: FakeConsentOptions = {}): FakeConsent {
  const offers = ADS_OFFERS[options.platform ?? runningPlatform()];
  const store = createConsentStore(options.latest ?? offers.consentAtStart);
  const stored = options.stored ?? options.latest ?? ADS_ALLOWED;
  const privacyOptions =
    options.privacyOptions ?? (offers.privacyOptionsForm ? undefined : 'fails');
  const calls: FakeConsentCall[] = [];
  const waiting: ((outcome: ConsentState | 'fails') => void)[] = [];

  // Like the SDK, every answer comes after the call has returned.
  const later = (state: ConsentState) => Promise.resolve().then(() => store.keep(state));
  const end = (outcome: FakeConsentOutcome): Promise<ConsentState> => {
    if (outcome === 'fails') return Promise.reject(fakeConsentError());
    if (outcome !== 'waits') return later(outcome);
    return new Promise((resolve, reject) =>
      waiting.push((later) =>
        later === 'fails' ? reject(fakeConsentError()) : resolve(store.keep(later)),
      ),
    );
  };

  return {
    calls,
    latest: store.latest,
    subscribe: store.subscribe,
    stored() {
      calls.push('stored');
      return later(stored);
    },
    gather() {
      calls.push('gather');
      return end(options.gather ?? stored);
    },
    showPrivacyOptions() {
      calls.push('showPrivacyOptions');
      return end(privacyOptions ?? store.latest());
    },
    finish(outcome) {
      waiting.splice(0).forEach((settle) => settle(outcome));
    },
  };
}
