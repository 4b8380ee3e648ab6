/** The one named route of the app: the gallery. */
export const HOME_ROUTE = '/HomeScreen';

/** Screens of the stack. Only the gallery is reached by name; the others are opened by code. */
export type RootStackParamList = {
  SplashScreen: undefined;
  [HOME_ROUTE]: undefined;
  WallpaperPage: { imageName: string };
};
