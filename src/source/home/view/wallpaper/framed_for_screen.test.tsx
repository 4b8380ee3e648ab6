import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { pressKey } from '#/test_support/browser_keys';
import { advance, renderApp, startEachTestFresh } from '#/test_support/render_app';

jest.mock('#/platform/keys', () => jest.requireActual('#/test_support/browser_keys').keysModule);

startEachTestFresh();

const TEST_DISPLAY = Dimensions.get('screen');
afterEach(() => Dimensions.set({ window: TEST_DISPLAY, screen: TEST_DISPLAY }));

type Display = { width: number; height: number };

const cases: { name: string; window: Display; screen: Display; scale: number; device: Display }[] =
  [
    {
      name: 'a phone upright',
      window: { width: 411, height: 914 },
      screen: { width: 411, height: 914 },
      scale: 2.625,
      device: { width: 1079, height: 2399 },
    },
    {
      name: 'a phone on its side',
      window: { width: 914, height: 411 },
      screen: { width: 914, height: 411 },
      scale: 2.625,
      device: { width: 1079, height: 2399 },
    },
    {
      // Three-button navigation on its side takes a strip of the window, not of the screen.
      name: 'a phone on its side with a side navigation bar',
      window: { width: 866, height: 411 },
      screen: { width: 914, height: 411 },
      scale: 2.625,
      device: { width: 1079, height: 2399 },
    },
    {
      name: 'a tablet upright',
      window: { width: 800, height: 1280 },
      screen: { width: 800, height: 1280 },
      scale: 1.5,
      device: { width: 1200, height: 1920 },
    },
    {
      name: 'a tablet on its side',
      window: { width: 1280, height: 800 },
      screen: { width: 1280, height: 800 },
      scale: 1.5,
      device: { width: 1200, height: 1920 },
    },
  ];

describe('a framing is made for the screen upright, whatever the window', () => {
  it.each(cases)(
    'on $name: the crop has the screen’s shape and the export its device pixels',
    async ({ window, screen: display, scale, device }) => {
      Dimensions.set({
        window: { ...window, scale, fontScale: 1 },
        screen: { ...display, scale, fontScale: 1 },
      });
      // Left unanswered: only the request is looked at.
      const wallpaper = createFakeWallpaper();
      await renderApp({ services: { wallpaper } });
      fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
      await advance(400);
      fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
      // 1.5625×, then off centre.
      pressKey('+');
      pressKey('+');
      pressKey('ArrowLeft');
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      fireEvent.press(screen.getByRole('button', { name: 'Set as Wallpaper' }));

      const [request] = wallpaper.requests;
      const framed = request?.framings?.home;
      const upright = {
        width: Math.min(display.width, display.height),
        height: Math.max(display.width, display.height),
      };
      expect(framed?.size).toEqual(device);
      const { width, height } = framed?.crop ?? { width: 0, height: 0 };
      expect(Math.abs(width - (height * upright.width) / upright.height)).toBeLessThanOrEqual(1);
      // Zoomed: a part of the 1440 x 3200 picture, upright like the screen.
      expect(height).toBeGreaterThan(width);
      expect(height).toBeLessThan(3200);
    },
  );
});
