import { fireEvent, screen } from '@testing-library/react-native';

import { Palette } from '#/common/colors/custom_colors';
import { loadAppFonts } from '#/common/style/fonts';
import { advance, renderApp, startEachTestFresh } from '#/test_support/render_app';

/**
 * Must stay longer than the 400 ms spent opening the viewer, or the font would arrive before the
 * first checks.
 */
const FONT_ARRIVES_MS = 5000;

// A slow disk: the app's font arrives after the viewer has opened.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: () => new Promise<void>((resolve) => setTimeout(resolve, FONT_ARRIVES_MS)),
}));

startEachTestFresh();

const itemText = (name: string) => screen.getByText(name, { includeHiddenElements: true });

it('draws the menu in the app font, and hides its text until the font is there', async () => {
  void loadAppFonts();
  // Android's menu, with an entry of each kind.
  await renderApp({ platform: 'android' });
  fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
  await advance(400);
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));

  // Still named for screen readers, but not drawn in a stand-in font.
  expect(screen.getByRole('menuitem', { name: 'Share' })).toBeOnTheScreen();
  expect(itemText('Share')).toHaveStyle({ opacity: 0 });
  expect(itemText('Share')).not.toHaveStyle({ fontFamily: 'CustomFontAr' });

  await advance(FONT_ARRIVES_MS);
  for (const name of ['Set on lock screen', 'Save to device', 'Share']) {
    expect(itemText(name)).not.toHaveStyle({ opacity: 0 });
    expect(itemText(name)).toHaveStyle({
      fontFamily: 'CustomFontAr',
      fontSize: 16,
      color: Palette.onSurface,
    });
  }
});
