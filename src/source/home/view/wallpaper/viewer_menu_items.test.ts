import { createFakeMediaLibrary } from '#/platform/media_library/fake';
import { createFakeSharing } from '#/platform/sharing/fake';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';

import { viewerMenuItems } from './viewer_menu_items';

const noPrivacyOptions = { required: false, open: () => Promise.resolve() };

it.each([
  {
    platform: 'Android',
    locations: [2, 3] as const,
    destination: 'device' as const,
    canShare: true,
    labels: ['Set on lock screen', 'Set on home and lock screens', 'Save to device', 'Share'],
  },
  {
    platform: 'iOS',
    locations: [] as const,
    destination: 'photos' as const,
    canShare: true,
    labels: ['Save to Photos', 'Share'],
  },
  {
    platform: 'a browser that shares files',
    locations: [] as const,
    destination: 'downloads' as const,
    canShare: true,
    labels: ['Download', 'Share'],
  },
  {
    platform: 'a browser that cannot',
    locations: [] as const,
    destination: 'downloads' as const,
    canShare: false,
    labels: ['Download'],
  },
])('offers $labels on $platform', ({ locations, destination, canShare, labels }) => {
  const items = viewerMenuItems(
    {
      wallpaper: createFakeWallpaper({ otherLocations: locations }),
      mediaLibrary: createFakeMediaLibrary({ destination }),
      sharing: createFakeSharing({ canShare }),
    },
    noPrivacyOptions,
  );
  expect(items.map((item) => item.label)).toEqual(labels);
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
});

it('lets any other failure of a port through, as a fault rather than a message', async () => {
  const failure = new TypeError('unexpected');
  const [save] = viewerMenuItems(
    {
      wallpaper: createFakeWallpaper({ otherLocations: [] }),
      mediaLibrary: createFakeMediaLibrary({ settle: { failWith: failure } }),
      sharing: createFakeSharing(),
    },
    noPrivacyOptions,
  );
  await expect(save?.run('assets/images/velmora_5.jpg')).rejects.toBe(failure);
});

describe('Privacy options', () => {
  const itemsWith = (privacyOptions: { required: boolean; open: () => Promise<void> }) =>
    viewerMenuItems(
      {
        wallpaper: createFakeWallpaper({ otherLocations: [] }),
        mediaLibrary: createFakeMediaLibrary({ destination: 'photos' }),
        sharing: createFakeSharing({ canShare: true }),
      },
      privacyOptions,
    );

  it.each([
    [true, ['Save to Photos', 'Share', 'Privacy options']],
    [false, ['Save to Photos', 'Share']],
  ])('is offered last only when required (%s)', (required, labels) => {
    const items = itemsWith({ ...noPrivacyOptions, required });
    expect(items.map((item) => item.label)).toEqual(labels);
  });

  it('opens the form and tells the person nothing more when it closes', async () => {
    const open = jest.fn(() => Promise.resolve());
    const item = itemsWith({ required: true, open }).at(-1);
    await expect(item?.run('assets/images/velmora_5.jpg')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
