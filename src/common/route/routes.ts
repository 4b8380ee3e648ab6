/** The gallery's route name. */
export const HOME_ROUTE = '/HomeScreen';

/** The page of the person's favourite pictures. */
export const FAVOURITES_ROUTE = '/FavouritesScreen';

/** Screens of the stack. The viewer is opened by code; the pages of the title bar by name. */
export type RootStackParamList = {
  SplashScreen: undefined;
  [HOME_ROUTE]: undefined;
  [FAVOURITES_ROUTE]: undefined;
  WallpaperPage: {
    imageName: string;
    /** The pictures to swipe through, when not the whole catalogue (the favourites). */
    within?: readonly string[];
  };
};
