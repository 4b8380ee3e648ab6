import type { ConfigContext, ExpoConfig } from 'expo/config';

// The first colour of the in-app splash picture, so the native splash hands over without a flash.
const SPLASH_BACKGROUND = '#0B1026';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora Wallpapers',
  slug: 'velmora-wallpapers',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.velmora.wallpapers',
  },
  android: {
    package: 'com.velmora.wallpapers',
    adaptiveIcon: {
      backgroundColor: SPLASH_BACKGROUND,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    name: 'Velmora Wallpapers',
    lang: 'en-US',
    favicon: './assets/favicon.png',
    backgroundColor: SPLASH_BACKGROUND,
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    'expo-font',
    'expo-asset',
    'expo-image',
  ],
});
