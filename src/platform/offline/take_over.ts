// A new build's worker skips the wait as it installs, and Chromium then stops the old worker to
// let it in. A request of the page that reaches the old worker in that moment starts it again;
// Chromium then forgets to stop it early, and calling skipWaiting() again changes nothing (later
// calls join the first). The new worker waits until the old one has been idle for 30 s, or five
// minutes while DevTools is attached. Chromium looks at a waiting worker again whenever a page
// of the scope is navigated to, so the page has a hidden frame load a small stored file of the
// build while the new worker waits.

/** The build's smallest file that is not the page (a missing one would be answered with it). */
export const TAKE_OVER_FRAME_URL = '/robots.txt';
// How long a new worker may wait before the page helps it in, and then between frames: short
// enough that the next load of the page is the new build.
export const TAKE_OVER_ASK_MS = 1_000;
// A frame that has not loaded by then goes (an old worker stopped under it may never answer).
export const TAKE_OVER_FRAME_MS = 5_000;
// Chromium itself lets a waiting worker in after five minutes at most.
export const TAKE_OVER_ASKS = 30;

/** The parts of a registration the page uses, so that a test can play the browser. */
export type WorkerRegistration = Pick<
  ServiceWorkerRegistration,
  'active' | 'installing' | 'waiting' | 'addEventListener'
>;

/** Helps every worker that comes to wait on the registration take over. */
export function helpWaitingWorkersTakeOver(registration: WorkerRegistration): void {
  const ask = (worker: ServiceWorker, asked: number) => {
    if (registration.waiting !== worker || asked >= TAKE_OVER_ASKS) return;
    loadHiddenFrame();
    setTimeout(() => ask(worker, asked + 1), TAKE_OVER_ASK_MS);
  };
  const whenInstalled = (worker: ServiceWorker) => {
    // A first worker has nothing to wait for.
    if (registration.active === null) return;
    setTimeout(() => ask(worker, 0), TAKE_OVER_ASK_MS);
  };
  const watch = (worker: ServiceWorker | null) => {
    if (worker === null) return;
    if (worker.state === 'installed') {
      whenInstalled(worker);
      return;
    }
    const onStateChange = () => {
      if (worker.state !== 'installed') return;
      worker.removeEventListener('statechange', onStateChange);
      whenInstalled(worker);
    };
    worker.addEventListener('statechange', onStateChange);
  };
  watch(registration.waiting);
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

function loadHiddenFrame(): void {
  const frame = document.createElement('iframe');
  // Same origin, so that the worker's scope applies to it; nothing in it may run.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  const remove = () => {
    clearTimeout(bound);
    frame.remove();
  };
  const bound = setTimeout(remove, TAKE_OVER_FRAME_MS);
  frame.addEventListener('load', remove, { once: true });
  frame.src = TAKE_OVER_FRAME_URL;
  document.body.append(frame);
}
