/** The daily wallpaper page's state: the stored settings and the changes it makes. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { battery } from '#/platform/battery';
import { messageOf } from '#/platform/port_error';
import { useServices } from '#/platform/services';
import { runDailyChange } from '#/source/daily_wallpaper/controller/daily_change';
import {
  DAILY_KEYS,
  DEFAULT_DAILY_SETTINGS,
  readDailySettings,
  readDailyStatus,
  writeJson,
  type DailySettings,
  type DailyStatus,
} from '#/source/daily_wallpaper/controller/daily_store';

/**
 * The daily wallpaper's settings and how it last went, as stored, with the changes the page
 * makes: each is stored at once, and turning it on or off schedules or cancels the runs.
 */
export function useDailySettings() {
  const { storage, wallpaper, dailySchedule } = useServices();
  const [settings, setSettings] = useState<DailySettings | undefined>();
  const [status, setStatus] = useState<DailyStatus>({});
  const [scheduleFailed, setScheduleFailed] = useState(false);
  const [changing, setChanging] = useState(false);
  const current = useRef<DailySettings>(DEFAULT_DAILY_SETTINGS);

  useEffect(() => {
    let live = true;
    void Promise.all([readDailySettings(storage), readDailyStatus(storage)]).then(
      ([stored, lastStatus]) => {
        if (!live) return;
        current.current = stored;
        setSettings(stored);
        setStatus(lastStatus);
        // A schedule lost with the app's data (a restore, a cleared job) comes back on its own.
        if (stored.enabled) void dailySchedule.turnOn().catch(() => setScheduleFailed(true));
      },
    );
    return () => {
      live = false;
    };
  }, [storage, dailySchedule]);

  const store = useCallback(
    (next: DailySettings) => {
      current.current = next;
      setSettings(next);
      writeJson(storage, DAILY_KEYS.settings, next).catch((error: unknown) =>
        console.warn(`Daily wallpaper: the settings could not be stored (${messageOf(error)}).`),
      );
    },
    [storage],
  );

  const update = useCallback(
    (change: Partial<Omit<DailySettings, 'enabled'>>) => store({ ...current.current, ...change }),
    [store],
  );

  const setEnabled = useCallback(
    async (enabled: boolean) => {
      setScheduleFailed(false);
      try {
        await (enabled ? dailySchedule.turnOn() : dailySchedule.turnOff());
      } catch (error) {
        console.warn(`Daily wallpaper: ${messageOf(error)}`);
        // Off stays off in the store even if the cancel failed: a run then finds it off.
        if (enabled) {
          setScheduleFailed(true);
          return;
        }
      }
      store({ ...current.current, enabled });
    },
    [dailySchedule, store],
  );

  const changeNowPressed = useCallback(async () => {
    setChanging(true);
    await runDailyChange({ storage, wallpaper, battery }, 'change-now');
    setStatus(await readDailyStatus(storage));
    setChanging(false);
  }, [storage, wallpaper]);

  return {
    settings,
    status,
    scheduleFailed,
    changing,
    update,
    setEnabled,
    changeNow: changeNowPressed,
  };
}
