/**
 * The storage port and the tests' fake, held to the same cases: the real port as the app reaches
 * it (`#/platform/storage`, over the library's own JavaScript and its native half kept in memory,
 * or the browser's local storage) and the fake.
 */
import { runningPlatform } from '#/platform/app_platform';
import { asyncStorageNative } from '#/test_support/async_storage_native';

import { StorageError, storage, type StoragePort } from '.';
import { createFakeStorage } from './fake';

type Failing = 'reads' | 'writes';

/** The device store refusing every call, as a full disk does: the database, or local storage. */
function deviceRefuses() {
  if (runningPlatform() !== 'web') {
    asyncStorageNative.failing = true;
    return;
  }
  const full = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(full);
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(full);
}

beforeEach(() => {
  asyncStorageNative.values.clear();
  asyncStorageNative.failing = false;
  if (runningPlatform() === 'web') localStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe.each<{ port: string; make: (failing?: Failing) => StoragePort; says: RegExp }>([
  {
    port: 'the port',
    // The key, and the device's own words.
    says:
      runningPlatform() === 'web'
        ? /favourites: The quota/
        : /favourites: database or disk is full/,
    make: (failing) => {
      if (failing) deviceRefuses();
      return storage;
    },
  },
  {
    port: 'its fake',
    says: /favourites/,
    make: (failing) =>
      createFakeStorage({ failReads: failing === 'reads', failWrites: failing === 'writes' }),
  },
])('$port', ({ make, says }) => {
  it('gives back what was stored, and null for a key never written', async () => {
    const store = make();
    await store.write('favourites', '["velmora_3.jpg"]');
    expect(await store.read('favourites')).toBe('["velmora_3.jpg"]');
    expect(await store.read('daily')).toBeNull();
  });

  it.each([
    { name: 'read', failing: 'reads', call: (store: StoragePort) => store.read('favourites') },
    {
      name: 'write',
      failing: 'writes',
      call: (store: StoragePort) => store.write('favourites', '[]'),
    },
  ] as const)('turns a failed $name into a StorageError', async ({ failing, call }) => {
    const failure = await call(make(failing)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorageError);
    expect(failure).toMatchObject({
      code: failing === 'reads' ? 'E_STORAGE_READ' : 'E_STORAGE_WRITE',
      message: expect.stringMatching(says),
    });
  });
});
