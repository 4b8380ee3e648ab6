import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withStaticPlugin, type ConfigPlugin } from 'expo/config-plugins';

// The centre colour of the in-app splash picture, so the native splash hands over without a flash.
const SPLASH_BACKGROUND = '#271F57';

// The ad network's published test IDs, which serve test ads only. An unset or blank variable falls
// back to its test ID, so a build made without the real IDs can never serve (or be paid for) live
// ads; a store build may not fall back.
const AD_IDS = {
  androidAppId: ['VELMORA_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
  iosAppId: ['VELMORA_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'],
  androidBanner: ['VELMORA_ADMOB_ANDROID_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'],
  androidInterstitial: [
    'VELMORA_ADMOB_ANDROID_INTERSTITIAL_ID',
    'ca-app-pub-3940256099942544/1033173712',
  ],
  iosBanner: ['VELMORA_ADMOB_IOS_BANNER_ID', 'ca-app-pub-3940256099942544/2934735716'],
  iosInterstitial: ['VELMORA_ADMOB_IOS_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/4411468910'],
} as const;

/** The ad network's own account for its test IDs. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

type AdIds = Record<keyof typeof AD_IDS, string>;

/**
 * The build's ad IDs. A store build (EAS_BUILD_PROFILE=production) must have every one set, none
 * of them a test ID: it fails, naming the variables, rather than ship test ads or a mix of test
 * and real units. Development and preview builds take the test IDs for what is unset.
 */
export function adIdsFor(env: Partial<Record<string, string>>): AdIds {
  const valueOf = ([name, testId]: readonly [string, string]) => env[name]?.trim() || testId;
  if (env.EAS_BUILD_PROFILE === 'production') {
    const wrong = Object.values(AD_IDS)
      .filter((setting) => valueOf(setting).startsWith(TEST_PUBLISHER))
      .map(([name]) => `${name} (${env[name]?.trim() ? 'a test ID' : 'unset'})`);
    if (wrong.length > 0) {
      throw new Error(
        `A store build (EAS_BUILD_PROFILE=production) needs the app's own ad IDs, not the ad ` +
          `network's test IDs. Set: ${wrong.join(', ')}.`,
      );
    }
  }
  return {
    androidAppId: valueOf(AD_IDS.androidAppId),
    iosAppId: valueOf(AD_IDS.iosAppId),
    androidBanner: valueOf(AD_IDS.androidBanner),
    androidInterstitial: valueOf(AD_IDS.androidInterstitial),
    iosBanner: valueOf(AD_IDS.iosBanner),
    iosInterstitial: valueOf(AD_IDS.iosInterstitial),
  };
}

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

/** The libraries whose config plugins apply to the Android project only (see `androidOnly`). */
const ANDROID_ONLY_PLUGINS = ['expo-background-task', 'expo-task-manager'];

type ConfigWithMods = ExpoConfig & { mods?: Record<string, unknown> };

/**
 * Applies a library's config plugin to the Android project only: whatever it would change in the
 * iOS project is left out, as the library itself is (`expo.autolinking` in package.json).
 */
function androidOnly(config: ConfigWithMods, plugin: string, projectRoot: string): ConfigWithMods {
  const ios = config.mods?.ios;
  const applied: ConfigWithMods = withStaticPlugin(config, { plugin, projectRoot });
  const { ios: _added, ...others } = applied.mods ?? {};
  return { ...applied, mods: ios === undefined ? others : { ...others, ios } };
}

const velmoraConfig = ({ config }: ConfigContext, ids = adIdsFor(process.env)): ExpoConfig => ({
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
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ids.androidAppId,
        iosAppId: ids.iosAppId,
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
    ads: {
      android: { banner: ids.androidBanner, interstitial: ids.androidInterstitial },
      ios: { banner: ids.iosBanner, interstitial: ids.iosInterstitial },
      consentDebug: CONSENT_DEBUG,
    },
  },
});

// The daily wallpaper's runs use expo-background-task (Android's work scheduler). iOS lets no app
// set the wallpaper, so it gets neither that library nor the background modes its plugin and the
// task manager's declare (prebuild would apply the task manager's itself: it is linked on Android).
export default (context: ConfigContext): ExpoConfig =>
  ANDROID_ONLY_PLUGINS.reduce<ConfigWithMods>(
    (config, plugin) => androidOnly(config, plugin, context.projectRoot),
    withWriteStorageUpToAndroid10(velmoraConfig(context)),
  );
