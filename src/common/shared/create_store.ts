import { useSyncExternalStore } from 'react';

/**
 * A value kept for the life of the process, outside any component: it survives a page (or the
 * whole root, when Android re-creates the activity) mounting again. Components read it through
 * `useStore`, which redraws them when it changes; everything else reads `get()`.
 */
export type Store<T> = {
  get(): T;
  /** Replaces the value, or derives the next from the current; listeners hear of a change only. */
  set(next: T | ((prev: T) => T)): void;
  /** Calls `listener` after each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** Back to the value the process started with, as a new process would start (tests use it). */
  reset(): void;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();

  const replace = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    // A copy, so a listener that unsubscribes (or subscribes another) mid-round does not skip one.
    for (const listener of [...listeners]) listener();
  };

  return {
    get: () => value,
    set: (next) => replace(isUpdate(next) ? next(value) : next),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset: () => replace(initial),
  };
}

// A store never holds a function, so a function handed to `set` is always an update.
function isUpdate<T>(next: T | ((prev: T) => T)): next is (prev: T) => T {
  return typeof next === 'function';
}

/** The store's value, redrawing the component when it changes. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
