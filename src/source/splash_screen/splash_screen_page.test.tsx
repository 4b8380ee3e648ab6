import { screen } from '@testing-library/react-native';

import { loadAppFonts } from '#/common/style/fonts';
import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

const FONT_ARRIVES_MS = 3500;

// A slow disk: the app's font takes longer to load than the splash lasts.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: () => new Promise<void>((resolve) => setTimeout(resolve, FONT_ARRIVES_MS)),
}));

startEachTestFresh();

const galleryTitle = () => screen.queryByRole('header', { name: 'Velmora Wallpapers' });

describe('the splash with a slow font', () => {
  it('leaves after two seconds and draws the title once the font is there', async () => {
    // As at launch: the font starts loading before the root renders.
    void loadAppFonts();
    await renderApp({ pastSplash: false });
    await advance(2000);
    await advance(20);
    expect(stackRoutes()).toEqual(['/HomeScreen']);

    // In place for screen readers, but not drawn in a stand-in font.
    expect(galleryTitle()).toHaveStyle({ opacity: 0 });
    expect(galleryTitle()).not.toHaveStyle({ fontFamily: 'CustomFontAr' });

    await advance(FONT_ARRIVES_MS - 2020);
    expect(galleryTitle()).not.toHaveStyle({ opacity: 0 });
    expect(galleryTitle()).toHaveStyle({ fontFamily: 'CustomFontAr', fontSize: 18 });
  });
});
