/**
 * What the viewer says, in its buttons, its status message and its menu: every text a person reads
 * there. The platform services answer with facts (where a picture was saved, what setting a
 * wallpaper does on this platform); the words for them are here.
 */
export const ViewerTexts = {
  close: 'Close',
  setAsWallpaper: 'Set as Wallpaper',
  wallpaperDone: {
    'wallpaper-set': 'Wallpaper set',
    'picture-downloaded': 'Saved to Downloads',
    'saved-to-photos': 'Saved to Photos. Set it from Photos as your wallpaper.',
  },
  setFailed: "Couldn't set wallpaper",
  saved: { device: 'Saved to device', photos: 'Saved to Photos', downloads: 'Saved to Downloads' },
  saveFailed: "Couldn't save",
  saveRefused: "Can't save without permission",
  shareFailed: "Couldn't share",
  shared: 'Shared',
  privacyOptionsFailed: "Couldn't open privacy options",
  moreOptions: 'More options',
  addToFavourites: 'Add to favourites',
  removeFromFavourites: 'Remove from favourites',
  favouriteNotKept: "Couldn't keep this favourite",
  setOnLock: 'Set on lock screen',
  setOnBoth: 'Set on home and lock screens',
  saveTo: { device: 'Save to device', photos: 'Save to Photos', downloads: 'Download' },
  share: 'Share',
  privacyOptions: 'Privacy options',
  dailyWallpaper: 'Daily wallpaper',
  next: 'Next wallpaper',
  previous: 'Previous wallpaper',
  picture: (number: number, count: number) => `Wallpaper ${number} of ${count}`,
  pictureFailed: "Couldn't load this picture",
  retry: 'Retry',
  preview: 'Preview',
  previewDone: 'Done',
  previewReset: 'Reset',
  previewHome: 'Home screen',
  previewLock: 'Lock screen',
  previewSwitch: 'Preview under',
  previewShown: {
    home: (picture: string) =>
      `${picture} under a home screen: a search bar, app icons and a dock.`,
    lock: (picture: string) =>
      `${picture} under a lock screen: the time, the date and a notification.`,
  },
  previewNotificationTitle: 'Velmora Wallpapers',
  previewNotificationText: 'Your new wallpaper is ready.',
} as const;
