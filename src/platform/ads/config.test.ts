import { readAdUnitIds } from './config';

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
  expect(readAdUnitIds(given, platform)).toEqual(expected);
});
