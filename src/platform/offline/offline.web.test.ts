/**
 * @jest-environment jsdom
 */
import { createWebOffline, REGISTER_LATEST_MS, SERVICE_WORKER_URL } from './offline.web';

type FakeContainer = {
  register: jest.Mock<Promise<unknown>, [string, RegistrationOptions?]>;
  getRegistrations: jest.Mock<Promise<{ unregister: jest.Mock }[]>, []>;
};

function installContainer(registerResult: Promise<unknown> = Promise.resolve({})) {
  const stale = { unregister: jest.fn(() => Promise.resolve(true)) };
  const container: FakeContainer = {
    register: jest.fn((_url: string, _options?: RegistrationOptions) => registerResult),
    getRegistrations: jest.fn(() => Promise.resolve([stale])),
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, stale };
}

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(navigator, 'serviceWorker');
  Reflect.deleteProperty(document, 'readyState');
});

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const never = () => new Promise<void>(() => {});

describe('the exported build', () => {
  it('registers the worker for the whole site once the first screen is drawn, not before', async () => {
    const { container } = installContainer();
    setReadyState('complete');
    const firstScreen = deferred();
    createWebOffline({ development: false }).register(firstScreen.promise);
    await flush();
    // The page has loaded, but the gallery is still on its way.
    expect(container.register).not.toHaveBeenCalled();
    firstScreen.resolve();
    await flush();
    expect(container.register.mock.calls).toEqual([[SERVICE_WORKER_URL, { scope: '/' }]]);
  });

  it('waits for the load event while the page is still loading', async () => {
    const { container } = installContainer();
    setReadyState('loading');
    createWebOffline({ development: false }).register(Promise.resolve());
    await flush();
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    await flush();
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('registers a bounded while after the load should the first screen never be drawn', () => {
    jest.useFakeTimers();
    const { container } = installContainer();
    setReadyState('complete');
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
    jest.useRealTimers();
    firstScreen.resolve();
    await flush();
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('keeps running online when the worker cannot be registered', async () => {
    installContainer(Promise.reject(new Error('sw.js is missing')));
    setReadyState('complete');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() =>
      createWebOffline({ development: false }).register(Promise.resolve()),
    ).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the development server', () => {
  it('registers nothing and drops a worker left from an exported build', async () => {
    const { container, stale } = installContainer();
    setReadyState('complete');
    createWebOffline({ development: true }).register(Promise.resolve());
    await flush();
    expect(container.register).not.toHaveBeenCalled();
    expect(stale.unregister).toHaveBeenCalledTimes(1);
  });
});

it('does nothing in a browser without service workers', () => {
  setReadyState('complete');
  expect(() => createWebOffline({ development: false }).register(Promise.resolve())).not.toThrow();
});
