/*
 * Runs the whole app with a fake ad service to check how the gallery screen meets ad consent. The
 * fake's gathering stays pending until the test calls `finish`, so each test can look at the
 * screen before and after the answer. Timers are stepped by hand with `advance`.
 */
import { act, screen, within } from '@testing-library/react-native';

import { TestIds } from '#/common/test_ids';
import { CONSENT_UNKNOWN } from '#/platform/ads';
import { createFakeAds, FAKE_BANNER_VIEW_TEST_ID } from '#/platform/ads/fake';
import { ADS_ALLOWED, createFakeConsent } from '#/platform/ads/fake_consent';
import { advance, renderApp, startEachTestFresh } from '#/test_support/render_app';

startEachTestFresh();

// As on a phone's first launch: nothing stored, the consent form on screen until the test ends it.
const firstLaunch = () =>
  createFakeAds({ consent: createFakeConsent({ latest: CONSENT_UNKNOWN, gather: 'waits' }) });

describe('the gallery and ad consent', () => {
  it('asks nothing about consent during the splash, and gathers it once the gallery exists', async () => {
    const ads = firstLaunch();
    await renderApp({ services: { ads }, pastSplash: false });
    // One millisecond short of the splash timer, so a consent call made early would already be in
    // the list.
    await advance(1999);
    expect(ads.consent.calls).toEqual([]);

    // The timer fires at 2000 ms; the gallery comes on the frame after.
    await advance(1);
    await advance(1000);
    expect(screen.getByRole('header', { name: 'Velmora Wallpapers' })).toBeOnTheScreen();
    expect(ads.consent.calls).toEqual(['stored', 'gather']);
  });

  it('keeps the banner strip in place without a banner until consent allows one', async () => {
    const ads = firstLaunch();
    await renderApp({ services: { ads } });
    const strip = screen.getByTestId(TestIds.bannerStrip);
    expect(within(strip).queryByTestId(FAKE_BANNER_VIEW_TEST_ID)).toBeNull();
    // No banner was even created, so the empty strip is not just an undrawn one.
    expect(ads.banners).toHaveLength(0);

    // The answer reaches the screen through promises and the banner subscription, so `act` has to
    // be async and awaited.
    await act(async () => ads.consent.finish(ADS_ALLOWED));
    expect(within(strip).getByTestId(FAKE_BANNER_VIEW_TEST_ID)).toBeOnTheScreen();
    expect(ads.banners[0]?.loads).toBe(1);
  });
});
