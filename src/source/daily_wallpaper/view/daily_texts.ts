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
  history: 'Last changes',
  notChangedYet: 'Not changed yet.',
  // Takes a string as well because a history row passes the picture's stored name when it has no
  // catalogue number.
  picture: (number: number | string) => `Wallpaper ${number}`,
  changeSet: 'Set',
  changeFailed: (why: string) => `Couldn't set it: ${why}`,
  // The charger clause goes before the full stop: "Next change due around Jan 5, 2:00 AM, once on
  // the charger."
  nextDue: (when: string, onlyWhileCharging: boolean) =>
    `Next change due around ${when}${onlyWhileCharging ? ', once on the charger' : ''}.`,
  // `when` has to bring its own preposition, as in "the last one was on Jan 4, 2:00 AM".
  postponed: (when: string) =>
    `The system has postponed the daily change: the last one was ${when}. Battery saving often holds such work back; let the app run unrestricted in its battery settings to keep it daily.`,
  // Here the sentence supplies the "on", so `when` is the bare date and time. Both notices open
  // with the same words, which the page's tests search for.
  postponedSinceOn: (when: string) =>
    `The system has postponed the daily change: it hasn't run since it was turned on, on ${when}. Battery saving often holds such work back; let the app run unrestricted in its battery settings to keep it daily.`,
  batterySettings: 'Battery settings',
  couldNotOpenSettings:
    "Couldn't open the battery settings. Open the system's Settings, then Apps, Velmora Wallpapers and Battery.",
  changeNow: 'Change now',
  changing: 'Changing…',
  couldNotSchedule: "Couldn't turn the daily wallpaper on. Try again.",
} as const;
