/**
 * @jest-environment jsdom
 */
import { createWebOffline, SERVICE_WORKER_URL } from './offline.web';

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
  Reflect.deleteProperty(navigator, 'serviceWorker');
  Reflect.deleteProperty(document, 'readyState');
});

describe('the exported build', () => {
  it('registers the worker for the whole site at once when the page has loaded', () => {
    const { container } = installContainer();
    setReadyState('complete');
    createWebOffline({ development: false }).register();
    expect(container.register.mock.calls).toEqual([[SERVICE_WORKER_URL, { scope: '/' }]]);
  });

  it('waits for the load event while the page is still loading', () => {
    const { container } = installContainer();
    setReadyState('loading');
    createWebOffline({ development: false }).register();
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('keeps running online when the worker cannot be registered', async () => {
    installContainer(Promise.reject(new Error('sw.js is missing')));
    setReadyState('complete');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => createWebOffline({ development: false }).register()).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the development server', () => {
  it('registers nothing and drops a worker left from an exported build', async () => {
    const { container, stale } = installContainer();
    setReadyState('complete');
    createWebOffline({ development: true }).register();
    await flush();
    expect(container.register).not.toHaveBeenCalled();
    expect(stale.unregister).toHaveBeenCalledTimes(1);
  });
});

it('does nothing in a browser without service workers', () => {
  setReadyState('complete');
  expect(() => createWebOffline({ development: false }).register()).not.toThrow();
});
