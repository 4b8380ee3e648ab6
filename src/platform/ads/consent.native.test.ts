/*
 * Tests the phones' consent port over a mocked consent SDK whose answers each test sets.
 * `launch()` loads the port anew for each case, because its latest answer is shared by the whole
 * process and would otherwise carry over from one test to the next. From there the cases follow an
 * SDK answer to the promise the caller gets, to `latest()` and to the listeners. SDK failures must
 * come out as a `ConsentError`, except from `stored()`, which falls back on what is already known.
 */
import {
  AdsConsentPrivacyOptionsRequirementStatus as PrivacyOptions,
  AdsConsentStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import { deferred } from '#/test_support/deferred';

import type { ConsentPort } from './contract';
import type { ConsentError } from './errors';

type SdkConsent = {
  getConsentInfo: jest.Mock<Promise<AdsConsentInfo>, []>;
  requestInfoUpdate: jest.Mock<Promise<AdsConsentInfo>, [AdsConsentInfoOptions?]>;
  loadAndShowConsentFormIfRequired: jest.Mock<Promise<AdsConsentInfo>, []>;
  showPrivacyOptionsForm: jest.Mock<Promise<AdsConsentInfo>, []>;
};

/**
 * Derives the status from `canRequestAds` so the two cannot disagree: `info(true)` is OBTAINED,
 * allows ads and needs no privacy options form, while `info(false)` is REQUIRED.
 */
const info = (
  canRequestAds: boolean,
  privacyOptions: PrivacyOptions = PrivacyOptions.NOT_REQUIRED,
): AdsConsentInfo => ({
  status: canRequestAds ? AdsConsentStatus.OBTAINED : AdsConsentStatus.REQUIRED,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});

const offline = Object.assign(new Error('The Internet connection appears to be offline.'), {
  code: 'consent-update-failed',
});

/** A fresh process: the port as a launch finds it, with these build settings. */
function launch(extra: unknown = {}) {
  let loaded: { consent: ConsentPort; ConsentError: typeof ConsentError } | undefined;
  // A module registry of its own gives the port fresh state. The callback runs synchronously, so
  // `loaded` is already set when it is checked below.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top as `jest.mock` is, so it can use `extra`. It has to come
    // before the port is loaded, or the port would get another config.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = {
      consent: jest.requireActual<{ consent: ConsentPort }>('./consent.native').consent,
      ConsentError: jest.requireActual<{ ConsentError: typeof ConsentError }>('./errors')
        .ConsentError,
    };
  });
  if (loaded === undefined) throw new Error('the port did not load');
  // `ConsentError` comes from the same isolated load as the port. A class imported at the top
  // would be a different object, and `toBeInstanceOf` would fail on the port's errors.
  return { ...loaded, sdk };
}

const { AdsConsent: sdk } = jest.requireMock<{ AdsConsent: SdkConsent }>(
  'react-native-google-mobile-ads',
);

beforeEach(() => {
  // As on a first launch: nothing stored, and every step answers so.
  Object.values(sdk).forEach((step) => {
    // The reset also drops any answer the last test set. Without the new one below, a step would
    // return undefined instead of a promise.
    step.mockReset();
    step.mockResolvedValue(info(false, PrivacyOptions.UNKNOWN));
  });
});

describe('stored()', () => {
  // Only REQUIRED turns `privacyOptionsRequired` on; the rows with NOT_REQUIRED and UNKNOWN both
  // expect false.
  it.each([
    ['allows ads', info(true), { canRequestAds: true, privacyOptionsRequired: false }],
    [
      'allows ads, with privacy options',
      info(true, PrivacyOptions.REQUIRED),
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'allows nothing yet',
      info(false, PrivacyOptions.UNKNOWN),
      { canRequestAds: false, privacyOptionsRequired: false },
    ],
  ])('answers what the SDK kept when it %s, and makes it the latest', async (_, kept, state) => {
    const { consent } = launch();
    sdk.getConsentInfo.mockResolvedValue(kept);
    expect(consent.latest()).toEqual({ canRequestAds: false, privacyOptionsRequired: false });
    await expect(consent.stored()).resolves.toEqual(state);
    expect(consent.latest()).toEqual(state);
    expect(sdk.requestInfoUpdate).not.toHaveBeenCalled();
  });

  it('never rejects: an unreadable store leaves what is known', async () => {
    const { consent } = launch();
    sdk.getConsentInfo.mockRejectedValue(new Error('native module missing'));
    // The expected value is taken right after `stored()` is called, before it settles, and
    // compared by identity: the answer has to be the state object already held, not a copy.
    await expect(consent.stored()).resolves.toBe(consent.latest());
    expect(consent.latest().canRequestAds).toBe(false);
  });
});

describe('gather()', () => {
  it('refreshes, then lets the SDK show its form, and answers only when the form is done', async () => {
    const { consent } = launch();
    // The form counts as open until the test resolves this, which lets it look at the port halfway
    // through.
    const form = deferred<AdsConsentInfo>();
    sdk.requestInfoUpdate.mockResolvedValue(info(false));
    sdk.loadAndShowConsentFormIfRequired.mockReturnValue(form.promise);
    const listener = jest.fn();
    consent.subscribe(listener);

    const answer = consent.gather();
    // A timer runs after the promise callbacks already queued, so by now `gather()` is past the
    // refresh and waiting on the form.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(sdk.requestInfoUpdate).toHaveBeenCalledWith({});
    expect(sdk.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();

    form.resolve(info(true, PrivacyOptions.REQUIRED));
    await expect(answer).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(consent.latest()).toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('rejects with a ConsentError carrying the SDK’s message and code, and shows no form', async () => {
    const { consent, ConsentError } = launch();
    sdk.requestInfoUpdate.mockRejectedValue(offline);
    // Catching turns the rejection into a value whose class and fields can both be checked. Had
    // `gather()` resolved, the state it gave would fail the class check.
    const error: unknown = await consent.gather().catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(ConsentError);
    expect(error).toMatchObject({ message: offline.message, code: 'consent-update-failed' });
    expect(sdk.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    expect(consent.latest().canRequestAds).toBe(false);
  });

  it('rejects with a ConsentError when the form cannot be shown', async () => {
    const { consent, ConsentError } = launch();
    sdk.requestInfoUpdate.mockResolvedValue(info(false));
    sdk.loadAndShowConsentFormIfRequired.mockRejectedValue(new Error('no form configured'));
    await expect(consent.gather()).rejects.toBeInstanceOf(ConsentError);
  });

  it('shares the refresh under way with a second caller, and refreshes anew after it', async () => {
    const { consent } = launch();
    sdk.loadAndShowConsentFormIfRequired.mockResolvedValue(info(true));
    const first = consent.gather();
    // The very same promise, so two callers at once cannot bring up two forms. The count of 2
    // below is one refresh shared by this pair and one for the call made after it ended.
    expect(consent.gather()).toBe(first);
    await first;
    await consent.gather();
    expect(sdk.requestInfoUpdate).toHaveBeenCalledTimes(2);
  });

  describe('debug geography', () => {
    const built = (geography: unknown) => ({
      ads: { consentDebug: { geography, testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] } },
    });
    // `__DEV__` is a global and outlives a test, so its value is kept here and put back after each
    // case.
    const dev: unknown = Reflect.get(globalThis, '__DEV__');
    afterEach(() => {
      Reflect.set(globalThis, '__DEV__', dev);
    });

    // The third row holds a geography the app knows and still expects empty options, since a
    // release build ignores the setting.
    it.each<[string, unknown, boolean, AdsConsentInfoOptions]>([
      [
        'EEA in a development build',
        built('EEA'),
        true,
        { debugGeography: 1, testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'] },
      ],
      [
        'a regulated US state in a development build',
        built('REGULATED_US_STATE'),
        true,
        { debugGeography: 3, testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'] },
      ],
      ['EEA built into a release build', built('EEA'), false, {}],
      ['none set, development build', {}, true, {}],
    ])('%s', async (_, extra, isDevelopmentBuild, options) => {
      const { consent } = launch(extra);
      // Set after the port has loaded, so the port has to read the flag when `gather()` runs; a
      // value taken at load time would miss this change.
      Reflect.set(globalThis, '__DEV__', isDevelopmentBuild);
      await consent.gather();
      expect(sdk.requestInfoUpdate).toHaveBeenCalledWith(options);
    });
  });
});

describe('showPrivacyOptions()', () => {
  it('shows the SDK’s privacy options form and keeps its answer', async () => {
    const { consent } = launch();
    // An answer that forbids ads still resolves: a refusal in the form is a result to keep, not a
    // failure.
    sdk.showPrivacyOptionsForm.mockResolvedValue(info(false, PrivacyOptions.REQUIRED));
    await expect(consent.showPrivacyOptions()).resolves.toEqual({
      canRequestAds: false,
      privacyOptionsRequired: true,
    });
    expect(sdk.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  it('rejects with a ConsentError when the form fails', async () => {
    const { consent, ConsentError } = launch();
    sdk.showPrivacyOptionsForm.mockRejectedValue(offline);
    await expect(consent.showPrivacyOptions()).rejects.toBeInstanceOf(ConsentError);
  });
});
