import { I18nManager, StyleSheet } from 'react-native';
import { registerRootComponent } from 'expo';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomColors, Palette } from './common/colors/custom_colors';
import { HOME_ROUTE, type RootStackParamList } from './common/route/routes';
import { loadAppFonts } from './common/style/fonts';
import { PageWrapper } from './common/widgets/page_wrapper';
import { HomePage } from './source/home/view/home_page';
import { SplashScreen } from './source/splash_screen/splash_screen_page';

/** Starts the app: platform setup first, then the root. */
export async function main(): Promise<void> {
  // Layout is left to right whatever the device language.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  void loadAppFonts();
  registerRootComponent(MyApp);
}

const Stack = createStackNavigator<RootStackParamList>();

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

/** The root: the navigation stack, opening on the splash screen. */
export function MyApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={{ headerShown: false, cardStyle: styles.card }}
            screenLayout={({ children }) => <PageWrapper>{children}</PageWrapper>}
          >
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name={HOME_ROUTE} component={HomePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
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
