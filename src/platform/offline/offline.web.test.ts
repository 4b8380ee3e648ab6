/**
 * @jest-environment jsdom
 */
import {
  createWebOffline,
  INPUT_PAUSE_MS,
  REGISTER_LATEST_MS,
  SERVICE_WORKER_URL,
} from './offline.web';

/**
 * Just the members of the browser's service worker container that register() uses.
 */
type FakeContainer = {
  controller: object | null;
  register: jest.Mock<Promise<unknown>, [string, RegistrationOptions?]>;
  getRegistrations: jest.Mock<Promise<{ unregister: jest.Mock }[]>, []>;
};

/**
 * Must run before register(), which looks up navigator.serviceWorker when called. The stale
 * registration stands for a worker left from an earlier build.
 */
function installContainer(registered: () => Promise<unknown> = () => Promise.resolve({})) {
  const stale = { unregister: jest.fn(() => Promise.resolve(true)) };
  const container: FakeContainer = {
    controller: null,
    register: jest.fn((_url: string, _options?: RegistrationOptions) => registered()),
    getRegistrations: jest.fn(() => Promise.resolve([stale])),
  };
  // Configurable, so that afterEach can delete it again; the same holds for readyState below.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, stale };
}

function setReadyState(state: DocumentReadyState) {
  // An own property hides the document's inherited readyState until it is deleted.
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
}

/**
 * Lets waiting promise callbacks run first. It needs real timers: under fake ones this timeout
 * would not fire by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Deleting the properties also matters to the last test, which needs a navigator without
// serviceWorker.
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(navigator, 'serviceWorker');
  Reflect.deleteProperty(document, 'readyState');
});

/**
 * The promise's executor runs at once, so resolve is already the real one when it is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const never = () => new Promise<void>(() => {});

describe('the exported build', () => {
  it('registers the worker for the whole site once the first screen is drawn and the person pauses', async () => {
    jest.useFakeTimers();
    const { container } = installContainer();
    setReadyState('complete');
    const firstScreen = deferred();
    createWebOffline({ development: false }).register(firstScreen.promise);
    // The page has loaded, but the gallery is still on its way.
    jest.advanceTimersByTime(INPUT_PAUSE_MS);
    expect(container.register).not.toHaveBeenCalled();
    firstScreen.resolve();
    // Lets the first screen's callback run and start the pause timer before the clock moves on;
    // the pause is thus counted from here, not from the load.
    await Promise.resolve();
    jest.advanceTimersByTime(INPUT_PAUSE_MS - 1);
    expect(container.register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(container.register.mock.calls).toEqual([[SERVICE_WORKER_URL, { scope: '/' }]]);
  });

  it.each(['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'])(
    'waits while the person is using the page: %s',
    async (type) => {
      jest.useFakeTimers();
      const { container } = installContainer();
      setReadyState('complete');
      createWebOffline({ development: false }).register(Promise.resolve());
      await Promise.resolve();
      // Three steps of 1900 ms make 5700 ms in all, well past one pause of 2000 ms, but each event
      // restarts it 100 ms before its end. The 30000 ms limit is still far off.
      for (let i = 0; i < 3; i++) {
        jest.advanceTimersByTime(INPUT_PAUSE_MS - 100);
        // A scroll does not bubble; the page hears a scroller's own in its capture phase.
        document.body.dispatchEvent(new Event(type));
      }
      expect(container.register).not.toHaveBeenCalled();
      jest.advanceTimersByTime(INPUT_PAUSE_MS);
      expect(container.register).toHaveBeenCalledTimes(1);
      // Input after the start starts nothing again.
      document.body.dispatchEvent(new Event(type));
      jest.advanceTimersByTime(INPUT_PAUSE_MS);
      expect(container.register).toHaveBeenCalledTimes(1);
    },
  );

  it('checks for an update at once on a page the worker already serves', async () => {
    jest.useFakeTimers();
    const { container } = installContainer();
    // Any object will do: register() only checks that a controller is there, and then skips the
    // pause. That is why no timer is advanced in this test.
    container.controller = {};
    setReadyState('complete');
    createWebOffline({ development: false }).register(Promise.resolve());
    await Promise.resolve();
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('registers a bounded while after the load however busy the person keeps the page', async () => {
    jest.useFakeTimers();
    const { container } = installContainer();
    setReadyState('complete');
    createWebOffline({ development: false }).register(Promise.resolve());
    await Promise.resolve();
    // Input every 1000 ms keeps restarting the 2000 ms pause while 29 steps bring the clock to
    // 29000 ms.
    for (let at = 0; at < REGISTER_LATEST_MS - 1000; at += 1000) {
      document.body.dispatchEvent(new Event('pointerdown'));
      jest.advanceTimersByTime(1000);
    }
    expect(container.register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('waits for the load event while the page is still loading', async () => {
    jest.useFakeTimers();
    const { container } = installContainer();
    setReadyState('loading');
    createWebOffline({ development: false }).register(Promise.resolve());
    await Promise.resolve();
    // A whole pause goes by before the load and must not count towards the one that follows it.
    jest.advanceTimersByTime(INPUT_PAUSE_MS);
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // The load listener is attached for one event only, so a second load does nothing.
    window.dispatchEvent(new Event('load'));
    await Promise.resolve();
    jest.advanceTimersByTime(INPUT_PAUSE_MS);
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  // Each row blocks a different step on the way to registering, which leaves the time limit as the
  // only way through. The first screen is given as a function, so the promise is made inside the
  // test.
  it.each([
    { what: 'a load that never comes', state: 'loading' as const, firstScreen: never },
    { what: 'a first screen that never comes', state: 'complete' as const, firstScreen: never },
    {
      what: 'a pause that never comes',
      state: 'complete' as const,
      // The first screen is drawn at once here, so only the repeated input below holds the worker
      // back.
      firstScreen: () => Promise.resolve(),
    },
  ])(
    'registers a bounded while after the navigation began, despite $what',
    async ({ state, firstScreen }) => {
      jest.useFakeTimers();
      const { container } = installContainer();
      setReadyState(state);
      // The app starts a while after the navigation: its bundle, the splash.
      const startedAt = 4000;
      // The fake clock moves performance.now() too, so register() sets its limit to 30000 - 4000 =
      // 26000 ms. It falls due 30000 ms after the navigation, not after the call.
      jest.advanceTimersByTime(startedAt);
      createWebOffline({ development: false }).register(firstScreen());
      await Promise.resolve();
      // 25 steps take the clock from 4000 to 29000 ms, with input at the start of each.
      for (let at = startedAt; at < REGISTER_LATEST_MS - 1000; at += 1000) {
        document.body.dispatchEvent(new Event('pointerdown'));
        jest.advanceTimersByTime(1000);
      }
      expect(container.register).not.toHaveBeenCalled();
      // Input at 29000 ms moves the end of any pause to 31000 ms, so a registration at 30000 ms
      // can only come from the limit.
      document.body.dispatchEvent(new Event('pointerdown'));
      jest.advanceTimersByTime(1000);
      expect(container.register).toHaveBeenCalledTimes(1);
      // The load, late, starts nothing again.
      window.dispatchEvent(new Event('load'));
      await Promise.resolve();
      // Long enough for any timer still left to fire; the count must stay at one.
      jest.advanceTimersByTime(REGISTER_LATEST_MS);
      expect(container.register).toHaveBeenCalledTimes(1);
    },
  );

  it('registers a bounded while after the load should the first screen never be drawn', () => {
    jest.useFakeTimers();
    const { container } = installContainer();
    setReadyState('complete');
    // No promise needs to settle here: the limit's timer is set within the call itself, so the
    // clock can move straight away.
    createWebOffline({ development: false }).register(never());
    jest.advanceTimersByTime(REGISTER_LATEST_MS - 1);
    expect(container.register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('registers once when the first screen comes after the bounded while', async () => {
    jest.useFakeTimers();
    const { container } = installContainer();
    setReadyState('complete');
    const firstScreen = deferred();
    createWebOffline({ development: false }).register(firstScreen.promise);
    jest.advanceTimersByTime(REGISTER_LATEST_MS);
    // The first screen's callback now finds the start already made and returns before adding
    // listeners or a pause.
    firstScreen.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(INPUT_PAUSE_MS);
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('keeps running online when the worker cannot be registered', async () => {
    jest.useFakeTimers();
    // The rejected promise is made only when the worker is registered, so nothing rejects before
    // register() can catch it.
    const { container } = installContainer(() => Promise.reject(new Error('sw.js is missing')));
    setReadyState('complete');
    const unhandled = jest.fn();
    // Node reports a rejection nobody handled through this event, which is how a missing catch
    // would show up.
    process.on('unhandledRejection', unhandled);
    expect(() =>
      createWebOffline({ development: false }).register(Promise.resolve()),
    ).not.toThrow();
    await Promise.resolve();
    jest.advanceTimersByTime(INPUT_PAUSE_MS);
    expect(container.register).toHaveBeenCalledTimes(1);
    // Back to real timers so that flush can finish and Node has had its chance to report the
    // rejection.
    jest.useRealTimers();
    await flush();
    // Taken off before the check, so that a failing check does not leave the listener behind.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the development server', () => {
  it('registers nothing and drops a worker left from an exported build', async () => {
    const { container, stale } = installContainer();
    setReadyState('complete');
    createWebOffline({ development: true }).register(Promise.resolve());
    // Real timers are in use here; the wait lets the list of registrations arrive and the stale
    // one be dropped.
    await flush();
    expect(container.register).not.toHaveBeenCalled();
    expect(stale.unregister).toHaveBeenCalledTimes(1);
  });
});

// No container is installed, so register() returns at its first check, before it sets a timer or
// listener.
it('does nothing in a browser without service workers', () => {
  setReadyState('complete');
  expect(() => createWebOffline({ development: false }).register(Promise.resolve())).not.toThrow();
});
