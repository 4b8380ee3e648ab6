/*
 * Feeds the config readers well-formed, partial and malformed `extra` values and checks that they
 * answer instead of throwing. Ad unit IDs fall back to empty strings, while consent debug settings
 * fall back to undefined as a whole, except that bad device IDs are dropped one by one.
 */
import { readAdUnitIds, readConsentDebug } from './config';

/**
 * The four IDs all differ, so reading the wrong platform or the wrong ad kind cannot pass.
 */
const extra = {
  ads: {
    android: { banner: 'a-b', interstitial: 'a-i' },
    ios: { banner: 'i-b', interstitial: 'i-i' },
  },
};
const none = { banner: '', interstitial: '' };

it.each<[string, unknown, 'android' | 'ios', { banner: string; interstitial: string }]>([
  ['android', extra, 'android', { banner: 'a-b', interstitial: 'a-i' }],
  ['ios', extra, 'ios', { banner: 'i-b', interstitial: 'i-i' }],
  ['no extra', undefined, 'ios', none],
  ['no ads block', { eas: {} }, 'android', none],
  ['no block for the platform', { ads: { android: extra.ads.android } }, 'ios', none],
  ['ids of the wrong type', { ads: { ios: { banner: 7, interstitial: null } } }, 'ios', none],
])('reads the unit IDs: %s', (_, given, platform, expected) => {
  // For the IDs 7 and null the platform's block is a record, so each field turns into '' on its
  // own; the other empty answers come from a missing block.
  expect(readAdUnitIds(given, platform)).toEqual(expected);
});

describe('consent debug settings', () => {
  const built = (consentDebug: unknown) => ({ ads: { consentDebug } });
  const device = 'A1B2C3D4E5F6';

  it.each<[string, unknown, boolean, ReturnType<typeof readConsentDebug>]>([
    [
      'EEA in a development build',
      built({ geography: 'EEA', testDeviceIds: [device] }),
      true,
      { geography: 'EEA', testDeviceIds: [device] },
    ],
    [
      'other, without test devices',
      built({ geography: 'OTHER' }),
      true,
      { geography: 'OTHER', testDeviceIds: [] },
    ],
    // A release build never pretends to be anywhere, whatever was built into it.
    [
      'EEA in a release build',
      built({ geography: 'EEA', testDeviceIds: [device] }),
      false,
      undefined,
    ],
    ['off (the default)', built({ geography: '', testDeviceIds: [] }), true, undefined],
    ['a geography the SDK does not know', built({ geography: 'MARS' }), true, undefined],
    ['no settings at all', undefined, true, undefined],
    [
      'device IDs of the wrong type are dropped',
      built({ geography: 'EEA', testDeviceIds: [7, '', device, null] }),
      true,
      { geography: 'EEA', testDeviceIds: [device] },
    ],
  ])('%s', (_, extra, isDevelopmentBuild, expected) => {
    // The release case passes the same settings as the first one, so only the flag can turn its
    // answer into undefined.
    expect(readConsentDebug(extra, isDevelopmentBuild)).toEqual(expected);
  });
});
