/** The gallery's route name. */
export const HOME_ROUTE = '/HomeScreen';

/** The page of the person's favourite pictures. */
export const FAVOURITES_ROUTE = '/FavouritesScreen';

/** The daily wallpaper's settings, reached from the favourites page. */
export const DAILY_WALLPAPER_ROUTE = '/DailyWallpaperScreen';

/** Screens of the stack. The viewer is opened by code; the pages of the title bar by name. */
export type RootStackParamList = {
  SplashScreen: undefined;
  [HOME_ROUTE]: undefined;
  [FAVOURITES_ROUTE]: undefined;
  [DAILY_WALLPAPER_ROUTE]: undefined;
  WallpaperPage: {
    imageName: string;
    /** The pictures to swipe through, when not the whole catalogue (the favourites). */
    within?: readonly string[];
  };
};
