/** The favourites for the views that show them, without rendering any other view when they change. */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useServices } from '#/platform/services';

import { Favourites } from './favourites';

const FavouritesContext = createContext<Favourites | undefined>(undefined);

export type FavouritesProviderProps = { children: ReactNode };

/**
 * Reads the favourites once for the app, from its first effect rather than while it is drawn, and
 * hands the list to the views that show it. The context's value never changes: only views that
 * subscribe render when the list does.
 */
export function FavouritesProvider({ children }: FavouritesProviderProps) {
  const { storage } = useServices();
  const [favourites] = useState(() => new Favourites(storage));
  useEffect(() => {
    void favourites.load();
    return favourites.follow();
  }, [favourites]);
  return <FavouritesContext.Provider value={favourites}>{children}</FavouritesContext.Provider>;
}

export function useFavourites(): Favourites {
  const favourites = useContext(FavouritesContext);
  if (favourites === undefined) throw new Error('useFavourites needs a FavouritesProvider above.');
  return favourites;
}

/**
 * Whether the stored favourites have been read, so that an empty list means there are none;
 * renders again when the read ends.
 */
export function useFavouritesRead(): boolean {
  const favourites = useFavourites();
  return useSyncExternalStore(favourites.subscribeRead, favourites.hasRead);
}

/** The favourites, newest first; renders again when they change. */
export function useFavouriteNames(): readonly string[] {
  const favourites = useFavourites();
  return useSyncExternalStore(favourites.subscribe, favourites.names);
}

/**
 * Whether `name` is a favourite, and the press that changes it, which resolves whether the change
 * was kept (false: it could not be stored, and has been undone).
 */
export function useFavourite(name: string): { favourite: boolean; toggle: () => Promise<boolean> } {
  const favourites = useFavourites();
  const favourite = useSyncExternalStore(
    favourites.subscribe,
    useCallback(() => favourites.has(name), [favourites, name]),
  );
  const toggle = useCallback(() => favourites.toggle(name), [favourites, name]);
  return { favourite, toggle };
}
