/*
 * Runs the device store's round trip and its error wrapping against an in-memory map that the
 * cases share. Each case starts with that map empty and not failing, so no case depends on the one
 * before.
 */
import { asyncStorageNative } from '#/test_support/async_storage_native';

import { StorageError } from './contract';
import { storage } from './storage';

// The library's real JavaScript, over its native half kept in memory.
describe('the device store', () => {
  beforeEach(() => {
    asyncStorageNative.values.clear();
    asyncStorageNative.failing = false;
  });

  it('gives back what was stored, and null for a key never written', async () => {
    await storage.write('favourites', '["velmora_3.jpg"]');
    expect(await storage.read('favourites')).toBe('["velmora_3.jpg"]');
    expect(await storage.read('daily')).toBeNull();
  });

  it.each([
    { name: 'read', call: () => storage.read('favourites'), code: 'E_STORAGE_READ' },
    { name: 'write', call: () => storage.write('favourites', '[]'), code: 'E_STORAGE_WRITE' },
  ])('turns a failed $name into a StorageError', async ({ call, code }) => {
    asyncStorageNative.failing = true;
    // `catch` turns the rejection into a plain value; if the call succeeded, its result would land
    // here and fail the `StorageError` check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorageError);
    expect(failure).toMatchObject({ code, message: expect.stringContaining('disk is full') });
  });
});
