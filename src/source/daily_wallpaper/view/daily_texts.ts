/** What the daily wallpaper page says. */
export const DailyTexts = {
  title: 'Daily wallpaper',
  back: 'Back',
  unsupported:
    "This platform doesn't let apps change the wallpaper, so a daily wallpaper needs an Android phone.",
  enabled: 'A new wallpaper every day',
  enabledHint: 'Changes once a day, even while the app is closed.',
  pictures: 'Pictures',
  favourites: 'Favourites',
  all: 'All forty wallpapers',
  noFavourites: 'No favourites yet, so all forty wallpapers are used.',
  screen: 'Screen',
  screens: { home: 'Home screen', lock: 'Lock screen', both: 'Home and lock screens' },
  onlyWhileCharging: 'Only while charging',
  notChangedYet: 'Not changed yet.',
  // `when` brings its own "on": "on Dec 21, 3:00 AM" and "Wallpaper 12" give "Last changed on Dec
  // 21, 3:00 AM to Wallpaper 12."
  lastChanged: (when: string, picture: string) => `Last changed ${when} to ${picture}.`,
  // Only a space follows `why`, so the message has to bring its own full stop. The promise of the
  // next day holds because a failed run also records its day as attempted.
  lastFailed: (when: string, why: string) =>
    `Couldn't change it ${when}: ${why} It tries again the next day.`,
  changeNow: 'Change now',
  changing: 'Changing…',
  couldNotSchedule: "Couldn't turn the daily wallpaper on. Try again.",
} as const;
