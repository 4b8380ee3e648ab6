/** Test IDs shared by the unit tests and the browser journeys. */
export const TestIds = {
  grid: 'wallpaper-grid',
  bannerStrip: 'banner-strip',
  catalogueEmpty: 'catalogue-empty',
  imageBox: 'image-box',
  imageError: 'image-error',
  shimmer: 'shimmer-placeholder',
  splash: 'splash-screen',
  favouritesPage: 'favourites-page',
  /** The page shown in place of one that failed. */
  errorPage: 'error-page',
  /** The viewer's horizontal scroller of pictures. */
  viewerPager: 'wallpaper-pager',
  /** The viewer's full picture, over the tile's rendition it starts from. */
  viewerFullPicture: 'viewer-full-picture',
  /** The ring drawn over the viewer's picture while the keyboard has it. */
  viewerFocusRing: 'viewer-focus-ring',
  /** The tile's image tag, "imageHero_" + name. */
  tile: (name: string) => `imageHero_${name}`,
  /** The viewer's image is tagged with the name itself. */
  viewerImage: (name: string) => name,
} as const;
