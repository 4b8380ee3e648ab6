/**
 * The launcher's shortcuts on phones: offers Android's "Next wallpaper" and answers whichever of
 * the app's own shortcuts launched the app or was picked while it runs.
 */
import { useEffect } from 'react';
import type { NavigationContainerRef } from '@react-navigation/native';

import { reportUncaught } from '#/common/errors/report_uncaught';
import { FAVOURITES_ROUTE, HOME_ROUTE, type RootStackParamList } from '#/common/route/routes';
import { battery } from '#/platform/battery';
import { messageOf } from '#/platform/port_error';
import { useServices, type PlatformServices } from '#/platform/services';
import { runDailyChange } from '#/source/daily_wallpaper/controller/daily_change';
import { catalogueNumberOf } from '#/source/home/controller/catalogue';
import { laterPages } from '#/source/later_pages/later_pages_loader';

import {
  QUICK_ACTION_IDS,
  SHORTCUT_ICON,
  describePayload,
  quickActionIdOf,
} from './quick_action_ids';
import { QuickActionTexts } from './quick_action_texts';

export type QuickActionsHandlerProps = {
  navigation: NavigationContainerRef<RootStackParamList>;
};

// One change at a time, in the order picked: two quick picks set two pictures, not one twice.
let changes: Promise<void> = Promise.resolve();

/** Draws nothing: offers the shortcuts and answers them for as long as the root is mounted. */
export function QuickActionsHandler({ navigation }: QuickActionsHandlerProps) {
  const services = useServices();

  useEffect(() => {
    const { quickActions, wallpaper } = services;
    const canSet = wallpaper.outcome === 'wallpaper-set';
    if (canSet) {
      quickActions
        .offer([
          {
            id: QUICK_ACTION_IDS.nextWallpaper,
            title: QuickActionTexts.nextWallpaper,
            icon: SHORTCUT_ICON,
          },
        ])
        .catch((error: unknown) => console.warn(`Quick actions: ${messageOf(error)}`));
    }

    // Launched by "Favourites", the app opens it once the splash has made way for the gallery.
    let favouritesWanted = false;
    const openFavouritesOverTheGallery = () => {
      if (!favouritesWanted || !galleryOnStack(navigation)) return;
      favouritesWanted = false;
      laterPages.openWhenLoaded(() => navigation.navigate(FAVOURITES_ROUTE));
    };

    const answer = (payload: unknown) => {
      const id = quickActionIdOf(payload);
      if (id === QUICK_ACTION_IDS.nextWallpaper && canSet) {
        // A change that throws is reported and does not hold up the next one.
        changes = changes.then(() => nextWallpaper(services)).catch(reportUncaught);
      } else if (id === QUICK_ACTION_IDS.favourites) {
        favouritesWanted = true;
        openFavouritesOverTheGallery();
      } else {
        console.warn(QuickActionTexts.ignored(describePayload(payload)));
      }
    };

    const unsubscribeState = navigation.addListener('state', openFavouritesOverTheGallery);
    const launch = quickActions.takeLaunchAction();
    if (launch !== undefined) answer(launch);
    const unsubscribe = quickActions.subscribe(answer);
    return () => {
      unsubscribe();
      unsubscribeState();
    };
  }, [services, navigation]);

  return null;
}

/** The daily change's own run, as the shortcut starts it, and a line saying what it did. */
async function nextWallpaper({ storage, wallpaper, toast }: PlatformServices): Promise<void> {
  const outcome = await runDailyChange({ storage, wallpaper, battery }, 'shortcut');
  console.log(`Daily wallpaper: ${JSON.stringify(outcome)}`);
  if (outcome.kind === 'set') {
    toast.show(
      QuickActionTexts.wallpaperSet(catalogueNumberOf(outcome.picture) ?? outcome.picture),
    );
  } else if (outcome.kind === 'failed') {
    toast.show(QuickActionTexts.couldNotSet(outcome.message));
  }
}

function galleryOnStack(navigation: NavigationContainerRef<RootStackParamList>): boolean {
  return (
    navigation.isReady() &&
    (navigation.getRootState()?.routes.some((route) => route.name === HOME_ROUTE) ?? false)
  );
}
