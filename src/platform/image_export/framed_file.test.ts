/*
 * Runs `framedFileOf` against a fake of the image library that records its calls, so no picture is
 * really drawn. One test covers a save that succeeds and the other a save that rejects.
 * Manipulator, context and image all record into one array, so the order of the steps and of the
 * two releases can be checked as well as the result.
 */
import { ImageExportError } from './errors';
import { fakeNativeContext } from './fake_image_manipulator';
import { framedFileOf } from './framed_file';

/**
 * The crop is close to the screen's 9:16 shape, so the resize enlarges both sides by about 1.465
 * (1080 / 737 and 1920 / 1311).
 */
const FRAMED = {
  crop: { left: 352, top: 945, width: 737, height: 1311 },
  size: { width: 1080, height: 1920 },
};

afterEach(() => jest.restoreAllMocks());

describe('a framed picture on a phone', () => {
  it('is the crop resized to the screen, saved as a JPEG of quality 90 or better', async () => {
    const calls = fakeNativeContext(async () => ({ uri: 'file:///cache/ImageManipulator/a.jpg' }));
    await expect(framedFileOf('file:///cache/velmora_5.jpg', FRAMED)).resolves.toBe(
      'file:///cache/ImageManipulator/a.jpg',
    );
    expect(calls).toEqual([
      ['manipulate', 'file:///cache/velmora_5.jpg'],
      ['crop', { originX: 352, originY: 945, width: 737, height: 1311 }],
      ['resize', { width: 1080, height: 1920 }],
      ['saveAsync', { format: 'jpeg', compress: expect.any(Number) }],
      ['release image'],
      ['release context'],
    ]);
    // Entry 3 is the `saveAsync` call matched above.
    const [, options] = calls[3] as [string, { compress: number }];
    // Android takes the quality as a whole percentage, rounded down.
    expect(Math.trunc(options.compress * 100)).toBeGreaterThanOrEqual(90);
  });

  it('reports a picture the phone could not make as an export failure, and lets go of it', async () => {
    const calls = fakeNativeContext(() => Promise.reject(new Error('ERR_IMAGE_WRITE_FAILED')));
    const failure = await framedFileOf('file:///cache/velmora_5.jpg', FRAMED).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ImageExportError);
    expect(failure).toMatchObject({ code: 'E_EXPORT_FAILED' });
    // The releases come last even though the save rejected, the image before the context that
    // rendered it.
    expect(calls.slice(-2)).toEqual([['release image'], ['release context']]);
  });
});
