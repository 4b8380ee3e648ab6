/*
 * Compares the benchmark's hand-kept copy of test IDs and durations with the values the app's own
 * modules export, so a change on one side alone fails here.
 */
import { FADE_MS } from '#/common/route/fade_route';
import { TestIds } from '#/common/test_ids';
import { LAUNCH_SCREEN_ID } from '#/platform/launch_screen/launch_screen.web';
import { SPLASH_MS } from '#/source/splash_screen/splash_screen_page';

import { FADE_MS as BENCH_FADE_MS, SPLASH_MS as BENCH_SPLASH_MS, TEST_IDS } from './app_facts.cjs';

describe("the benchmark's copy of the app's facts", () => {
  it('matches the app', () => {
    // One comparison of the whole object also catches an ID added only to the benchmark's copy.
    expect({ TEST_IDS, SPLASH_MS: BENCH_SPLASH_MS, FADE_MS: BENCH_FADE_MS }).toEqual({
      TEST_IDS: {
        splash: TestIds.splash,
        grid: TestIds.grid,
        tilePrefix: TestIds.tile(''),
        launchScreen: LAUNCH_SCREEN_ID,
        viewerFullPicture: TestIds.viewerFullPicture,
      },
      SPLASH_MS,
      FADE_MS,
    });
  });
});
