/*
 * Runs `framedFileOf` against a fake native image context and a stubbed `File.prototype.move`, so
 * no picture is cut or moved. The fakes record what they are given, and the assertions read those
 * records: the order of native calls and the one move on success, the error and the releases when
 * the save rejects.
 */
import { File, Paths } from 'expo-file-system';

import { ImageExportError } from './errors';
import { fakeNativeContext } from './fake_image_manipulator';
import { framedFileOf } from './framed_file';

/**
 * `framedFileOf` reads only `crop`; `size` is there for the type and must leave no trace in the
 * recorded calls.
 */
const FRAMED = {
  crop: { left: 352, top: 945, width: 737, height: 1311 },
  size: { width: 1080, height: 1920 },
};
const MADE = 'file:///cache/ImageManipulator/a.jpg';

afterEach(() => jest.restoreAllMocks());

describe('a framed picture on a phone', () => {
  it('is the crop alone, not resampled, saved as a JPEG of quality 90 or better, moved to its own name', async () => {
    const calls = fakeNativeContext(async () => ({ uri: MADE }));
    const moves: unknown[][] = [];
    // A `function` rather than an arrow, since `this` is the file being moved.
    jest.spyOn(File.prototype, 'move').mockImplementation(async function (this: File, to) {
      moves.push([this.uri, (to as File).uri]);
    });
    await expect(
      framedFileOf('file:///cache/velmora_5.jpg', 'velmora_5.jpg', FRAMED),
    ).resolves.toBe(new File(Paths.cache, 'velmora_5_framed.jpg').uri);
    // Comparing the whole list fixes the order and lets no extra call, such as a resize, slip in.
    expect(calls).toEqual([
      ['manipulate', 'file:///cache/velmora_5.jpg'],
      ['crop', { originX: 352, originY: 945, width: 737, height: 1311 }],
      ['saveAsync', { format: 'jpeg', compress: expect.any(Number) }],
      ['release image'],
      ['release context'],
    ]);
    const [, options] = calls[2] as [string, { compress: number }];
    // Android takes the quality as a whole percentage, rounded down.
    expect(Math.trunc(options.compress * 100)).toBeGreaterThanOrEqual(90);
    expect(moves).toEqual([[MADE, new File(Paths.cache, 'velmora_5_framed.jpg').uri]]);
  });

  it('reports a picture the phone could not make as an export failure, and lets go of it', async () => {
    // The save rejects after the image is rendered, so both `finally` blocks have something to
    // release.
    const calls = fakeNativeContext(() => Promise.reject(new Error('ERR_IMAGE_WRITE_FAILED')));
    const failure = await framedFileOf(
      'file:///cache/velmora_5.jpg',
      'velmora_5.jpg',
      FRAMED,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ImageExportError);
    expect(failure).toMatchObject({ code: 'E_EXPORT_FAILED' });
    expect(calls.slice(-2)).toEqual([['release image'], ['release context']]);
  });
});
