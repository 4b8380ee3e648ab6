/** The daily wallpaper page's state: the stored settings and the changes it makes. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dailyRuns } from '#/common/shared/daily_runs';
import { useStore } from '#/common/shared/create_store';
import { battery } from '#/platform/battery';
import { messageOf } from '#/platform/port_error';
import { useServices } from '#/platform/services';
import { runDailyChange } from '#/source/daily_wallpaper/controller/daily_change';
import {
  readDailyHistory,
  type DailyHistoryEntry,
} from '#/source/daily_wallpaper/controller/daily_history';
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
  const { storage, wallpaper, dailySchedule, batterySettings } = useServices();
  const [settings, setSettings] = useState<DailySettings | undefined>();
  const [status, setStatus] = useState<DailyStatus>({});
  const [history, setHistory] = useState<readonly DailyHistoryEntry[]>([]);
  const [settingsFailed, setSettingsFailed] = useState(false);
  // When the status was last read: what the page measures how late the change is against.
  const [readAt, setReadAt] = useState(0);
  const [scheduleFailed, setScheduleFailed] = useState(false);
  const [changing, setChanging] = useState(false);
  const current = useRef<DailySettings>(DEFAULT_DAILY_SETTINGS);

  useEffect(() => {
    let live = true;
    void Promise.all([
      readDailySettings(storage),
      readDailyStatus(storage),
      readDailyHistory(storage),
    ]).then(([stored, lastStatus, lastChanges]) => {
      if (!live) return;
      current.current = stored;
      setSettings(stored);
      setStatus(lastStatus);
      setHistory(lastChanges);
      setReadAt(Date.now());
      // A schedule lost with the app's data (a restore, a cleared job) comes back on its own.
      if (stored.enabled) void dailySchedule.turnOn().catch(() => setScheduleFailed(true));
    });
    return () => {
      live = false;
    };
  }, [storage, dailySchedule]);

  // Each run, the page's own or one from elsewhere (the launcher's shortcut), shows up here (and
  // the first read comes twice, which changes nothing).
  const runs = useStore(dailyRuns);
  useEffect(() => {
    let live = true;
    void Promise.all([readDailyStatus(storage), readDailyHistory(storage)]).then(
      ([lastStatus, lastChanges]) => {
        if (!live) return;
        setStatus(lastStatus);
        setHistory(lastChanges);
        setReadAt(Date.now());
      },
    );
    return () => {
      live = false;
    };
  }, [runs, storage]);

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
      const { onSince: _was, ...rest } = current.current;
      store(enabled ? { ...rest, enabled, onSince: Date.now() } : { ...rest, enabled });
    },
    [dailySchedule, store],
  );

  const changeNowPressed = useCallback(async () => {
    setChanging(true);
    // The page reads the new status and history when the run says it is done.
    await runDailyChange({ storage, wallpaper, battery }, 'change-now');
    setChanging(false);
  }, [storage, wallpaper]);

  const openBatterySettings = useCallback(async () => {
    setSettingsFailed(false);
    try {
      await batterySettings.open();
    } catch (error) {
      console.warn(`Daily wallpaper: ${messageOf(error)}`);
      setSettingsFailed(true);
    }
  }, [batterySettings]);

  return {
    settings,
    status,
    history,
    readAt,
    scheduleFailed,
    settingsFailed,
    changing,
    update,
    setEnabled,
    changeNow: changeNowPressed,
    openBatterySettings,
  };
}
