/*
 * Hands the platform ports to React components through a context whose default value is the app's
 * own ports. A provider lays the services it is given over those defaults, and `useServices` reads
 * the nearest provider, or the defaults where there is none.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ads, type AdsPort } from './ads';
import { batterySettings, type BatterySettingsPort } from './battery_settings';
import { dailySchedule, type DailySchedulePort } from './daily_schedule';
import { mediaLibrary, type MediaLibraryPort } from './media_library';
import { quickActions, type QuickActionsPort } from './quick_actions';
import { sharing, type SharingPort } from './sharing';
import { storage, type StoragePort } from './storage';
import { toast, type ToastPort } from './toast';
import { wallpaper, type WallpaperPort } from './wallpaper';

/** The platform services the screens use; tests hand in fakes. */
export type PlatformServices = {
  ads: AdsPort;
  wallpaper: WallpaperPort;
  mediaLibrary: MediaLibraryPort;
  sharing: SharingPort;
  storage: StoragePort;
  dailySchedule: DailySchedulePort;
  quickActions: QuickActionsPort;
  toast: ToastPort;
  batterySettings: BatterySettingsPort;
};

const defaultServices: PlatformServices = {
  ads,
  wallpaper,
  mediaLibrary,
  sharing,
  storage,
  dailySchedule,
  quickActions,
  toast,
  batterySettings,
};

const ServicesContext = createContext<PlatformServices>(defaultServices);

export type ServicesProviderProps = {
  services?: Partial<PlatformServices>;
  children: ReactNode;
};

export function ServicesProvider({ services, children }: ServicesProviderProps) {
  // The merge is by whole port: `{ toast: fake }` replaces `toast` and keeps the other eight
  // defaults. A nested provider starts from the defaults again, not from the outer provider's
  // services. An object literal written inline as `services` defeats the memo and re-renders the
  // consumers.
  const value = useMemo(() => ({ ...defaultServices, ...services }), [services]);
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

export function useServices(): PlatformServices {
  return useContext(ServicesContext);
}
