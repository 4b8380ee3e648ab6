/** The media library the tests use: saves wait until the test settles them. */
import { runningPlatform, type AppPlatform } from '#/platform/app_platform';
import { ImageExportError } from '#/platform/image_export/errors';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import { createSettleQueue } from '#/platform/settle_queue';

import { MEDIA_LIBRARY_OFFERS, type MediaLibraryPort } from './contract';

export type FakeMediaLibraryOptions = {
  /** The platform whose port it stands in for, saving where that one does; the running one's. */
  platform?: AppPlatform;
  /** Settle every request at once: with success, or by failing with this value. */
  settle?: 'saved' | { failWith: unknown };
};

export type FakeMediaLibrary = MediaLibraryPort & {
  /** Every path asked for, oldest first, settled or not. */
  readonly requests: readonly string[];
  /** The framed part asked for with each request, undefined for the whole picture. */
  readonly framings: readonly (FramedPicture | undefined)[];
  readonly pendingCount: number;
  /** Resolves the oldest waiting request, by default with the platform's own status text. */
  answer(text?: string): void;
  /** Rejects the oldest waiting request (by default as a failed save). */
  fail(error?: unknown): void;
};

/** A media library for tests; without `settle`, requests wait for `answer` or `fail`. */
export function createFakeMediaLibrary(options: FakeMediaLibraryOptions = {}): FakeMediaLibrary {
  const { destination, savedText } = MEDIA_LIBRARY_OFFERS[options.platform ?? runningPlatform()];
  const queue = createSettleQueue<string>(
    'save',
    () => new ImageExportError('E_EXPORT_FAILED', 'The picture could not be saved.'),
  );
  const framings: (FramedPicture | undefined)[] = [];
  return {
    destination,
    requests: queue.requests,
    framings,
    get pendingCount() {
      return queue.pendingCount;
    },
    saveImage(assetPath, framed) {
      framings.push(framed);
      if (options.settle === 'saved') return queue.record(assetPath, { value: savedText });
      if (options.settle) return queue.record(assetPath, { error: options.settle.failWith });
      return queue.record(assetPath);
    },
    answer: (text = savedText) => queue.answer(text),
    fail: (error) => queue.fail(error),
  };
}
