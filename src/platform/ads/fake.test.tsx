import { render, screen } from '@testing-library/react-native';

import { createFakeAds, FAKE_BANNER_VIEW_TEST_ID } from './fake';
import { AdError } from './errors';

it('records calls in order and fires events until an ad is released', () => {
  const fake = createFakeAds();
  const onFailedToLoad = jest.fn();
  const banner = fake.createBanner('b', { onFailedToLoad });
  const interstitial = fake.createInterstitial('i', {});
  banner.load();
  interstitial.show();
  const error = new AdError('no fill');
  fake.banners[0]?.fire('failedToLoad', error);
  banner.release();
  fake.banners[0]?.fire('failedToLoad');

  expect(fake.calls).toEqual([
    { kind: 'banner', index: 0, call: 'create' },
    { kind: 'interstitial', index: 0, call: 'create' },
    { kind: 'banner', index: 0, call: 'load' },
    { kind: 'interstitial', index: 0, call: 'show' },
    { kind: 'banner', index: 0, call: 'release' },
  ]);
  expect(fake.banners[0]).toMatchObject({ unitId: 'b', loads: 1, releases: 1, released: true });
  expect(fake.interstitials[0]).toMatchObject({ unitId: 'i', shows: 1, released: false });
  expect(onFailedToLoad.mock.calls).toEqual([[error]]);
});

it('throws from show() when told to, and renders a findable banner view', () => {
  const fake = createFakeAds({ showThrows: true });
  expect(() => fake.createInterstitial('i', {}).show()).toThrow('fake show failure');

  render(<fake.BannerView banner={fake.createBanner('b', {})} />);
  expect(screen.getByTestId(FAKE_BANNER_VIEW_TEST_ID)).toBeOnTheScreen();
});
