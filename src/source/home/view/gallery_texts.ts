/** What the gallery says: its title and what a screen reader hears for each tile. */
export const GalleryTexts = {
  title: 'Velmora Wallpapers',
  tile: (number: number) => `Wallpaper ${number}`,
  /** The title bar's button to the favourites page. */
  favourites: 'Favourites',
  /** Beside a tile's error icon: a tap loads its picture again. */
  tapToRetry: 'Tap to retry',
} as const;
