/*
 * Builds the viewer's menu from fake ports, without rendering anything, and checks which items
 * each platform gets and what running them resolves or rejects with. `viewerMenuItems` decides the
 * list from what the ports report about themselves, so each test picks its case through the fakes'
 * options. An item's `run` is then called directly with an asset path. The two outcomes kept apart
 * throughout are a port's own error, which must come back as a text for the person, and any other
 * error, which must come out unchanged.
 */
import { fakeConsentError } from '#/platform/ads/fake_consent';
import { createFakeDailySchedule } from '#/platform/daily_schedule/fake';
import { createFakeMediaLibrary } from '#/platform/media_library/fake';
import { createFakeSharing } from '#/platform/sharing/fake';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { WallpaperPlatformError } from '#/platform/wallpaper';

import { setWallpaper, viewerMenuItems } from './viewer_menu_items';

/**
 * With `required` false the privacy item is left out; tests that want it spread this object and
 * override the flag.
 */
const noPrivacyOptions = { required: false, open: () => Promise.resolve() };

// The labels are compared in order. On Android the two set items come from the port's other
// locations, "Save to device" follows because the main button there sets rather than saves, and
// the daily item needs a supported schedule.
it.each([
  {
    platform: 'Android',
    os: 'android' as const,
    canShare: true,
    labels: [
      'Set on lock screen',
      'Set on home and lock screens',
      'Save to device',
      'Share',
      'Daily wallpaper',
    ],
  },
  {
    // The main button saves to Photos there already.
    platform: 'iOS',
    os: 'ios' as const,
    canShare: true,
    labels: ['Share'],
  },
  {
    platform: 'a browser that shares files',
    os: 'web' as const,
    canShare: true,
    labels: ['Download', 'Share'],
  },
  {
    platform: 'a browser that cannot',
    os: 'web' as const,
    canShare: false,
    labels: ['Download'],
  },
])('offers $labels on $platform', ({ os, canShare, labels }) => {
  const items = viewerMenuItems(
    {
      wallpaper: createFakeWallpaper({ platform: os }),
      mediaLibrary: createFakeMediaLibrary({ platform: os }),
      sharing: createFakeSharing({ platform: os, canShare }),
      dailySchedule: createFakeDailySchedule({ platform: os }),
    },
    noPrivacyOptions,
  );
  expect(items.map((item) => item.label)).toEqual(labels);
  // Keys double as test IDs, so two alike would be ambiguous; a duplicate would make the set
  // smaller than the list.
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
});

it('lets any other failure of a port through, as a fault rather than a message', async () => {
  const failure = new TypeError('unexpected');
  // In a browser there are no further locations to set, so the save item comes first and
  // destructuring picks it.
  const [save] = viewerMenuItems(
    {
      wallpaper: createFakeWallpaper({ platform: 'web' }),
      mediaLibrary: createFakeMediaLibrary({ platform: 'web', settle: { failWith: failure } }),
      sharing: createFakeSharing({ platform: 'web' }),
    },
    noPrivacyOptions,
  );
  // `toBe` asks for the very same error object, so wrapping or copying it on the way up would fail
  // here.
  await expect(save?.run('assets/images/velmora_5.jpg')).rejects.toBe(failure);
});

describe('Privacy options', () => {
  // `itemsWith` passes no daily schedule, which the function accepts, so "Daily wallpaper" is
  // missing from these lists.
  const ANDROID_SET_AND_SAVE = [
    'Set on lock screen',
    'Set on home and lock screens',
    'Save to device',
  ];
  const itemsWith = (privacyOptions: { required: boolean; open: () => Promise<void> }) =>
    viewerMenuItems(
      {
        wallpaper: createFakeWallpaper({ platform: 'android' }),
        mediaLibrary: createFakeMediaLibrary({ platform: 'android' }),
        sharing: createFakeSharing({ platform: 'android' }),
      },
      privacyOptions,
    );

  it.each([
    [true, [...ANDROID_SET_AND_SAVE, 'Share', 'Privacy options']],
    [false, [...ANDROID_SET_AND_SAVE, 'Share']],
  ])('is offered last only when required (%s)', (required, labels) => {
    const items = itemsWith({ ...noPrivacyOptions, required });
    expect(items.map((item) => item.label)).toEqual(labels);
  });

  it.each([
    { name: 'nothing when the form closes', opened: () => Promise.resolve(), says: undefined },
    {
      name: 'that it could not open, offline',
      // A function rather than a ready promise, so the rejection is created only when the form is
      // opened and is handled at once.
      opened: () => Promise.reject(fakeConsentError()),
      says: "Couldn't open privacy options",
    },
  ])('opens the form and tells $name', async ({ opened, says }) => {
    const open = jest.fn(opened);
    // Taking the last item relies on the order the test above checks.
    const item = itemsWith({ required: true, open }).at(-1);
    await expect(item?.run('assets/images/velmora_5.jpg')).resolves.toBe(says);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('lets a failure other than the consent error through', async () => {
    const failure = new TypeError('unexpected');
    const item = itemsWith({ required: true, open: () => Promise.reject(failure) }).at(-1);
    await expect(item?.run('assets/images/velmora_5.jpg')).rejects.toBe(failure);
  });
});

describe('what the set button says', () => {
  const path = 'assets/images/velmora_5.jpg';
  // Both are the port's own error class and differ only in code. On Android either gives the same
  // text; on iOS the first reads as a refused permission and the second as a failed save.
  const refused = new WallpaperPlatformError('E_WALLPAPER_NOT_ALLOWED', 'no');
  const broken = new WallpaperPlatformError('E_WALLPAPER_IO', 'disk full');

  it.each([
    { on: 'Android', platform: 'android', failWith: undefined, says: 'Wallpaper set' },
    { on: 'Android', platform: 'android', failWith: refused, says: "Couldn't set wallpaper" },
    {
      on: 'iOS',
      platform: 'ios',
      failWith: undefined,
      says: 'Saved to Photos. Set it from Photos as your wallpaper.',
    },
    {
      on: 'iOS',
      platform: 'ios',
      failWith: refused,
      says: "Can't save without permission",
    },
    { on: 'iOS', platform: 'ios', failWith: broken, says: "Couldn't save" },
  ] as const)('on $on says "$says"', async ({ platform, failWith, says }) => {
    // The fake answers 'done', which is none of the expected texts, so a pass shows that the
    // wording comes from the viewer and not from the service.
    const wallpaper = createFakeWallpaper(
      failWith ? { platform, failWith } : { platform, answerWith: 'done' },
    );
    await expect(setWallpaper(wallpaper, path, 1)).resolves.toBe(says);
  });
});
