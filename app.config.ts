import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The centre colour of the in-app splash picture, so the native splash hands over without a flash.
const SPLASH_BACKGROUND = '#271F57';

// An unset or blank variable falls back to the ad network's published test IDs, so a build made
// without the real IDs can never serve (or be paid for) live ads.
const fromEnv = (name: string, testId: string): string => process.env[name]?.trim() || testId;

const ADMOB = {
  androidAppId: fromEnv('VELMORA_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  iosAppId: fromEnv('VELMORA_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
  android: {
    banner: fromEnv('VELMORA_ADMOB_ANDROID_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
    interstitial: fromEnv(
      'VELMORA_ADMOB_ANDROID_INTERSTITIAL_ID',
      'ca-app-pub-3940256099942544/1033173712',
    ),
  },
  ios: {
    banner: fromEnv('VELMORA_ADMOB_IOS_BANNER_ID', 'ca-app-pub-3940256099942544/2934735716'),
    interstitial: fromEnv(
      'VELMORA_ADMOB_IOS_INTERSTITIAL_ID',
      'ca-app-pub-3940256099942544/4411468910',
    ),
  },
};

// Added by the template and by libraries, and used by nothing in the app. The media library asks
// for reading too; the app only adds pictures.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
];

// Android 11 and later add a picture to the gallery without any permission; Android 10 and
// earlier need WRITE_EXTERNAL_STORAGE, so the app asks for it only there.
const LAST_SDK_NEEDING_WRITE_PERMISSION = '29';

const withWriteStorageUpToAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const permission of mod.modResults.manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE') {
        Object.assign(permission.$, { 'android:maxSdkVersion': LAST_SDK_NEEDING_WRITE_PERMISSION });
      }
    }
    return mod;
  });

// iOS ad attribution (SKAdNetwork): the networks allowed to attribute an install to an ad, starting
// with Google's own. No tracking prompt: the app does not track, so it asks for no IDFA.
const SK_AD_NETWORK_ITEMS = ['cstr6suwn9.skadnetwork'];

// For trying the consent message out; the app ignores both unless it is a development build.
const CONSENT_DEBUG = {
  geography: process.env.VELMORA_CONSENT_DEBUG_GEOGRAPHY?.trim() ?? '',
  testDeviceIds: (process.env.VELMORA_CONSENT_TEST_DEVICE_IDS ?? '')
    .split(',')
    .map((id: string) => id.trim())
    .filter((id: string) => id !== ''),
};

const velmoraConfig = ({ config }: ConfigContext): ExpoConfig => ({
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
    // Light status bar icons from launch on, over the dark launch screen; the app keeps them
    // light over its dark pictures and title bar.
    infoPlist: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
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
    blockedPermissions: BLOCKED_PERMISSIONS,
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
    // The daily wallpaper's runs (Android's work scheduler). On iOS the library registers its
    // background handler at every launch, which iOS only allows for the identifier this adds.
    'expo-background-task',
    // Launcher shortcuts. iOS's "Favourites" is declared here, so it is there from install on (its
    // type is the app's id in src/source/quick_actions/quick_action_ids.ts); the library writes no
    // Android shortcuts, so the app offers "Next wallpaper" itself at run time.
    [
      'expo-quick-actions',
      { iosActions: [{ id: 'favourites', title: 'Favourites', icon: 'love' }] },
    ],
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ADMOB.androidAppId,
        iosAppId: ADMOB.iosAppId,
        skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        // The SDK would start app measurement (and send its events) at launch, before the
        // person has answered the consent form; delayed, it starts when the SDK is initialised or
        // loads an ad, which the app does only once consent allows ads.
        delayAppMeasurementInit: true,
      },
    ],
    // Saving to Photos or the gallery, never reading from them. The app asks only for add-only
    // access, but the linked library also calls the read-write Photos API, and App Store
    // processing rejects a build whose Info.plist has no purpose string for it (ITMS-90683).
    [
      'expo-media-library',
      {
        photosPermission:
          'Velmora Wallpapers adds the wallpapers you save to Photos and never reads your pictures.',
        savePhotosPermission: 'Velmora Wallpapers saves the wallpapers you choose to Photos.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: [],
      },
    ],
  ],
  // Read at run time by src/platform/ads.
  extra: {
    ...config.extra,
    ads: { android: ADMOB.android, ios: ADMOB.ios, consentDebug: CONSENT_DEBUG },
  },
});

export default (context: ConfigContext): ExpoConfig =>
  withWriteStorageUpToAndroid10(velmoraConfig(context));
