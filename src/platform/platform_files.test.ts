import { ads as adsNative } from './ads/ads.native';
import { ads as adsWeb } from './ads/ads.web';
import { consent as consentNative } from './ads/consent.native';
import { consent as consentWeb } from './ads/consent.web';
import { batterySettings as batterySettingsAndroid } from './battery_settings/battery_settings.android';
import { batterySettings as batterySettingsIos } from './battery_settings/battery_settings.ios';
import { batterySettings as batterySettingsWeb } from './battery_settings/battery_settings.web';
import { animation as animationNative } from './animation/animation.native';
import { animation as animationWeb } from './animation/animation.web';
import { assetAddress as assetAddressNative } from './asset_address/asset_address.native';
import { assetAddress as assetAddressWeb } from './asset_address/asset_address.web';
import { focus as focusNative } from './focus/focus.native';
import { focus as focusWeb } from './focus/focus.web';
import { framingGestures as framingGesturesNative } from './framing_gestures/framing_gestures.native';
import { framingGestures as framingGesturesWeb } from './framing_gestures/framing_gestures.web';
import { clockFormat as clockFormatNative } from './clock_format/clock_format.native';
import { clockFormat as clockFormatWeb } from './clock_format/clock_format.web';
import { fonts as fontsNative } from './fonts/fonts.native';
import { fonts as fontsWeb } from './fonts/fonts.web';
import { pageScroller as pageScrollerNative } from './page_scroller/page_scroller.native';
import { pageScroller as pageScrollerWeb } from './page_scroller/page_scroller.web';
import { offline as offlineNative } from './offline/offline.native';
import { offline as offlineWeb } from './offline/offline.web';
import { gradient as gradientNative } from './gradient/gradient.native';
import { gradient as gradientWeb } from './gradient/gradient.web';
import { gestureRoot as gestureRootNative } from './gesture_root/gesture_root.native';
import { gestureRoot as gestureRootWeb } from './gesture_root/gesture_root.web';
import { iconDrawing as iconDrawingNative } from './icon_drawing/icon_drawing.native';
import { iconDrawing as iconDrawingWeb } from './icon_drawing/icon_drawing.web';
import { keys as keysNative } from './keys/keys.native';
import { keys as keysWeb } from './keys/keys.web';
import { launchScreen as launchScreenNative } from './launch_screen/launch_screen.native';
import { launchScreen as launchScreenWeb } from './launch_screen/launch_screen.web';
import { listRendering as listRenderingNative } from './list_rendering/list_rendering.native';
import { listRendering as listRenderingWeb } from './list_rendering/list_rendering.web';
import { mediaLibrary as mediaLibraryAndroid } from './media_library/media_library.android';
import { mediaLibrary as mediaLibraryIos } from './media_library/media_library.ios';
import { mediaLibrary as mediaLibraryWeb } from './media_library/media_library.web';
import { picture as pictureNative } from './picture/picture.native';
import { picture as pictureWeb } from './picture/picture.web';
import { quickActions as quickActionsNative } from './quick_actions/quick_actions.native';
import { quickActions as quickActionsWeb } from './quick_actions/quick_actions.web';
import { reload as reloadNative } from './reload/reload.native';
import { reload as reloadWeb } from './reload/reload.web';
import { sharing as sharingNative } from './sharing/sharing.native';
import { sharing as sharingWeb } from './sharing/sharing.web';
import { systemBack as systemBackNative } from './system_back/system_back.native';
import { systemBack as systemBackWeb } from './system_back/system_back.web';
import { toast as toastAndroid } from './toast/toast.android';
import { toast as toastIos } from './toast/toast.ios';
import { toast as toastWeb } from './toast/toast.web';
import { wallpaper as wallpaperAndroid } from './wallpaper/wallpaper.android';
import { wallpaper as wallpaperIos } from './wallpaper/wallpaper.ios';
import { wallpaper as wallpaperWeb } from './wallpaper/wallpaper.web';

/**
 * Metro resolves a port's bare import (`./focus`) to one platform file by its suffix; TypeScript
 * reads the `.d.ts` beside them, which declares the port object with the contract's type. A
 * platform file whose export is renamed or drifts from that declaration stops this file compiling.
 */
type Implements<Declared, Platform extends Declared> = Platform;

export type PlatformFilesImplementTheirPorts = [
  Implements<typeof import('./ads/ads'), typeof import('./ads/ads.native')>,
  Implements<typeof import('./ads/ads'), typeof import('./ads/ads.web')>,
  Implements<typeof import('./animation/animation'), typeof import('./animation/animation.native')>,
  Implements<typeof import('./animation/animation'), typeof import('./animation/animation.web')>,
  Implements<
    typeof import('./asset_address/asset_address'),
    typeof import('./asset_address/asset_address.native')
  >,
  Implements<
    typeof import('./asset_address/asset_address'),
    typeof import('./asset_address/asset_address.web')
  >,
  Implements<typeof import('./focus/focus'), typeof import('./focus/focus.native')>,
  Implements<typeof import('./focus/focus'), typeof import('./focus/focus.web')>,
  Implements<
    typeof import('./framing_gestures/framing_gestures'),
    typeof import('./framing_gestures/framing_gestures.native')
  >,
  Implements<
    typeof import('./framing_gestures/framing_gestures'),
    typeof import('./framing_gestures/framing_gestures.web')
  >,
  Implements<
    typeof import('./clock_format/clock_format'),
    typeof import('./clock_format/clock_format.native')
  >,
  Implements<
    typeof import('./clock_format/clock_format'),
    typeof import('./clock_format/clock_format.web')
  >,
  Implements<typeof import('./fonts/fonts'), typeof import('./fonts/fonts.native')>,
  Implements<typeof import('./fonts/fonts'), typeof import('./fonts/fonts.web')>,
  Implements<
    typeof import('./launch_screen/launch_screen'),
    typeof import('./launch_screen/launch_screen.native')
  >,
  Implements<
    typeof import('./launch_screen/launch_screen'),
    typeof import('./launch_screen/launch_screen.web')
  >,
  Implements<
    typeof import('./list_rendering/list_rendering'),
    typeof import('./list_rendering/list_rendering.native')
  >,
  Implements<
    typeof import('./list_rendering/list_rendering'),
    typeof import('./list_rendering/list_rendering.web')
  >,
  Implements<typeof import('./gradient/gradient'), typeof import('./gradient/gradient.native')>,
  Implements<typeof import('./gradient/gradient'), typeof import('./gradient/gradient.web')>,
  Implements<typeof import('./picture/picture'), typeof import('./picture/picture.native')>,
  Implements<typeof import('./picture/picture'), typeof import('./picture/picture.web')>,
  Implements<
    typeof import('./gesture_root/gesture_root'),
    typeof import('./gesture_root/gesture_root.native')
  >,
  Implements<
    typeof import('./gesture_root/gesture_root'),
    typeof import('./gesture_root/gesture_root.web')
  >,
  Implements<
    typeof import('./icon_drawing/icon_drawing'),
    typeof import('./icon_drawing/icon_drawing.native')
  >,
  Implements<
    typeof import('./icon_drawing/icon_drawing'),
    typeof import('./icon_drawing/icon_drawing.web')
  >,
  Implements<
    typeof import('./page_scroller/page_scroller'),
    typeof import('./page_scroller/page_scroller.native')
  >,
  Implements<
    typeof import('./page_scroller/page_scroller'),
    typeof import('./page_scroller/page_scroller.web')
  >,
  Implements<typeof import('./reload/reload'), typeof import('./reload/reload.native')>,
  Implements<typeof import('./reload/reload'), typeof import('./reload/reload.web')>,
  Implements<typeof import('./offline/offline'), typeof import('./offline/offline.native')>,
  Implements<typeof import('./offline/offline'), typeof import('./offline/offline.web')>,
  Implements<
    typeof import('./system_back/system_back'),
    typeof import('./system_back/system_back.native')
  >,
  Implements<
    typeof import('./system_back/system_back'),
    typeof import('./system_back/system_back.web')
  >,
  Implements<
    typeof import('./wallpaper/wallpaper'),
    typeof import('./wallpaper/wallpaper.android')
  >,
  Implements<typeof import('./wallpaper/wallpaper'), typeof import('./wallpaper/wallpaper.ios')>,
  Implements<typeof import('./wallpaper/wallpaper'), typeof import('./wallpaper/wallpaper.web')>,
  Implements<typeof import('./keys/keys'), typeof import('./keys/keys.native')>,
  Implements<typeof import('./keys/keys'), typeof import('./keys/keys.web')>,
  Implements<
    typeof import('./media_library/media_library'),
    typeof import('./media_library/media_library.android')
  >,
  Implements<
    typeof import('./media_library/media_library'),
    typeof import('./media_library/media_library.ios')
  >,
  Implements<
    typeof import('./media_library/media_library'),
    typeof import('./media_library/media_library.web')
  >,
  Implements<typeof import('./sharing/sharing'), typeof import('./sharing/sharing.native')>,
  Implements<typeof import('./sharing/sharing'), typeof import('./sharing/sharing.web')>,
  Implements<
    typeof import('./battery_settings/battery_settings'),
    typeof import('./battery_settings/battery_settings.android')
  >,
  Implements<
    typeof import('./battery_settings/battery_settings'),
    typeof import('./battery_settings/battery_settings.ios')
  >,
  Implements<
    typeof import('./battery_settings/battery_settings'),
    typeof import('./battery_settings/battery_settings.web')
  >,
  Implements<
    typeof import('./quick_actions/quick_actions'),
    typeof import('./quick_actions/quick_actions.native')
  >,
  Implements<
    typeof import('./quick_actions/quick_actions'),
    typeof import('./quick_actions/quick_actions.web')
  >,
  Implements<typeof import('./toast/toast'), typeof import('./toast/toast.android')>,
  Implements<typeof import('./toast/toast'), typeof import('./toast/toast.ios')>,
  Implements<typeof import('./toast/toast'), typeof import('./toast/toast.web')>,
  // Types only: the Android file loads native modules that Jest does not have.
  Implements<
    typeof import('./daily_schedule/daily_schedule'),
    typeof import('./daily_schedule/daily_schedule.android')
  >,
  Implements<
    typeof import('./daily_schedule/daily_schedule'),
    typeof import('./daily_schedule/daily_schedule.ios')
  >,
  Implements<
    typeof import('./daily_schedule/daily_schedule'),
    typeof import('./daily_schedule/daily_schedule.web')
  >,
];

// The types say what each member is; this says the siblings agree on which members there are.
it.each([
  { port: 'ads', siblings: [adsNative, adsWeb] },
  { port: 'ads consent', siblings: [consentNative, consentWeb] },
  { port: 'animation', siblings: [animationNative, animationWeb] },
  { port: 'asset_address', siblings: [assetAddressNative, assetAddressWeb] },
  { port: 'focus', siblings: [focusNative, focusWeb] },
  { port: 'framing_gestures', siblings: [framingGesturesNative, framingGesturesWeb] },
  { port: 'clock_format', siblings: [clockFormatNative, clockFormatWeb] },
  { port: 'fonts', siblings: [fontsNative, fontsWeb] },
  { port: 'launch_screen', siblings: [launchScreenNative, launchScreenWeb] },
  { port: 'list_rendering', siblings: [listRenderingNative, listRenderingWeb] },
  { port: 'gradient', siblings: [gradientNative, gradientWeb] },
  { port: 'picture', siblings: [pictureNative, pictureWeb] },
  { port: 'gesture_root', siblings: [gestureRootNative, gestureRootWeb] },
  { port: 'icon_drawing', siblings: [iconDrawingNative, iconDrawingWeb] },
  { port: 'page_scroller', siblings: [pageScrollerNative, pageScrollerWeb] },
  { port: 'offline', siblings: [offlineNative, offlineWeb] },
  { port: 'reload', siblings: [reloadNative, reloadWeb] },
  { port: 'system_back', siblings: [systemBackNative, systemBackWeb] },
  { port: 'wallpaper', siblings: [wallpaperAndroid, wallpaperIos, wallpaperWeb] },
  { port: 'keys', siblings: [keysNative, keysWeb] },
  { port: 'media_library', siblings: [mediaLibraryAndroid, mediaLibraryIos, mediaLibraryWeb] },
  { port: 'sharing', siblings: [sharingNative, sharingWeb] },
  {
    port: 'battery_settings',
    siblings: [batterySettingsAndroid, batterySettingsIos, batterySettingsWeb],
  },
  { port: 'quick_actions', siblings: [quickActionsNative, quickActionsWeb] },
  { port: 'toast', siblings: [toastAndroid, toastIos, toastWeb] },
])('every $port platform file offers the same members', ({ siblings }) => {
  const [first, ...others] = siblings.map((port) => Object.keys(port).sort());
  for (const members of others) expect(members).toEqual(first);
});
