/**
 * The media library port and the tests' fake, held to the same cases: the real port as the app
 * reaches it (`#/platform/media_library`, this platform's file, over stand-ins for what the
 * platform holds) and the fake standing in for this platform.
 */
import { runningPlatform } from '#/platform/app_platform';
import { loadRealPorts } from '#/test_support/real_ports';

import { MEDIA_LIBRARY_OFFERS, type MediaLibraryPort } from './contract';
import { createFakeMediaLibrary } from './fake';

const platform = runningPlatform();
const PICTURE = 'assets/images/velmora_5.jpg';

afterEach(() => jest.restoreAllMocks());

describe.each<{
  port: string;
  make: () => MediaLibraryPort;
  save: () => Promise<string>;
  fail: () => Promise<string>;
}>([
  {
    port: 'the port',
    make: () => loadRealPorts(platform).mediaLibrary,
    save: () => loadRealPorts(platform).mediaLibrary.saveImage(PICTURE),
    fail: () => loadRealPorts(platform).mediaLibrary.saveImage('assets/images/nope.jpg'),
  },
  {
    port: 'its fake',
    make: () => createFakeMediaLibrary({ platform }),
    save: () => {
      const fake = createFakeMediaLibrary({ platform });
      const request = fake.saveImage(PICTURE);
      fake.answer();
      return request;
    },
    fail: () => {
      const fake = createFakeMediaLibrary({ platform });
      const request = fake.saveImage(PICTURE);
      fake.fail();
      return request;
    },
  },
])('$port, on this platform', ({ make, save, fail }) => {
  it('saves where the contract says', () => {
    expect(make().destination).toBe(MEDIA_LIBRARY_OFFERS[platform].destination);
  });

  it('says what the contract says once saved', async () => {
    await expect(save()).resolves.toBe(MEDIA_LIBRARY_OFFERS[platform].savedText);
  });

  it('fails with the port’s own error class', async () => {
    // Loaded afresh for the platform, the port's class is told by name.
    await expect(fail()).rejects.toMatchObject({ name: 'ImageExportError' });
  });
});
