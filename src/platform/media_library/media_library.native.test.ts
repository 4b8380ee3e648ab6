import { Platform } from 'react-native';
import { Asset as ExpoAsset } from 'expo-asset';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { ImageExportError } from '#/platform/image_export/errors';

import { mediaLibrary as android } from './media_library.android';
import { mediaLibrary as ios } from './media_library.ios';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn() },
}));
jest.mock('#/assets/packaged_images', () => ({
  packagedImages: { 'assets/images/velmora_5.jpg': [{ source: 501 }, { source: 502 }] },
}));

const mockCreate = jest.mocked(Asset.create);
const mockRequest = jest.mocked(requestPermissionsAsync);
const path = 'assets/images/velmora_5.jpg';

beforeEach(() => {
  jest.mocked(ExpoAsset.fromModule).mockImplementation((image) => {
    // Only the full-resolution rendition is ever saved.
    expect(image).toBe(502);
    return {
      downloadAsync: async () => ({ localUri: 'file:///cache/velmora_5.jpg' }),
    } as never;
  });
  mockCreate.mockReset().mockResolvedValue({} as never);
  mockRequest.mockReset().mockResolvedValue({ granted: true } as never);
});

const failureOf = (attempt: Promise<unknown>) =>
  attempt.then(
    () => undefined,
    (error) => error,
  );

describe.each([
  { name: 'Android 10', port: android, version: 29, asks: true, saved: 'Saved to device' },
  { name: 'Android 11', port: android, version: 30, asks: false, saved: 'Saved to device' },
  { name: 'Android 15', port: android, version: 35, asks: false, saved: 'Saved to device' },
  { name: 'iOS', port: ios, version: '18.0', asks: true, saved: 'Saved to Photos' },
])('saving on $name', ({ port, version, asks, saved }) => {
  beforeEach(() => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  });
  afterEach(() => jest.restoreAllMocks());

  it(`${asks ? 'asks for add-only access, then saves' : 'saves without asking'} the full file`, async () => {
    await expect(port.saveImage(path)).resolves.toBe(saved);
    expect(mockRequest.mock.calls).toEqual(asks ? [[true]] : []);
    expect(mockCreate).toHaveBeenCalledWith('file:///cache/velmora_5.jpg');
  });

  if (asks) {
    it('saves nothing when the person refuses', async () => {
      mockRequest.mockResolvedValue({ granted: false } as never);
      const failure = await failureOf(port.saveImage(path));
      expect(failure).toBeInstanceOf(ImageExportError);
      expect(failure).toHaveProperty('code', 'E_PERMISSION_DENIED');
      expect(mockCreate).not.toHaveBeenCalled();
    });
  }
});

it.each([
  { name: 'an unknown picture', path: 'assets/images/nope.jpg', code: 'E_ASSET_NOT_FOUND' },
  { name: 'a failing media store', path, code: 'E_EXPORT_FAILED' },
])('rejects $name with $code', async ({ path: asked, code }) => {
  mockCreate.mockRejectedValue(new Error('disk full'));
  const failure = await failureOf(android.saveImage(asked));
  expect(failure).toBeInstanceOf(ImageExportError);
  expect(failure).toHaveProperty('code', code);
});
