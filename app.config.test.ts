/*
 * Checks how adIdsFor chooses ad IDs from an environment passed in as an argument. A store build
 * either returns the six given values or throws, listing the variables that are unset or hold a
 * test ID; other profiles fall back to test IDs. Expected messages are built from the keys of
 * REAL, so their order must follow AD_IDS.
 */
import { adIdsFor } from './app.config';

const REAL = {
  VELMORA_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  VELMORA_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  VELMORA_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-1111111111111111/4444444444',
  VELMORA_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-1111111111111111/5555555555',
  VELMORA_ADMOB_IOS_BANNER_ID: 'ca-app-pub-1111111111111111/6666666666',
  VELMORA_ADMOB_IOS_INTERSTITIAL_ID: 'ca-app-pub-1111111111111111/7777777777',
};
const NAMES = Object.keys(REAL);
// Named in this order, as the build settings table lists them.
const [, ...allButTheFirst] = NAMES;
const some = { VELMORA_ADMOB_ANDROID_APP_ID: REAL.VELMORA_ADMOB_ANDROID_APP_ID };

describe('a store build', () => {
  const production = { EAS_BUILD_PROFILE: 'production' };

  it.each([
    { set: 'no ad ID', env: {}, unset: NAMES, test: [] },
    { set: 'one ad ID', env: some, unset: allButTheFirst, test: [] },
    {
      set: 'every ad ID, one of them a test ID,',
      env: { ...REAL, VELMORA_ADMOB_IOS_BANNER_ID: 'ca-app-pub-3940256099942544/2934735716' },
      unset: [],
      test: ['VELMORA_ADMOB_IOS_BANNER_ID'],
    },
  ])('fails with $set set, naming what to set', ({ env, unset, test }) => {
    // Left uncalled, because toThrow has to make the call itself to catch the error; each
    // expectation runs it afresh.
    const attempt = () => adIdsFor({ ...production, ...env });
    expect(attempt).toThrow('A store build (EAS_BUILD_PROFILE=production)');
    const named = [
      ...unset.map((name) => `${name} (unset)`),
      ...test.map((name) => `${name} (a test ID)`),
    ];
    // A string given to toThrow matches any part of the message, so "Set: " and the closing full
    // stop pin both ends of the list: one name too many or too few fails.
    expect(attempt).toThrow(`Set: ${named.join(', ')}.`);
  });

  it('takes all of them when all are set', () => {
    expect(adIdsFor({ ...production, ...REAL })).toEqual({
      androidAppId: REAL.VELMORA_ADMOB_ANDROID_APP_ID,
      iosAppId: REAL.VELMORA_ADMOB_IOS_APP_ID,
      androidBanner: REAL.VELMORA_ADMOB_ANDROID_BANNER_ID,
      androidInterstitial: REAL.VELMORA_ADMOB_ANDROID_INTERSTITIAL_ID,
      iosBanner: REAL.VELMORA_ADMOB_IOS_BANNER_ID,
      iosInterstitial: REAL.VELMORA_ADMOB_IOS_INTERSTITIAL_ID,
    });
  });
});

it.each([
  { build: 'development', profile: 'development' },
  { build: 'preview', profile: 'preview' },
  { build: 'local', profile: undefined },
])('a $build build takes the test IDs for what is unset', ({ profile }) => {
  const ids = adIdsFor({ EAS_BUILD_PROFILE: profile, ...some });
  expect(ids.androidAppId).toBe(REAL.VELMORA_ADMOB_ANDROID_APP_ID);
  // Six IDs less the one that is set leaves five with the test publisher's prefix.
  expect(
    Object.values(ids).filter((id) => id.startsWith('ca-app-pub-3940256099942544')),
  ).toHaveLength(5);
});
