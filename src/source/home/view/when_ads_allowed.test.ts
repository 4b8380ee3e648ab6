/*
 * Checks that the callback runs at most once, and only when the port's consent permits ad
 * requests. The first group runs whenAdsAllowed against a fake port that records its calls in
 * order; the second runs it through the native port over a mocked SDK, so the port's handling of
 * SDK answers and failures is covered too. The flow reads the stored answer, then refreshes, and
 * reads the stored answer again if the refresh fails. Answers arrive as promises, so cases flush
 * before asserting on them.
 */
import {
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { CONSENT_UNKNOWN, type ConsentState } from '#/platform/ads';
import { consent as nativeConsent } from '#/platform/ads/consent.native';
import {
  ADS_ALLOWED,
  createFakeConsent,
  type FakeConsentOptions,
} from '#/platform/ads/fake_consent';
import { deferred } from '#/test_support/deferred';

import { whenAdsAllowed } from './when_ads_allowed';

// Lets every answer already given reach its callers.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const WITH_PRIVACY_OPTIONS: ConsentState = { canRequestAds: true, privacyOptionsRequired: true };

// As a phone starts: nothing known until the SDK has answered.
const phone = (options: FakeConsentOptions) =>
  createFakeConsent({ latest: CONSENT_UNKNOWN, ...options });

describe('with the fake consent port', () => {
  it.each<{
    name: string;
    options: FakeConsentOptions;
    allowed: boolean;
    /**
     * The exact order of port calls, so an extra retry or a skipped refresh fails the case even
     * when the verdict is right.
     */
    calls: string[];
  }>([
    {
      name: 'an earlier launch stored consent',
      options: { stored: ADS_ALLOWED, gather: WITH_PRIVACY_OPTIONS },
      allowed: true,
      calls: ['stored', 'gather'],
    },
    {
      name: 'the form was required and the person consented',
      options: { gather: ADS_ALLOWED },
      allowed: true,
      calls: ['stored', 'gather'],
    },
    {
      name: 'the form was dismissed without consent',
      options: { gather: CONSENT_UNKNOWN },
      allowed: false,
      calls: ['stored', 'gather'],
    },
    {
      name: 'the refresh failed and an earlier launch stored consent',
      options: { stored: ADS_ALLOWED, gather: 'fails' },
      allowed: true,
      // The stored state is read again; nothing is retried.
      calls: ['stored', 'gather', 'stored'],
    },
    {
      name: 'the refresh failed and nothing was stored',
      options: { gather: 'fails' },
      allowed: false,
      calls: ['stored', 'gather', 'stored'],
    },
  ])('$name', async ({ options, allowed, calls }) => {
    const consent = phone(options);
    const onAllowed = jest.fn();
    whenAdsAllowed(consent, onAllowed);
    expect(onAllowed).not.toHaveBeenCalled();
    await flush();
    // A failed refresh is followed by another stored() call, one answer more than in the other
    // rows, so the chain gets a second turn.
    await flush();
    expect(onAllowed).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(consent.calls).toEqual(calls);
  });

  it('allows at once, before any answer, when the port already knows', () => {
    const onAllowed = jest.fn();
    whenAdsAllowed(createFakeConsent({ latest: ADS_ALLOWED }), onAllowed);
    expect(onAllowed).toHaveBeenCalledTimes(1);
  });

  it('allows on the stored answer while the refresh is still under way', async () => {
    const consent = phone({ stored: ADS_ALLOWED, gather: 'waits' });
    const onAllowed = jest.fn();
    whenAdsAllowed(consent, onAllowed);
    await flush();
    expect(onAllowed).toHaveBeenCalledTimes(1);
    expect(consent.calls).toEqual(['stored', 'gather']);

    // A second permitting answer arrives after the callback has run. By then the phase is
    // 'allowed' and the subscription is gone, so the count stays at 1.
    consent.finish(WITH_PRIVACY_OPTIONS);
    await flush();
    expect(onAllowed).toHaveBeenCalledTimes(1);
  });

  it('waits for the form while it is on screen', async () => {
    const consent = phone({ gather: 'waits' });
    const onAllowed = jest.fn();
    whenAdsAllowed(consent, onAllowed);
    await flush();
    expect(onAllowed).not.toHaveBeenCalled();

    consent.finish(ADS_ALLOWED);
    await flush();
    expect(onAllowed).toHaveBeenCalledTimes(1);
  });

  it('allows when the person consents later in the privacy options form', async () => {
    // Gathering ends without consent, but the subscription stays in place, so the later answer
    // from showPrivacyOptions still reaches the check.
    const consent = phone({ gather: CONSENT_UNKNOWN, privacyOptions: ADS_ALLOWED });
    const onAllowed = jest.fn();
    whenAdsAllowed(consent, onAllowed);
    await flush();
    await consent.showPrivacyOptions();
    expect(onAllowed).toHaveBeenCalledTimes(1);
  });

  it('once stopped, asks nothing more and never allows', async () => {
    const consent = phone({ stored: ADS_ALLOWED });
    const onAllowed = jest.fn();
    // The trailing call stops the wait at once, before the stored answer can arrive. The first
    // stored() has already been issued synchronously by then, which is why it is in the list while
    // gather never follows.
    whenAdsAllowed(consent, onAllowed)();
    await flush();
    expect(onAllowed).not.toHaveBeenCalled();
    expect(consent.calls).toEqual(['stored']);
  });
});

describe('with the SDK’s consent API', () => {
  type Step = jest.Mock<Promise<AdsConsentInfo>, []>;
  const { AdsConsent: sdk } = jest.requireMock<{ AdsConsent: Record<string, Step> }>(
    'react-native-google-mobile-ads',
  );
  const step = (name: string): Step => {
    const mock = sdk[name];
    if (mock === undefined) throw new Error(`the SDK mock has no ${name}`);
    return mock;
  };
  const info = (canRequestAds: boolean): AdsConsentInfo => ({
    status: canRequestAds ? AdsConsentStatus.OBTAINED : AdsConsentStatus.REQUIRED,
    canRequestAds,
    privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    isConsentFormAvailable: true,
  });

  beforeEach(() => {
    Object.values(sdk).forEach((mock) => {
      // The reset also drops a rejection or a pending promise set by the case before. After it,
      // each SDK call answers that ads may not be requested, unless a case overrides it.
      mock.mockReset();
      mock.mockResolvedValue(info(false));
    });
  });

  // The port keeps its latest answer for the whole process; each case starts from nothing stored.
  afterEach(async () => {
    // Reading a refusing answer replaces the port's latest state. Without this, a case that ended
    // with consent would make the next whenAdsAllowed call back at once, and the form case would
    // fail its check that nothing is allowed yet.
    step('getConsentInfo').mockResolvedValue(info(false));
    await nativeConsent.stored();
  });

  it('allows on the stored consent before the refresh has answered', async () => {
    const refresh = deferred<AdsConsentInfo>();
    step('getConsentInfo').mockResolvedValue(info(true));
    // Held open, so that a callback seen before it resolves can come only from the stored answer.
    step('requestInfoUpdate').mockReturnValue(refresh.promise);
    const onAllowed = jest.fn();
    whenAdsAllowed(nativeConsent, onAllowed);
    await flush();
    expect(onAllowed).toHaveBeenCalledTimes(1);
    expect(step('requestInfoUpdate')).toHaveBeenCalledTimes(1);

    refresh.resolve(info(true));
    await flush();
    expect(onAllowed).toHaveBeenCalledTimes(1);
  });

  it('shows the form when required and allows only once the person has consented', async () => {
    const form = deferred<AdsConsentInfo>();
    step('loadAndShowConsentFormIfRequired').mockReturnValue(form.promise);
    const onAllowed = jest.fn();
    whenAdsAllowed(nativeConsent, onAllowed);
    await flush();
    expect(step('loadAndShowConsentFormIfRequired')).toHaveBeenCalledTimes(1);
    expect(onAllowed).not.toHaveBeenCalled();

    form.resolve(info(true));
    await flush();
    expect(onAllowed).toHaveBeenCalledTimes(1);
    // The info() helper marks the privacy options as REQUIRED, which the port reports as a plain
    // boolean.
    expect(nativeConsent.latest().privacyOptionsRequired).toBe(true);
  });

  it('falls back to the stored state when the refresh fails, without retrying', async () => {
    // whenAdsAllowed swallows only a ConsentError, so the port has to turn this plain Error into
    // one for the second getConsentInfo read to happen.
    step('requestInfoUpdate').mockRejectedValue(new Error('offline'));
    const onAllowed = jest.fn();
    whenAdsAllowed(nativeConsent, onAllowed);
    await flush();
    await flush();
    expect(onAllowed).not.toHaveBeenCalled();
    expect(step('getConsentInfo')).toHaveBeenCalledTimes(2);
    expect(step('requestInfoUpdate')).toHaveBeenCalledTimes(1);
    expect(step('loadAndShowConsentFormIfRequired')).not.toHaveBeenCalled();
  });
});
