/** The person's favourite pictures, kept on the device. */
import { createStore } from '#/common/shared/create_store';
import { messageOf } from '#/platform/port_error';
import type { StoragePort } from '#/platform/storage';
import { catalogueNames } from '#/source/home/controller/catalogue';

/** Where the list is kept on the device. */
export const FAVOURITES_KEY = 'velmora.favourites';

const CATALOGUE = new Set(catalogueNames());

/**
 * The stored favourites, newest first. A store that cannot be read, or holds something other than
 * a list of catalogue names, counts as no favourites: the app goes on, and the console says why.
 */
export async function readFavourites(storage: StoragePort): Promise<string[]> {
  let stored: string | null;
  try {
    stored = await storage.read(FAVOURITES_KEY);
  } catch (error) {
    console.warn(`Favourites: could not be read (${messageOf(error)}); starting with none.`);
    return [];
  }
  if (stored === null) return [];
  const names = parsedNames(stored);
  if (names === undefined) {
    console.warn('Favourites: the stored list is unreadable; starting with none.');
    return [];
  }
  return names;
}

function parsedNames(stored: string): string[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  // Pictures a later version no longer ships, and repeats, are dropped.
  const names = value.filter(
    (name): name is string => typeof name === 'string' && CATALOGUE.has(name),
  );
  return [...new Set(names)];
}

/**
 * The person's favourite pictures, read once from the device and written back on every change.
 * Views follow it through `subscribe` and `names`, so only those that show a favourite render
 * when the list changes.
 */
export class Favourites {
  private readonly list = createStore<readonly string[]>([]);
  private loaded = false;
  private readonly ready: Promise<void>;
  /** Each write waits for the one before, so the device ends with the last list. */
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly storage: StoragePort) {
    this.ready = readFavourites(storage).then((names) => {
      this.loaded = true;
      this.list.set(names);
    });
  }

  /** Newest first; the same array until the list changes. */
  readonly names = (): readonly string[] => this.list.get();

  readonly subscribe = this.list.subscribe;

  /** Resolves once the stored list has been read and every change so far written. */
  settled(): Promise<void> {
    return this.ready.then(() => this.writes);
  }

  has(name: string): boolean {
    return this.list.get().includes(name);
  }

  /** Adds the picture if it is not a favourite, removes it if it is. */
  toggle(name: string): void {
    // A press before the stored list is in applies to it, not to an empty list.
    if (!this.loaded) {
      void this.ready.then(() => this.toggle(name));
      return;
    }
    const list = this.list.get();
    const next = this.has(name) ? list.filter((n) => n !== name) : [name, ...list];
    this.list.set(next);
    this.writes = this.writes.then(() => this.store(next));
  }

  private async store(names: readonly string[]): Promise<void> {
    try {
      await this.storage.write(FAVOURITES_KEY, JSON.stringify(names));
    } catch (error) {
      // Kept for this session; the next change stores the whole list again.
      console.warn(`Favourites: could not be stored (${messageOf(error)}).`);
    }
  }
}
