/** The sharing service the tests use: shares wait until the test settles them. */
import { runningPlatform, type AppPlatform } from '#/platform/app_platform';
import { ImageExportError } from '#/platform/image_export/errors';
import type { FramedPicture } from '#/platform/image_export/framed_picture';
import { createSettleQueue } from '#/platform/settle_queue';

import { SHARING_OFFERS, type ShareOutcome, type SharingPort } from './contract';

export type FakeSharingOptions = {
  /** The platform whose port it stands in for; the running one's unless given. */
  platform?: AppPlatform;
  /**
   * Whether the browser can share files, where the platform leaves it to the browser: no unless
   * told, as in a desktop browser. A phone always can, and a fake told otherwise refuses.
   */
  canShare?: boolean;
};

export type FakeSharing = SharingPort & {
  /** Every path asked for, oldest first, settled or not. */
  readonly requests: readonly string[];
  /** The framed part asked for with each request, undefined for the whole picture. */
  readonly framings: readonly (FramedPicture | undefined)[];
  readonly pendingCount: number;
  answer(outcome?: ShareOutcome): void;
  fail(error?: unknown): void;
};

/** A sharing port for tests; each request waits for `answer` or `fail`. */
export function createFakeSharing(options: FakeSharingOptions = {}): FakeSharing {
  const platform = options.platform ?? runningPlatform();
  const canShare = SHARING_OFFERS[platform] === 'always' || options.canShare === true;
  if (options.canShare === false && SHARING_OFFERS[platform] === 'always') {
    throw new Error(`Sharing on ${platform} is always offered.`);
  }
  const queue = createSettleQueue<ShareOutcome>(
    'share',
    () => new ImageExportError('E_EXPORT_FAILED', 'The picture could not be shared.'),
  );
  const framings: (FramedPicture | undefined)[] = [];
  return {
    requests: queue.requests,
    framings,
    get pendingCount() {
      return queue.pendingCount;
    },
    canShareImages: () => canShare,
    shareImage(assetPath, framed) {
      // As the browser's port: where it cannot share, it says so before anything is asked.
      if (!canShare) {
        return Promise.reject(
          new ImageExportError('E_UNSUPPORTED', 'This browser cannot share pictures.'),
        );
      }
      framings.push(framed);
      return queue.record(assetPath);
    },
    answer: (outcome = 'closed') => queue.answer(outcome),
    fail: (error) => queue.fail(error),
  };
}
