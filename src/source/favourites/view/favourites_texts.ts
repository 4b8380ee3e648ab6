/** What the favourites page says. */
export const FavouritesTexts = {
  title: 'Favourites',
  back: 'Back',
  dailyWallpaper: 'Daily wallpaper',
  empty: 'No favourites yet',
  howToAdd: 'Open a wallpaper and tap the heart to keep it here.',
} as const;
