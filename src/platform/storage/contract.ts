/** The storage port's contract: small texts kept on the device across launches. */
import { PortError } from '#/platform/port_error';

/** Why the device's store could not be read or written. */
export type StorageErrorCode = 'E_STORAGE_READ' | 'E_STORAGE_WRITE';

export class StorageError extends PortError<StorageErrorCode> {
  override readonly name = 'StorageError';
}

/**
 * Small texts kept on the device across launches, by key: the app's own settings and lists. On
 * phones the store is the app's private database; in a browser, the site's local storage.
 */
export type StoragePort = {
  /** The text stored under `key`, or null when there is none. Rejects with a `StorageError`. */
  read(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing what was there. Rejects with a `StorageError`. */
  write(key: string, value: string): Promise<void>;
};
