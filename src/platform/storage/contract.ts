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
  /**
   * Calls `listener` when something else changes what is stored under `key`: in a browser,
   * another tab or window of the app. Phones run one app process, so it never fires there.
   * Returns the way to stop.
   */
  onChange(key: string, listener: () => void): () => void;
};
