/*
 * Hands components the platform services through a React context. `useServices` reads the nearest
 * provider's value, or the real ports where there is no provider, so the app works unwrapped and a
 * test replaces only the services it names.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ads, type AdsPort } from './ads';
import { dailySchedule, type DailySchedulePort } from './daily_schedule';
import { mediaLibrary, type MediaLibraryPort } from './media_library';
import { sharing, type SharingPort } from './sharing';
import { storage, type StoragePort } from './storage';
import { wallpaper, type WallpaperPort } from './wallpaper';

/** The platform services the screens use; tests hand in fakes. */
export type PlatformServices = {
  ads: AdsPort;
  wallpaper: WallpaperPort;
  mediaLibrary: MediaLibraryPort;
  sharing: SharingPort;
  storage: StoragePort;
  dailySchedule: DailySchedulePort;
};

const defaultServices: PlatformServices = {
  ads,
  wallpaper,
  mediaLibrary,
  sharing,
  storage,
  dailySchedule,
};

const ServicesContext = createContext<PlatformServices>(defaultServices);

export type ServicesProviderProps = {
  services?: Partial<PlatformServices>;
  children: ReactNode;
};

export function ServicesProvider({ services, children }: ServicesProviderProps) {
  // Later spreads win, so given services replace the real ones, never an outer provider's. The
  // memo compares `services` by identity: an object literal written inline makes a new value, and
  // re-renders the readers, on each render.
  const value = useMemo(() => ({ ...defaultServices, ...services }), [services]);
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

export function useServices(): PlatformServices {
  return useContext(ServicesContext);
}
