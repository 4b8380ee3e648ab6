/**
 * The web app as a whole, as the browser build puts it together: React Native for web drawing into
 * the page, with the web's own ports (the download, local storage, the history's Back, Escape, the
 * page's splash, the ads that never load) and only what the browser itself holds stood in for.
 */
// First: React Native for web reads the window, and picks its animations, as it loads.
import { browser } from '#/test_support/browser_stand_ins';
import { fullResolutionOf } from '#/assets/packaged_image_lookup';
import { resetProcessMemory } from '#/common/shared/process_memory';
import { MyApp } from '#/main';
import { ads } from '#/platform/ads';
import { assetAddress } from '#/platform/asset_address';
import { DOWNLOAD_URL_LIFETIME_MS } from '#/platform/image_export/start_download';
import { LAUNCH_SCREEN_ID } from '#/platform/launch_screen/launch_screen.web';
import { FAVOURITES_KEY } from '#/source/favourites/controller/favourites';
import { catalogueImagePath, catalogueNames } from '#/source/home/controller/catalogue';
import { SCROLL_REST_MS } from '#/source/home/view/use_rows_ahead';
import { SPLASH_MS } from '#/source/splash_screen/splash_screen_page';
import {
  advance,
  browserBack,
  getByLabelText,
  getByRole,
  getByText,
  press,
  pressKey,
  queryAllByRole,
  queryByRole,
  renderWeb,
  scroll,
  type WebRender,
} from '#/test_support/web_render';

let app: WebRender | undefined;
let errors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetProcessMemory();
  browser.reset();
  errors = jest.spyOn(console, 'error');
});

afterEach(async () => {
  await app?.unmount();
  app = undefined;
  // The history's steps back from the layers that closed land before the next test.
  await advance(100);
  const errorCalls = [...errors.mock.calls];
  jest.restoreAllMocks();
  jest.useRealTimers();
  // A page error in the browser is a console error here: none is expected.
  expect(errorCalls).toEqual([]);
});

/** Opens the app, as a fresh page load does; past its splash unless asked not to. */
async function openApp({ pastSplash = true } = {}) {
  app = await renderWeb(<MyApp />);
  if (pastSplash) {
    await advance(SPLASH_MS);
    // The frame after the timer, then the gallery's own entrance, and what its effects started.
    await advance(1000);
    await settle();
  }
}

/** Closes the app, as leaving the page does; what the browser keeps stays. */
async function closeApp() {
  await app?.unmount();
  app = undefined;
  resetProcessMemory();
}

/** Lets the ports' promises settle, a few at each step, and the viewer's message show. */
async function settle() {
  for (let step = 0; step < 20; step += 1) await advance(20);
}

/** A tap that opens a page, and the page's fade. */
async function tap(role: string, name: string) {
  await press(getByRole(role, name));
  await advance(400);
}

const tileNames = () =>
  queryAllByRole('button', /^Wallpaper \d+$/).map((tile) => tile.getAttribute('aria-label'));
const galleryTitle = () => queryByRole('heading', 'Velmora Wallpapers');

describe('start-up', () => {
  it('shows the splash for two seconds, then the gallery in place of the page splash', async () => {
    const pageSplash = document.body.appendChild(document.createElement('div'));
    pageSplash.id = LAUNCH_SCREEN_ID;
    await openApp({ pastSplash: false });
    expect(getByLabelText('Loading Velmora Wallpapers').getAttribute('role')).toBe('progressbar');

    await advance(SPLASH_MS - 1);
    expect(galleryTitle()).toBeNull();
    expect(pageSplash.isConnected).toBe(true);

    // The timer fires at 2000 ms; the replacement follows on the next frame.
    await advance(1);
    await advance(1000);
    expect(galleryTitle()).not.toBeNull();
    expect(queryByRole('progressbar', 'Loading Velmora Wallpapers')).toBeNull();
    expect(pageSplash.isConnected).toBe(false);
  });

  it('fills the gallery with all forty tiles, in order, once a scroll has come to rest', async () => {
    await openApp();
    const firstScreen = tileNames();
    expect(firstScreen.length).toBeGreaterThan(0);
    expect(firstScreen.length).toBeLessThan(40);

    const grid = app!.container.querySelector('[data-testid="wallpaper-grid"]');
    await scroll(grid!);
    await advance(SCROLL_REST_MS);
    for (let frame = 0; frame < 20; frame += 1) await advance(16);
    expect(tileNames()).toEqual(catalogueNames().map((_, index) => `Wallpaper ${index + 1}`));
  });

  it('says once in the console that each ad is not available in the browser', async () => {
    const logs = jest.spyOn(console, 'log');
    await openApp();
    expect(logs.mock.calls).toEqual([
      ['BannerAd failedToLoad: AdError: ads are not available in the browser'],
      ['BannerAd failedToLoad: AdError: ads are not available in the browser'],
    ]);
  });
});

describe('the viewer', () => {
  it('opens the tapped picture over the gallery', async () => {
    await openApp();
    await tap('button', 'Wallpaper 5');
    expect(getByRole('img', 'Wallpaper 5 of 40')).toBeTruthy();
    expect(getByRole('button', 'Close')).toBeTruthy();
    // The gallery is still there beneath, out of reach.
    expect(tileNames()).toEqual([]);
    expect(galleryTitle()).toBeNull();
  });

  it('downloads the full picture under its own name on Set, and lets its address go later', async () => {
    await openApp();
    await tap('button', 'Wallpaper 5');
    await press(getByRole('button', 'Set as Wallpaper'));
    await settle();

    const full = assetAddress.of(fullResolutionOf(catalogueImagePath('velmora_5.jpg'))!);
    expect(browser.fetched).toContain(full);
    expect(browser.downloads).toEqual([
      {
        fileName: 'velmora_5.jpg',
        address: expect.stringMatching(/^blob:/),
        picture: expect.any(Blob),
      },
    ]);
    const [download] = browser.downloads;
    expect(download?.picture?.type).toBe('image/jpeg');
    expect(getByText('Saved to Downloads')).toBeTruthy();

    await advance(DOWNLOAD_URL_LIFETIME_MS);
    expect(browser.blobs.has(download!.address)).toBe(false);
  });

  it.each([
    { action: 'Escape', close: () => pressKey('Escape') },
    { action: "the browser's Back", close: browserBack },
  ])('closes one layer at a time on $action: the preview, then the viewer', async ({ close }) => {
    await openApp();
    await tap('button', 'Wallpaper 5');
    await tap('button', 'Preview');
    expect(getByRole('button', 'Done')).toBeTruthy();

    await close();
    await advance(400);
    expect(queryByRole('button', 'Done')).toBeNull();
    expect(getByRole('img', 'Wallpaper 5 of 40')).toBeTruthy();
    expect(galleryTitle()).toBeNull();

    await close();
    await advance(400);
    expect(queryByRole('img', 'Wallpaper 5 of 40')).toBeNull();
    expect(galleryTitle()).not.toBeNull();
    expect(tileNames()).toContain('Wallpaper 5');
  });
});

describe('favourites', () => {
  const stored = () => window.localStorage.getItem(FAVOURITES_KEY);

  it('keeps a favourite in the browser across a reload, until it is removed', async () => {
    await openApp();
    await tap('button', 'Wallpaper 5');
    await press(getByRole('button', 'Add to favourites'));
    await settle();
    expect(getByRole('button', 'Remove from favourites')).toBeTruthy();
    expect(stored()).toBe('["velmora_5.jpg"]');

    await closeApp();
    await openApp();
    await tap('button', 'Favourites');
    await tap('button', 'Wallpaper 5');
    await press(getByRole('button', 'Remove from favourites'));
    await settle();
    expect(getByRole('button', 'Add to favourites')).toBeTruthy();
    expect(stored()).toBe('[]');

    await tap('button', 'Close');
    expect(getByText('No favourites yet')).toBeTruthy();
  });
});

it('asks the interstitial to show on every third tap on a tile, and on no other', async () => {
  const shows: jest.Mock[] = [];
  const createInterstitial = ads.createInterstitial;
  jest.spyOn(ads, 'createInterstitial').mockImplementation((unitId, handlers) => {
    const ad = createInterstitial(unitId, handlers);
    const show = jest.fn(ad.show);
    shows.push(show);
    return { ...ad, show };
  });
  await openApp();
  const showings: number[] = [];
  for (let round = 0; round < 6; round += 1) {
    await tap('button', 'Wallpaper 5');
    showings.push(shows.reduce((count, show) => count + show.mock.calls.length, 0));
    await tap('button', 'Close');
  }
  expect(showings).toEqual([0, 0, 1, 1, 1, 2]);
});
