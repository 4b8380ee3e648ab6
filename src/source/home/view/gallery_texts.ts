/** What the gallery says: its title and what a screen reader hears for each tile. */
export const GalleryTexts = {
  title: 'Velmora Wallpapers',
  tile: (number: number) => `Wallpaper ${number}`,
} as const;
