import { execFileSync } from 'child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import plist from '@expo/plist';

import { QUICK_ACTION_IDS, SHORTCUT_ICON } from '../src/source/quick_actions/quick_action_ids';

/**
 * Every permission the Android app asks for: the app's manifest plus the wallpaper module's. A
 * feature that needs another one adds it here, on purpose.
 */
const EXPECTED_ANDROID_PERMISSIONS = [
  // Ads, and the development server.
  'android.permission.INTERNET',
  // Saving a picture to the gallery on Android 10 and earlier (limited by maxSdkVersion).
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The wallpaper module's manifest.
  'android.permission.SET_WALLPAPER',
];

const PACKAGE = 'com.velmora.wallpapers';
const TEST_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const root = join(__dirname, '..');

type Project = { dir: string; read(path: string): string };

/** Prebuilds a copy of what prebuild reads, offline, with these build settings. */
function prebuild(env: Record<string, string> = {}): Project {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  for (const path of ['package.json', 'app.config.ts', 'assets', 'modules']) {
    cpSync(join(root, path), join(dir, path), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: 'pipe',
  });
  return { dir, read: (path) => readFileSync(join(dir, path), 'utf8') };
}

const permissionsIn = (manifest: string, removed = false) =>
  [...manifest.matchAll(/<uses-permission android:name="([\w.]+)"([^>]*)\/>/g)]
    .filter(([, , rest]) => rest?.includes('tools:node="remove"') === removed)
    .map(([, name]) => name);

const attribute = (manifest: string, element: RegExp, name: string) =>
  new RegExp(`${name}="([^"]*)"`).exec(element.exec(manifest)?.[0] ?? '')?.[1];

const adsAppId = (manifest: string) =>
  attribute(
    manifest,
    /<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID"[^>]*>/,
    'android:value',
  );

function infoPlist(project: Project): Record<string, unknown> {
  const parsed: unknown = plist.parse(project.read('ios/VelmoraWallpapers/Info.plist'));
  if (typeof parsed !== 'object' || parsed === null)
    throw new Error('Info.plist is not a dictionary');
  return Object.fromEntries(Object.entries(parsed));
}

type Resolved = {
  modules: {
    packageName: string;
    projects: { sourceDir: string; modules: { classifier: string }[]; packages: string[] }[];
  }[];
};

/** The native modules autolinking finds for Android in the project. */
const androidModules = (project: Project) => linkedModules(project, 'android');

/** The native modules autolinking finds for iOS in the project (CocoaPods asks as "apple"). */
const iosModules = (project: Project) => linkedModules(project, 'apple');

function linkedModules(project: Project, platform: 'android' | 'apple'): Resolved {
  const output = execFileSync(
    join(root, 'node_modules/.bin/expo-modules-autolinking'),
    ['resolve', '--platform', platform, '--json'],
    { cwd: project.dir, encoding: 'utf8' },
  );
  return JSON.parse(output) as Resolved;
}

describe('the native projects prebuild writes, with the default build settings', () => {
  let project: Project;
  beforeAll(() => {
    project = prebuild();
  });
  afterAll(() => rmSync(project.dir, { recursive: true, force: true }));

  const manifest = () => project.read('android/app/src/main/AndroidManifest.xml');

  it('names the Android package and application ID', () => {
    const gradle = project.read('android/app/build.gradle');
    expect(gradle).toContain(`namespace '${PACKAGE}'`);
    expect(gradle).toContain(`applicationId '${PACKAGE}'`);
    expect(
      project.read(`android/app/src/main/java/${PACKAGE.replaceAll('.', '/')}/MainActivity.kt`),
    ).toMatch(new RegExp(`^package ${PACKAGE}$`, 'm'));
  });

  it('uses the ad network test app IDs', () => {
    expect(adsAppId(manifest())).toBe(TEST_APP_IDS.android);
    expect(infoPlist(project).GADApplicationIdentifier).toBe(TEST_APP_IDS.ios);
  });

  it('asks for exactly the expected permissions, the blocked ones removed', () => {
    const moduleManifest = project.read(
      'modules/device-wallpaper/android/src/main/AndroidManifest.xml',
    );
    const asked = [...permissionsIn(manifest()), ...permissionsIn(moduleManifest)].sort();
    expect(asked).toEqual([...EXPECTED_ANDROID_PERMISSIONS].sort());
    // Listed as removed, so the manifest merger drops them from libraries too.
    expect(permissionsIn(manifest(), true).sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]);
    expect(
      attribute(
        manifest(),
        /<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"[^>]*>/,
        'android:maxSdkVersion',
      ),
    ).toBe('29');
  });

  // The app asks only for add-only access, but the media library links the read-write Photos
  // API, and App Store processing rejects a build without a purpose string for it (ITMS-90683).
  it('gives iOS a purpose string for both Photos keys', () => {
    const plistKeys = infoPlist(project);
    expect(plistKeys.NSPhotoLibraryAddUsageDescription).toBe(
      'Velmora Wallpapers saves the wallpapers you choose to Photos.',
    );
    expect(plistKeys.NSPhotoLibraryUsageDescription).toBe(
      'Velmora Wallpapers adds the wallpapers you save to Photos and never reads your pictures.',
    );
  });

  it('autolinks the wallpaper module, which declares SET_WALLPAPER', () => {
    const resolved = androidModules(project);
    const wallpaper = resolved.modules.find((module) => module.packageName === 'device-wallpaper');
    expect(wallpaper?.projects).toEqual([
      expect.objectContaining({
        sourceDir: join(project.dir, 'modules/device-wallpaper/android'),
        modules: [
          expect.objectContaining({
            classifier: `${PACKAGE}.devicewallpaper.DeviceWallpaperModule`,
          }),
        ],
      }),
    ]);
    const moduleManifest = readFileSync(
      join(wallpaper?.projects[0]?.sourceDir ?? '', 'src/main/AndroidManifest.xml'),
      'utf8',
    );
    expect(permissionsIn(moduleManifest)).toEqual(['android.permission.SET_WALLPAPER']);
  });

  it('links the daily wallpaper job, kept across reboots and app updates', () => {
    const resolved = androidModules(project);
    const linked = (name: string) => resolved.modules.find((module) => module.packageName === name);
    expect(linked('expo-background-task')).toBeDefined();
    const taskManager = linked('expo-task-manager');
    // The task manager's receiver schedules the registered job again after a reboot or an update.
    const receiver = readFileSync(
      join(taskManager?.projects[0]?.sourceDir ?? '', 'src/main/AndroidManifest.xml'),
      'utf8',
    );
    expect(receiver).toContain('android.intent.action.BOOT_COMPLETED');
    expect(receiver).toContain('android.intent.action.MY_PACKAGE_REPLACED');
  });

  it('declares no background work on iOS, which links neither library', () => {
    const plistValues = infoPlist(project);
    expect(plistValues.UIBackgroundModes ?? []).not.toContain('processing');
    expect(plistValues.UIBackgroundModes ?? []).not.toContain('fetch');
    expect(plistValues).not.toHaveProperty('BGTaskSchedulerPermittedIdentifiers');
    const linked = iosModules(project).modules.map((module) => module.packageName);
    expect(linked).toContain('expo-media-library');
    expect(linked).not.toContain('expo-background-task');
    expect(linked).not.toContain('expo-task-manager');
  });

  describe('the launcher shortcuts', () => {
    it('declare iOS\'s "Favourites" with the app\'s own id, and nothing else in Info.plist', () => {
      expect(infoPlist(project).UIApplicationShortcutItems).toEqual([
        {
          UIApplicationShortcutItemType: QUICK_ACTION_IDS.favourites,
          UIApplicationShortcutItemTitle: 'Favourites',
          UIApplicationShortcutItemIconType: 'UIApplicationShortcutIconTypeLove',
        },
      ]);
    });

    // Android's "Next wallpaper" is offered at run time: the library adds nothing to the
    // manifest (no permission, no component, no shortcuts file), only code that reads the intent.
    it('add nothing to the Android manifest, and link the code that reads the launching one', () => {
      const resolved = androidModules(project);
      const quickActions = resolved.modules.find(
        (module) => module.packageName === 'expo-quick-actions',
      )?.projects[0];
      // Reads the shortcut from the intent that created the activity, before the script starts.
      expect(quickActions?.packages).toContain('expo.modules.quickactions.QuickActionsPackage');
      for (const name of ['expo-quick-actions', 'expo-intent-launcher']) {
        const linked = resolved.modules.find((module) => module.packageName === name);
        const libraryManifest = readFileSync(
          join(linked?.projects[0]?.sourceDir ?? '', 'src/main/AndroidManifest.xml'),
          'utf8',
        );
        expect(libraryManifest.replace(/\s+/g, '')).toBe('<manifest></manifest>');
      }
      expect(manifest()).not.toContain('android.app.shortcuts');
    });

    it('reach the running app as a new intent, and draw with a resource the app has', () => {
      // One activity for the task: a shortcut picked while the app runs comes to it as a new
      // intent (the library's event), not as a second activity.
      expect(
        attribute(manifest(), /<activity android:name=".MainActivity"[^>]*>/, 'android:launchMode'),
      ).toBe('singleTask');
      expect(() =>
        project.read(`android/app/src/main/res/mipmap-anydpi-v26/${SHORTCUT_ICON}.xml`),
      ).not.toThrow();
    });
  });

  // The module uses the API 24 wallpaper flags without a version check.
  it('builds for Android 7.0 (API 24) and later', () => {
    expect(project.read('android/app/build.gradle')).toContain(
      'minSdkVersion rootProject.ext.minSdkVersion',
    );
    // Unset in the project, the root plugin takes React Native's version catalog.
    expect(project.read('android/gradle.properties')).not.toMatch(/minSdk/i);
    expect(
      readFileSync(join(root, 'node_modules/react-native/gradle/libs.versions.toml'), 'utf8'),
    ).toMatch(/^minSdk = "24"$/m);
  });

  // A wallpaper change on Android 12 to 15 re-creates the activity whatever these say; see
  // docs/phone_builds.md.
  it('lets MainActivity handle the template configuration changes itself', () => {
    const changes = attribute(
      manifest(),
      /<activity android:name=".MainActivity"[^>]*>/,
      'android:configChanges',
    );
    expect(changes?.split('|').sort()).toEqual([
      'assetsPaths',
      'keyboard',
      'keyboardHidden',
      'orientation',
      'screenLayout',
      'screenSize',
      'smallestScreenSize',
      'uiMode',
    ]);
  });

  it('keeps the light interface style on both platforms', () => {
    expect(project.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(infoPlist(project).UIUserInterfaceStyle).toBe('Light');
  });

  // Measurement would otherwise start, and send events, before the consent form is answered.
  it('delays the ads SDK app measurement on both platforms', () => {
    expect(
      attribute(
        manifest(),
        /<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT"[^>]*>/,
        'android:value',
      ),
    ).toBe('true');
    expect(infoPlist(project).GADDelayAppMeasurementInit).toBe(true);
  });

  it('starts iOS with light status bar icons, which the app may change from its code', () => {
    const plistValues = infoPlist(project);
    expect(plistValues.UIStatusBarStyle).toBe('UIStatusBarStyleLightContent');
    // React Native's status bar module sets the style only when view controllers do not.
    expect(plistValues.UIViewControllerBasedStatusBarAppearance).toBe(false);
  });

  it("lists Google's ad network for iOS attribution and asks for no tracking", () => {
    const plistValues = infoPlist(project);
    expect(plistValues.SKAdNetworkItems).toContainEqual({
      SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork',
    });
    expect(plistValues).not.toHaveProperty('NSUserTrackingUsageDescription');
  });
});

describe('the native projects with the real ad app IDs set', () => {
  const ids = {
    android: 'ca-app-pub-1111111111111111~2222222222',
    ios: 'ca-app-pub-1111111111111111~3333333333',
  };
  let project: Project;
  beforeAll(() => {
    project = prebuild({
      VELMORA_ADMOB_ANDROID_APP_ID: ids.android,
      VELMORA_ADMOB_IOS_APP_ID: ` ${ids.ios} `,
    });
  });
  afterAll(() => rmSync(project.dir, { recursive: true, force: true }));

  it('takes them from the build settings', () => {
    expect(adsAppId(project.read('android/app/src/main/AndroidManifest.xml'))).toBe(ids.android);
    expect(infoPlist(project).GADApplicationIdentifier).toBe(ids.ios);
  });
});
