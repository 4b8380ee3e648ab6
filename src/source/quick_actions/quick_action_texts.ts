/** What the launcher shortcuts say. */
export const QuickActionTexts = {
  nextWallpaper: 'Next wallpaper',
  // Takes text as well: the handler passes the picture itself when it has no catalogue number.
  wallpaperSet: (number: number | string) => `Wallpaper ${number} set`,
  couldNotSet: (why: string) => `Couldn't change the wallpaper: ${why}`,
  ignored: (what: string) => `Quick action ignored: ${what}`,
} as const;
