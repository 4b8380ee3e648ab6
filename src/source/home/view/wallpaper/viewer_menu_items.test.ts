import { createFakeMediaLibrary } from '#/platform/media_library/fake';
import { createFakeSharing } from '#/platform/sharing/fake';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';

import { viewerMenuItems } from './viewer_menu_items';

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
  const items = viewerMenuItems({
    wallpaper: createFakeWallpaper({ otherLocations: locations }),
    mediaLibrary: createFakeMediaLibrary({ destination }),
    sharing: createFakeSharing({ canShare }),
  });
  expect(items.map((item) => item.label)).toEqual(labels);
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
});

it('lets any other failure of a port through, as a fault rather than a message', async () => {
  const failure = new TypeError('unexpected');
  const [save] = viewerMenuItems({
    wallpaper: createFakeWallpaper({ otherLocations: [] }),
    mediaLibrary: createFakeMediaLibrary({ settle: { failWith: failure } }),
    sharing: createFakeSharing(),
  });
  await expect(save?.run('assets/images/velmora_5.jpg')).rejects.toBe(failure);
});
