/**
 * @jest-environment jsdom
 */
import { AHEAD_LIMIT_MS, fetchAhead, pictureMounted, waitBeforeLoading } from './screen_ahead';

/**
 * The fake clock runs animation frames 16 ms apart.
 */
const FRAME_MS = 16;
const SCREEN = ['grid/1.jpg', 'grid/2.jpg'];
const BELOW = 'grid/7.jpg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the promise has settled once pending callbacks and `ms` of fake time have run. */
async function settledAfter(promise: Promise<void> | undefined, ms = 0): Promise<boolean> {
  let settled = false;
  void promise?.then(() => {
    settled = true;
  });
  // The async form also lets promise callbacks run, so even 0 ms shows a promise that has already
  // resolved.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('a screen fetched ahead', () => {
  it('shows its own pictures at once and holds the rest until it is drawn with them', async () => {
    const drawn = fetchAhead(SCREEN);
    expect(SCREEN.map(waitBeforeLoading)).toEqual([undefined, undefined]);
    const below = waitBeforeLoading(BELOW);
    // Both are mounted before either finishes; otherwise the first to finish would leave nothing
    // loading and start the countdown early.
    const [first, second] = SCREEN.map(pictureMounted);
    // This mount schedules a check two frames on, which finds the screen's own pictures mounted
    // and leaves the batch open.
    pictureMounted(BELOW);
    first?.();
    // Frames alone do not end the wait while a picture on screen is still loading.
    expect(await settledAfter(below, 10 * FRAME_MS)).toBe(false);
    second?.();
    // The last picture starts a two-frame countdown, so one frame is not enough.
    expect(await settledAfter(below, FRAME_MS)).toBe(false);
    expect(await settledAfter(below, 2 * FRAME_MS)).toBe(true);
    expect(await settledAfter(drawn)).toBe(true);
    // Once it is drawn, nothing waits.
    expect(waitBeforeLoading('grid/9.jpg')).toBeUndefined();
  });

  it('counts a picture that fails, or goes before it loads, as done', async () => {
    const drawn = fetchAhead(SCREEN);
    SCREEN.map(pictureMounted).forEach((done) => done());
    expect(await settledAfter(drawn, 3 * FRAME_MS)).toBe(true);
  });

  it('ends the wait for a screen that shows none of its pictures', async () => {
    const drawn = fetchAhead(SCREEN);
    const below = waitBeforeLoading(BELOW);
    // With none of the batch mounted, the check two frames later ends it, at about 32 ms of the 48
    // allowed.
    pictureMounted(BELOW);
    expect(await settledAfter(below, 3 * FRAME_MS)).toBe(true);
    expect(await settledAfter(drawn)).toBe(true);
  });

  it('gives up on a picture that never arrives', async () => {
    const drawn = fetchAhead(SCREEN);
    // Mounted but never reported done, so only the time limit can end this batch: not at 4999 ms,
    // but at 5000.
    SCREEN.map(pictureMounted);
    expect(await settledAfter(drawn, AHEAD_LIMIT_MS - 1)).toBe(false);
    expect(await settledAfter(drawn, 1)).toBe(true);
  });

  it('is replaced by a newer one, which ends the older wait', async () => {
    const older = fetchAhead(SCREEN);
    const newer = fetchAhead([BELOW]);
    expect(await settledAfter(older)).toBe(true);
    expect(await settledAfter(newer)).toBe(false);
    expect(waitBeforeLoading(BELOW)).toBeUndefined();
    // What waits now waits for the newer screen, and loads once that one is drawn.
    const wait = waitBeforeLoading(SCREEN[0] ?? '');
    expect(await settledAfter(wait, 10 * FRAME_MS)).toBe(false);
    pictureMounted(BELOW)();
    expect(await settledAfter(wait, 2 * FRAME_MS)).toBe(true);
    expect(await settledAfter(newer)).toBe(true);
  });

  it.each([
    { input: 'a tap', type: 'pointerdown' },
    { input: 'a key', type: 'keydown' },
    { input: 'a scroll', type: 'wheel' },
  ])('lets what the person asks for next load at once after $input', async ({ type }) => {
    const drawn = fetchAhead(SCREEN);
    SCREEN.map(pictureMounted);
    const below = waitBeforeLoading(BELOW);
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    expect(await settledAfter(below)).toBe(true);
    expect(waitBeforeLoading('grid/9.jpg')).toBeUndefined();
    // The screen itself is still being drawn: whoever asked learns of that as before.
    expect(await settledAfter(drawn, 10 * FRAME_MS)).toBe(false);
  });
});
