/** The media library the tests use: saves wait until the test settles them. */
import { ImageExportError } from '#/platform/image_export/errors';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import { createSettleQueue } from '#/platform/settle_queue';

import type { MediaLibraryPort, SaveDestination } from './contract';

export type FakeMediaLibraryOptions = {
  destination?: SaveDestination;
  /** Settle every request at once: with success, or by failing with this value. */
  settle?: 'saved' | { failWith: unknown };
};

export type FakeMediaLibrary = MediaLibraryPort & {
  /** Every path asked for, oldest first, settled or not. */
  readonly requests: readonly string[];
  /** The framed part asked for with each request, undefined for the whole picture. */
  readonly framings: readonly (FramedPicture | undefined)[];
  readonly pendingCount: number;
  /** Resolves the oldest waiting request with its status text. */
  answer(text?: string): void;
  /** Rejects the oldest waiting request (by default as a failed save). */
  fail(error?: unknown): void;
};

/** A media library for tests; without `settle`, requests wait for `answer` or `fail`. */
export function createFakeMediaLibrary(options: FakeMediaLibraryOptions = {}): FakeMediaLibrary {
  const queue = createSettleQueue<string>(
    'save',
    () => new ImageExportError('E_EXPORT_FAILED', 'The picture could not be saved.'),
  );
  const framings: (FramedPicture | undefined)[] = [];
  return {
    destination: options.destination ?? 'device',
    requests: queue.requests,
    framings,
    get pendingCount() {
      return queue.pendingCount;
    },
    saveImage(assetPath, framed) {
      framings.push(framed);
      if (options.settle === 'saved') return queue.record(assetPath, { value: savedText(options) });
      if (options.settle) return queue.record(assetPath, { error: options.settle.failWith });
      return queue.record(assetPath);
    },
    answer: (text = savedText(options)) => queue.answer(text),
    fail: (error) => queue.fail(error),
  };
}

function savedText({ destination = 'device' }: FakeMediaLibraryOptions): string {
  return destination === 'photos' ? 'Saved to Photos' : 'Saved to device';
}
