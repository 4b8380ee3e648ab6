/** The one named route of the app: the gallery. */
export const HOME_ROUTE = '/HomeScreen';

/** Screens of the stack; only the gallery is reachable by name, the others are pushed by code. */
export type RootStackParamList = {
  SplashScreen: undefined;
  [HOME_ROUTE]: undefined;
};
