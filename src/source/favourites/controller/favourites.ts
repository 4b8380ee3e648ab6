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

/** One press of a heart: the picture, and whether it became a favourite or stopped being one. */
type Change = { name: string; adding: boolean };

function applied(names: readonly string[], { name, adding }: Change): readonly string[] {
  const others = names.filter((n) => n !== name);
  return adding ? [name, ...others] : others;
}

/**
 * The person's favourite pictures, kept on the device. Each change reads the stored list afresh
 * and stores it with that one change applied, so another tab's (or window's) changes made in the
 * meantime are kept; the list follows the store when another tab changes it. Until a change is
 * stored it shows as made; one that cannot be stored is undone. Views follow it through
 * `subscribe` and `names`, so only those that show a favourite render when the list changes.
 */
export class Favourites {
  private readonly list = createStore<readonly string[]>([]);
  /** Whether the stored list has been read: until then an empty list means nothing yet. */
  private readonly read = createStore(false);
  /** What the store held when last read or written. */
  private stored: readonly string[] = [];
  /** Changes shown but not yet stored, oldest first. */
  private pending: Change[] = [];
  private reading: Promise<void> | undefined;
  /** Each change waits for the one before, so none reads the store while another writes it. */
  private writes: Promise<unknown> = Promise.resolve();

  // Reads nothing yet: the owner starts the read (`load`) once it is mounted, never while drawing.
  constructor(private readonly storage: StoragePort) {}

  /** Reads the stored list: the first call starts the read, later ones wait for the same one. */
  readonly load = (): Promise<void> => {
    this.reading ??= readFavourites(this.storage).then((names) => {
      this.stored = names;
      this.show();
      this.read.set(true);
    });
    return this.reading;
  };

  /** Whether the stored list has been read; follow it through `subscribeRead`. */
  readonly hasRead = (): boolean => this.read.get();

  readonly subscribeRead = this.read.subscribe;

  /** Newest first; the same array until the list changes. */
  readonly names = (): readonly string[] => this.list.get();

  readonly subscribe = this.list.subscribe;

  /** Resolves once the stored list has been read and every change so far stored or undone. */
  settled(): Promise<void> {
    return this.load()
      .then(() => this.writes)
      .then(() => undefined);
  }

  /** Follows the changes another tab makes to the store, until the returned stop is called. */
  readonly follow = (): (() => void) =>
    this.storage.onChange(FAVOURITES_KEY, () => {
      this.writes = this.writes.then(() => this.reread());
    });

  has(name: string): boolean {
    return this.list.get().includes(name);
  }

  /**
   * Adds the picture if it is not a favourite, removes it if it is. Resolves whether the change
   * was kept: false when it could not be stored, and has been undone.
   */
  toggle(name: string): Promise<boolean> {
    // A press before the stored list is in applies to it, not to an empty list.
    if (!this.hasRead()) return this.load().then(() => this.toggle(name));
    const change = { name, adding: !this.has(name) };
    this.pending.push(change);
    this.show();
    const kept = this.writes.then(() => this.store(change));
    this.writes = kept;
    return kept;
  }

  private async store(change: Change): Promise<boolean> {
    let kept = false;
    try {
      const now = parsedNames((await this.storage.read(FAVOURITES_KEY)) ?? '[]') ?? [];
      const next = applied(now, change);
      await this.storage.write(FAVOURITES_KEY, JSON.stringify(next));
      this.stored = next;
      kept = true;
    } catch (error) {
      console.warn(`Favourites: could not be stored (${messageOf(error)}); undone.`);
    }
    this.pending = this.pending.filter((each) => each !== change);
    this.show();
    return kept;
  }

  private async reread(): Promise<void> {
    this.stored = await readFavourites(this.storage);
    this.show();
  }

  /** The stored list with the changes not yet stored, published when it differs. */
  private show(): void {
    const next = this.pending.reduce(applied, this.stored);
    const list = this.list.get();
    if (next.length === list.length && next.every((name, at) => list[at] === name)) return;
    this.list.set(next);
  }
}
