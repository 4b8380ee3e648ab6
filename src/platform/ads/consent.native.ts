/** Consent on phones through the ad SDK: its consent form, and the privacy options form. */
import Constants from 'expo-constants';
import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import { runningPlatform } from '#/platform/app_platform';

import { ADS_OFFERS, type ConsentPort, type ConsentState } from './contract';
import { readConsentDebug, type DebugGeography } from './config';
import { createConsentStore } from './consent_store';
import { ConsentError, describeSdkError } from './errors';

const store = createConsentStore(ADS_OFFERS[runningPlatform()].consentAtStart);

const toState = (info: AdsConsentInfo): ConsentState => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

function toConsentError(error: unknown): ConsentError {
  if (error instanceof ConsentError) return error;
  const { message, code } = describeSdkError(error);
  return new ConsentError(message, code);
}

/** The refresh's options: a debug geography only in a development build that was given one. */
function requestOptions(): AdsConsentInfoOptions {
  const debug = readConsentDebug(Constants.expoConfig?.extra, __DEV__);
  if (debug === undefined) return {};
  const geographies = {
    EEA: AdsConsentDebugGeography.EEA,
    REGULATED_US_STATE: AdsConsentDebugGeography.REGULATED_US_STATE,
    OTHER: AdsConsentDebugGeography.OTHER,
  } satisfies Record<DebugGeography, AdsConsentDebugGeography>;
  return {
    debugGeography: geographies[debug.geography],
    testDeviceIdentifiers: [...debug.testDeviceIds],
  };
}

async function answer(ask: () => Promise<AdsConsentInfo>): Promise<ConsentState> {
  let info: AdsConsentInfo;
  try {
    info = await ask();
  } catch (error) {
    throw toConsentError(error);
  }
  return store.keep(toState(info));
}

// The SDK shows one form at a time, so a second gallery shares the refresh under way.
let gathering: Promise<ConsentState> | undefined;

export const consent = {
  latest: store.latest,
  subscribe: store.subscribe,
  async stored() {
    let info: AdsConsentInfo;
    try {
      info = await AdsConsent.getConsentInfo();
    } catch {
      // Nothing readable: what is known already stands.
      return store.latest();
    }
    return store.keep(toState(info));
  },
  gather() {
    gathering ??= answer(async () => {
      await AdsConsent.requestInfoUpdate(requestOptions());
      return AdsConsent.loadAndShowConsentFormIfRequired();
    }).finally(() => {
      gathering = undefined;
    });
    return gathering;
  },
  showPrivacyOptions: () => answer(() => AdsConsent.showPrivacyOptionsForm()),
} satisfies ConsentPort;
