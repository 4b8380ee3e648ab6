import { readdirSync } from 'fs';
import { join } from 'path';

import * as adsNative from './ads/ads.native';
import * as adsWeb from './ads/ads.web';
import * as adsConsentNative from './ads/consent.native';
import * as adsConsentWeb from './ads/consent.web';
import * as animationNative from './animation/animation.native';
import * as animationWeb from './animation/animation.web';
import * as animationSweepingNative from './animation/sweeping.native';
import * as animationSweepingWeb from './animation/sweeping.web';
import * as animationTurningNative from './animation/turning.native';
import * as animationTurningWeb from './animation/turning.web';
import * as assetAddressNative from './asset_address/asset_address.native';
import * as assetAddressWeb from './asset_address/asset_address.web';
import * as clockFormatNative from './clock_format/clock_format.native';
import * as clockFormatWeb from './clock_format/clock_format.web';
import * as focusNative from './focus/focus.native';
import * as focusWeb from './focus/focus.web';
import * as fontsNative from './fonts/fonts.native';
import * as fontsWeb from './fonts/fonts.web';
import * as framingGesturesNative from './framing_gestures/framing_gestures.native';
import * as framingGesturesWeb from './framing_gestures/framing_gestures.web';
import * as gestureRootNative from './gesture_root/gesture_root.native';
import * as gestureRootWeb from './gesture_root/gesture_root.web';
import * as gradientNative from './gradient/gradient.native';
import * as gradientWeb from './gradient/gradient.web';
import * as iconDrawingNative from './icon_drawing/icon_drawing.native';
import * as iconDrawingWeb from './icon_drawing/icon_drawing.web';
import * as keysNative from './keys/keys.native';
import * as keysWeb from './keys/keys.web';
import * as launchScreenNative from './launch_screen/launch_screen.native';
import * as launchScreenWeb from './launch_screen/launch_screen.web';
import * as listRenderingNative from './list_rendering/list_rendering.native';
import * as listRenderingWeb from './list_rendering/list_rendering.web';
import * as mediaLibraryAndroid from './media_library/media_library.android';
import * as mediaLibraryIos from './media_library/media_library.ios';
import * as mediaLibraryWeb from './media_library/media_library.web';
import * as offlineNative from './offline/offline.native';
import * as offlineWeb from './offline/offline.web';
import * as pageScrollerNative from './page_scroller/page_scroller.native';
import * as pageScrollerWeb from './page_scroller/page_scroller.web';
import * as pictureNative from './picture/picture.native';
import * as pictureWeb from './picture/picture.web';
import * as reloadNative from './reload/reload.native';
import * as reloadWeb from './reload/reload.web';
import * as sharingNative from './sharing/sharing.native';
import * as sharingWeb from './sharing/sharing.web';
import * as systemBackNative from './system_back/system_back.native';
import * as systemBackWeb from './system_back/system_back.web';
import * as wallpaperAndroid from './wallpaper/wallpaper.android';
import * as wallpaperIos from './wallpaper/wallpaper.ios';
import * as wallpaperWeb from './wallpaper/wallpaper.web';
import type { ConsentPort } from './ads/contract';

/**
 * Metro resolves a port's bare import (`./focus`) to one platform file by its suffix; TypeScript
 * reads the `.d.ts` beside them, which declares the port object with the contract's type. Each
 * entry below hands the compiler a port's platform files as its declaration's type: one whose
 * export is renamed or drifts from the declaration stops this file compiling.
 */
function platformFiles<Declared extends object>(port: string, files: Record<string, Declared>) {
  return { port, platforms: Object.keys(files).sort(), files: Object.values(files) };
}

/** As `platformFiles`, for files that load native modules Jest does not have: types only. */
function typesOnly<Declared, Files extends Declared[]>(
  port: string,
  platforms: { [File in keyof Files]: string },
) {
  return { port, platforms: [...platforms], files: [] };
}

const PORTS = [
  platformFiles<typeof import('./ads/ads')>('ads/ads', { native: adsNative, web: adsWeb }),
  platformFiles<{ consent: ConsentPort }>('ads/consent', {
    native: adsConsentNative,
    web: adsConsentWeb,
  }),
  platformFiles<typeof import('./animation/animation')>('animation/animation', {
    native: animationNative,
    web: animationWeb,
  }),
  platformFiles<typeof import('./animation/sweeping')>('animation/sweeping', {
    native: animationSweepingNative,
    web: animationSweepingWeb,
  }),
  platformFiles<typeof import('./animation/turning')>('animation/turning', {
    native: animationTurningNative,
    web: animationTurningWeb,
  }),
  platformFiles<typeof import('./asset_address/asset_address')>('asset_address/asset_address', {
    native: assetAddressNative,
    web: assetAddressWeb,
  }),
  platformFiles<typeof import('./clock_format/clock_format')>('clock_format/clock_format', {
    native: clockFormatNative,
    web: clockFormatWeb,
  }),
  typesOnly<
    typeof import('./daily_schedule/daily_schedule'),
    [
      typeof import('./daily_schedule/daily_schedule.android'),
      typeof import('./daily_schedule/daily_schedule.ios'),
      typeof import('./daily_schedule/daily_schedule.web'),
    ]
  >('daily_schedule/daily_schedule', ['android', 'ios', 'web']),
  platformFiles<typeof import('./focus/focus')>('focus/focus', {
    native: focusNative,
    web: focusWeb,
  }),
  platformFiles<typeof import('./fonts/fonts')>('fonts/fonts', {
    native: fontsNative,
    web: fontsWeb,
  }),
  platformFiles<typeof import('./framing_gestures/framing_gestures')>(
    'framing_gestures/framing_gestures',
    { native: framingGesturesNative, web: framingGesturesWeb },
  ),
  platformFiles<typeof import('./gesture_root/gesture_root')>('gesture_root/gesture_root', {
    native: gestureRootNative,
    web: gestureRootWeb,
  }),
  platformFiles<typeof import('./gradient/gradient')>('gradient/gradient', {
    native: gradientNative,
    web: gradientWeb,
  }),
  platformFiles<typeof import('./icon_drawing/icon_drawing')>('icon_drawing/icon_drawing', {
    native: iconDrawingNative,
    web: iconDrawingWeb,
  }),
  platformFiles<typeof import('./keys/keys')>('keys/keys', { native: keysNative, web: keysWeb }),
  platformFiles<typeof import('./launch_screen/launch_screen')>('launch_screen/launch_screen', {
    native: launchScreenNative,
    web: launchScreenWeb,
  }),
  platformFiles<typeof import('./list_rendering/list_rendering')>('list_rendering/list_rendering', {
    native: listRenderingNative,
    web: listRenderingWeb,
  }),
  platformFiles<typeof import('./media_library/media_library')>('media_library/media_library', {
    android: mediaLibraryAndroid,
    ios: mediaLibraryIos,
    web: mediaLibraryWeb,
  }),
  platformFiles<typeof import('./offline/offline')>('offline/offline', {
    native: offlineNative,
    web: offlineWeb,
  }),
  platformFiles<typeof import('./page_scroller/page_scroller')>('page_scroller/page_scroller', {
    native: pageScrollerNative,
    web: pageScrollerWeb,
  }),
  platformFiles<typeof import('./picture/picture')>('picture/picture', {
    native: pictureNative,
    web: pictureWeb,
  }),
  platformFiles<typeof import('./reload/reload')>('reload/reload', {
    native: reloadNative,
    web: reloadWeb,
  }),
  platformFiles<typeof import('./sharing/sharing')>('sharing/sharing', {
    native: sharingNative,
    web: sharingWeb,
  }),
  platformFiles<typeof import('./system_back/system_back')>('system_back/system_back', {
    native: systemBackNative,
    web: systemBackWeb,
  }),
  platformFiles<typeof import('./wallpaper/wallpaper')>('wallpaper/wallpaper', {
    android: wallpaperAndroid,
    ios: wallpaperIos,
    web: wallpaperWeb,
  }),
];

/** Every port on disk: a `.d.ts` beside platform files, or files of one name for two platforms. */
function portsOnDisk(): { port: string; platforms: string[] }[] {
  const found = new Map<string, Set<string>>();
  for (const folder of readdirSync(__dirname, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(join(__dirname, folder.name))) {
      const platformFile = /^(\w+)\.(native|web|android|ios)\.tsx?$/.exec(file);
      if (platformFile === null) continue;
      const [, name, platform] = platformFile;
      const port = `${folder.name}/${name}`;
      found.set(port, (found.get(port) ?? new Set()).add(platform ?? ''));
    }
  }
  const declared = (port: string) =>
    readdirSync(join(__dirname, port, '..')).includes(`${port.split('/')[1]}.d.ts`);
  return [...found]
    .filter(([port, platforms]) => declared(port) || platforms.size > 1)
    .map(([port, platforms]) => ({ port, platforms: [...platforms].sort() }))
    .sort((a, b) => a.port.localeCompare(b.port));
}

it('checks every port on disk, with each of its platform files', () => {
  const checked = PORTS.map(({ port, platforms }) => ({ port, platforms: [...platforms].sort() }));
  expect(checked.sort((a, b) => a.port.localeCompare(b.port))).toEqual(portsOnDisk());
});

// The types say what each member is; this says the siblings' port objects agree on which
// members there are (a platform file may export more, for its own tests).
it.each(PORTS.filter(({ files }) => files.length > 0))(
  'every $port platform file offers the same members',
  ({ files }) => {
    const exported = files.map((file) => new Map(Object.entries(file)));
    const shared = [...(exported[0]?.keys() ?? [])].filter((name) =>
      exported.every((file) => file.has(name)),
    );
    expect(shared.length).toBeGreaterThan(0);
    for (const name of shared) {
      const [first, ...others] = exported.map((file) => Object.keys(file.get(name) ?? {}).sort());
      for (const members of others) expect(members).toEqual(first);
    }
  },
);
