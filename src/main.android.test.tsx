/**
 * The Android app as a whole, as its release build puts it together: the real Android ports,
 * reached through their indexes in the bundle's own module order, with only the native sides
 * stood in for (the wallpaper module, expo-asset's copies, the file system, the media store, the
 * share sheet).
 */
import type * as Testing from '@testing-library/react-native';

import type * as FakeAds from '#/platform/ads/fake';
import type * as FakeConsent from '#/platform/ads/fake_consent';
import type * as FakeDailySchedule from '#/platform/daily_schedule/fake';
import type * as FakeStorage from '#/platform/storage/fake';
import { ANDROID_RESOURCE, loadPhoneBuild } from '#/test_support/phone_build';
import type * as RenderApp from '#/test_support/render_app';

// The harness resets the modules: everything the app renders with is required after it, so that
// all of it shares one React.
const phone = loadPhoneBuild('android', 'release');
// Its `screen` is a live binding that each render replaces: read it off the module.
const testing = jest.requireActual<typeof Testing>('@testing-library/react-native');
const { fireEvent } = testing;
const { advance, renderApp, startEachTestFresh } = jest.requireActual<typeof RenderApp>(
  '#/test_support/render_app',
);
const { createFakeAds } = jest.requireActual<typeof FakeAds>('#/platform/ads/fake');
const { createFakeConsent } = jest.requireActual<typeof FakeConsent>('#/platform/ads/fake_consent');
const { createFakeDailySchedule } = jest.requireActual<typeof FakeDailySchedule>(
  '#/platform/daily_schedule/fake',
);
const { createFakeStorage } = jest.requireActual<typeof FakeStorage>('#/platform/storage/fake');

startEachTestFresh();
beforeEach(() => {
  phone.wallpaperCalls.length = 0;
  phone.mediaStore.length = 0;
  phone.shared.length = 0;
});

async function openApp(privacyOptionsRequired = false) {
  const consent = { canRequestAds: true, privacyOptionsRequired };
  await renderApp({
    services: {
      ...phone.appServices(),
      ads: createFakeAds({ consent: createFakeConsent({ latest: consent }) }),
      storage: createFakeStorage(),
      dailySchedule: createFakeDailySchedule(),
    },
  });
}

async function press(role: 'button' | 'menuitem', name: string) {
  fireEvent.press(testing.screen.getByRole(role, { name }));
  await advance(400);
}

/** Opens picture 5's menu, and answers its entries' names. */
async function openMenu(): Promise<string[]> {
  await press('button', 'Wallpaper 5');
  await press('button', 'More options');
  return testing.screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
}

/** Lets the ports' promises settle, a few at each step, and the viewer's message show. */
async function settle() {
  for (let step = 0; step < 20; step += 1) await advance(20);
}

describe('the viewer on Android', () => {
  const setAndSave = ['Set on lock screen', 'Set on home and lock screens', 'Save to device'];

  it.each([
    {
      consent: 'does not ask for them',
      required: false,
      entries: [...setAndSave, 'Share', 'Daily wallpaper'],
    },
    {
      consent: 'asks for them',
      required: true,
      entries: [...setAndSave, 'Share', 'Daily wallpaper', 'Privacy options'],
    },
  ])('lists its menu entries, privacy options where consent $consent', async (each) => {
    await openApp(each.required);
    expect(await openMenu()).toEqual(each.entries);
  });

  it.each([
    { entry: undefined, location: 1 },
    { entry: 'Set on lock screen', location: 2 },
    { entry: 'Set on home and lock screens', location: 3 },
  ])('hands the module the full picture for location $location', async ({ entry, location }) => {
    await openApp();
    if (entry === undefined) {
      await press('button', 'Wallpaper 5');
      await press('button', 'Set as Wallpaper');
    } else {
      await openMenu();
      await press('menuitem', entry);
    }
    await settle();
    // A release build hands over the packaged resource, which the module reads itself.
    expect(phone.wallpaperCalls).toEqual([[ANDROID_RESOURCE, location]]);
    expect(testing.screen.getByText('Wallpaper set')).toBeOnTheScreen();
  });

  it('saves the picture into the album under its own name', async () => {
    await openApp();
    await openMenu();
    await press('menuitem', 'Save to device');
    await settle();
    expect(phone.mediaStore.map(({ fileName, album }) => [fileName, album])).toEqual([
      ['velmora_5.jpg', 'Velmora Wallpapers'],
    ]);
    expect(testing.screen.getByText('Saved to device')).toBeOnTheScreen();
  });

  it('shares a file in the cache named after the picture', async () => {
    await openApp();
    await openMenu();
    await press('menuitem', 'Share');
    await settle();
    expect(phone.shared).toEqual([expect.stringMatching(/cache\/velmora_5\.jpg$/)]);
  });
});

it('offers the home screen, the lock screen and both on the daily wallpaper page', async () => {
  await openApp();
  await press('button', 'Favourites');
  await press('button', 'Daily wallpaper');
  fireEvent(
    testing.screen.getByRole('switch', { name: 'A new wallpaper every day' }),
    'valueChange',
    true,
  );
  await advance(0);
  const choices = testing.screen
    .getAllByRole('radio')
    .map((radio) => radio.props.accessibilityLabel);
  expect(choices).toEqual([
    'Favourites',
    'All forty wallpapers',
    'Home screen',
    'Lock screen',
    'Home and lock screens',
  ]);
});
