import { useState } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { registerRootComponent } from 'expo';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { CustomColors, Palette } from '#/common/colors/custom_colors';
import { AppErrorBoundary } from '#/common/errors/app_error_boundary';
import { ContentAfterPage } from '#/common/route/content_after_page';
import { FadeRoute } from '#/common/route/fade_route';
import { PageLayout } from '#/common/route/page_layout';
import {
  rememberedNavigationState,
  rememberNavigationState,
} from '#/common/shared/navigation_memory';
import {
  DAILY_WALLPAPER_ROUTE,
  FAVOURITES_ROUTE,
  HOME_ROUTE,
  type RootStackParamList,
} from '#/common/route/routes';
import { loadAppFonts } from '#/common/style/fonts';
import { GestureRootView } from '#/platform/gesture_root';
import { launchScreen } from '#/platform/launch_screen';
import { offline } from '#/platform/offline';
import { reload } from '#/platform/reload';
import { ServicesProvider, type PlatformServices } from '#/platform/services';
import { defineScheduledRun } from '#/source/daily_wallpaper/controller/scheduled_run';
import { FavouritesProvider } from '#/source/favourites/controller/favourites_context';
import { firstScreenDrawn } from '#/source/home/view/first_screen';
import { HomePage } from '#/source/home/view/home_page';
import { laterPage } from '#/source/later_pages/later_page';
import { QuickActionsHandler } from '#/source/quick_actions/quick_actions_handler';
import { SplashScreen } from '#/source/splash_screen/splash_screen_page';

/** Starts the app: platform setup first, then the root. */
export async function main(): Promise<void> {
  // Layout is left to right whatever the device language.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // Before anything is drawn: a scheduled run starts this script with no screen at all.
  defineScheduledRun();
  // The platform's splash stays until the app's own splash has drawn its first frame.
  launchScreen.holdUntilAppSplash();
  void loadAppFonts();
  registerRootComponent(MyApp);
  offline.register(firstScreenDrawn());
}

const Stack = createStackNavigator<RootStackParamList>();

// Their code is not needed for the gallery's first screen: the web build loads it after that.
const WallpaperPage = laterPage((pages) => pages.WallpaperPage);
const FavouritesPage = laterPage((pages) => pages.FavouritesPage);
const DailyWallpaperPage = laterPage((pages) => pages.DailyWallpaperPage);

const colors = new CustomColors();

// The one theme, whatever the system's appearance setting.
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: Palette.pageBackground,
    card: Palette.cardSurface,
  },
};

export type MyAppProps = {
  /** Platform services to use instead of the real ones (tests). */
  services?: Partial<PlatformServices>;
  /** A handle on the navigation stack (tests read it). */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The window's size and system bar insets to start from (tests set them). */
  safeAreaMetrics?: Metrics;
};

/** Where the stack starts after "Back to the gallery": the gallery alone. */
const GALLERY_ONLY: InitialState = { routes: [{ name: HOME_ROUTE }] };

/** One run of the app below the error boundary, and the stack it starts from. */
type AppRun = { count: number; initialState: InitialState | undefined };

/** The root: the navigation stack, opening on the splash screen. */
export function MyApp({ services, navigationRef, safeAreaMetrics }: MyAppProps) {
  const ownNavigationRef = useNavigationContainerRef<RootStackParamList>();
  const navigation = navigationRef ?? ownNavigationRef;
  // Read once per mount: a remounted root picks up where the stack was.
  const [run, setRun] = useState<AppRun>(() => ({
    count: 0,
    initialState: rememberedNavigationState(),
  }));
  // After a failure: everything below the boundary mounts afresh, from `initialState`.
  const startOver = (initialState: InitialState | undefined) => {
    rememberNavigationState(undefined);
    setRun((last) => ({ count: last.count + 1, initialState }));
  };
  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        {/* Every page is dark under the status bar: the splash, the title bar, the pictures. */}
        <StatusBar style="light" />
        <AppErrorBoundary
          key={run.count}
          onReload={() => reload.reloadApp(() => startOver(undefined))}
          onBackToGallery={() => startOver(GALLERY_ONLY)}
        >
          <ServicesProvider services={services}>
            <QuickActionsHandler navigation={navigation} />
            <FavouritesProvider>
              <NavigationContainer
                ref={navigation}
                theme={navigationTheme}
                documentTitle={{ enabled: false }}
                initialState={run.initialState}
                onStateChange={rememberNavigationState}
              >
                <Stack.Navigator
                  initialRouteName="SplashScreen"
                  screenOptions={{ headerShown: false, cardStyle: styles.card }}
                  screenLayout={({ children, navigation, route }) => (
                    <PageLayout navigation={navigation} route={route}>
                      {children}
                    </PageLayout>
                  )}
                >
                  <Stack.Screen name="SplashScreen" component={SplashScreen} />
                  <Stack.Screen name={HOME_ROUTE} component={HomePage} />
                  <Stack.Screen name={FAVOURITES_ROUTE} component={FavouritesPage} />
                  <Stack.Screen name={DAILY_WALLPAPER_ROUTE} component={DailyWallpaperPage} />
                  <Stack.Screen name="WallpaperPage" options={FadeRoute()}>
                    {({ route }) => (
                      <ContentAfterPage>
                        <WallpaperPage
                          imageName={route.params.imageName}
                          within={route.params.within}
                        />
                      </ContentAfterPage>
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </FavouritesProvider>
          </ServicesProvider>
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  // Without flex the focused card on the web grows to its content's height.
  card: {
    flex: 1,
  },
});
