import 'react-native-gesture-handler/jestSetup';

// The device store's library needs its native module as soon as it is imported; this stand-in
// lets the library's own JavaScript run over a map in memory.
import './src/test_support/async_storage_native';

// The library's own mock is a default export: hand its members over as the module.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return { __esModule: true, ...mock.default };
});

// The ads SDK ships no Jest mock and needs its native module as soon as it is imported. Screens
// get the fake ads port; this stand-in only lets the real port's module load.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FIRST_LAUNCH = {
    status: 'UNKNOWN',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'UNKNOWN',
    isConsentFormAvailable: false,
  };
  return {
    __esModule: true,
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      CLICKED: 'clicked',
    },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: View,
    InterstitialAd: {
      createForAdRequest: () => ({
        addAdEventListener: () => () => {},
        removeAllListeners: () => {},
        load: () => {},
        show: () => Promise.resolve(),
      }),
    },
    TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' },
    // Answers as on a first launch; consent tests set what each call does.
    AdsConsent: {
      getConsentInfo: jest.fn(() => Promise.resolve(FIRST_LAUNCH)),
      requestInfoUpdate: jest.fn(() => Promise.resolve(FIRST_LAUNCH)),
      loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve(FIRST_LAUNCH)),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve(FIRST_LAUNCH)),
    },
    AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
  };
});

// Both need their native modules as soon as they are imported; screens get the fake ports, and the
// ports' own tests set what these return.
jest.mock('expo-media-library', () => ({
  __esModule: true,
  Asset: { create: jest.fn(() => Promise.resolve({})) },
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));
jest.mock('expo-sharing', () => ({
  __esModule: true,
  shareAsync: jest.fn(() => Promise.resolve()),
}));

// The stack navigator still touches a deprecated React Native API; its warning says nothing about
// this app.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
