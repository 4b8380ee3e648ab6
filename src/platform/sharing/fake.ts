/** The sharing service the tests use: shares wait until the test settles them. */
import { ImageExportError } from '#/platform/image_export/errors';
import { createSettleQueue } from '#/platform/settle_queue';

import type { ShareOutcome, SharingPort } from './contract';

export type FakeSharingOptions = {
  /** Whether sharing is offered; yes unless told. */
  canShare?: boolean;
};

export type FakeSharing = SharingPort & {
  readonly requests: readonly string[];
  readonly pendingCount: number;
  answer(outcome?: ShareOutcome): void;
  fail(error?: unknown): void;
};

/** A sharing port for tests; each request waits for `answer` or `fail`. */
export function createFakeSharing(options: FakeSharingOptions = {}): FakeSharing {
  const queue = createSettleQueue<ShareOutcome>(
    'share',
    () => new ImageExportError('E_EXPORT_FAILED', 'The picture could not be shared.'),
  );
  return {
    requests: queue.requests,
    get pendingCount() {
      return queue.pendingCount;
    },
    canShareImages: () => options.canShare ?? true,
    shareImage: (assetPath) => queue.record(assetPath),
    answer: (outcome = 'closed') => queue.answer(outcome),
    fail: (error) => queue.fail(error),
  };
}
