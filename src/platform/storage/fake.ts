/** The device store the tests use: a map in memory, failing when told to. */
import { StorageError, type StoragePort } from './contract';

export type FakeStorageOptions = {
  /** What the store holds at the start, by key. */
  initial?: Record<string, string>;
  /** Every read fails. */
  failReads?: boolean;
  /** Every write fails. */
  failWrites?: boolean;
};

export type FakeStorage = StoragePort & {
  /** What the store holds now, by key. */
  readonly values: ReadonlyMap<string, string>;
  /** Every write, oldest first, failed ones included. */
  readonly writes: readonly { key: string; value: string }[];
  /** Another tab stores `value` under `key`: the store changes and its followers hear of it. */
  changeElsewhere(key: string, value: string): void;
};

/** A store in memory for tests, answering at once. */
export function createFakeStorage(options: FakeStorageOptions = {}): FakeStorage {
  const values = new Map(Object.entries(options.initial ?? {}));
  const writes: { key: string; value: string }[] = [];
  const followers = new Set<{ key: string; listener: () => void }>();
  return {
    values,
    writes,
    changeElsewhere(key, value) {
      values.set(key, value);
      followers.forEach((follower) => follower.key === key && follower.listener());
    },
    onChange(key, listener) {
      const follower = { key, listener };
      followers.add(follower);
      return () => followers.delete(follower);
    },
    read(key) {
      if (options.failReads) {
        return Promise.reject(new StorageError('E_STORAGE_READ', `Could not read ${key}.`));
      }
      return Promise.resolve(values.get(key) ?? null);
    },
    write(key, value) {
      writes.push({ key, value });
      if (options.failWrites) {
        return Promise.reject(new StorageError('E_STORAGE_WRITE', `Could not store ${key}.`));
      }
      values.set(key, value);
      return Promise.resolve();
    },
  };
}
