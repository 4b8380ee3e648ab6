import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { TestIds } from '#/common/test_ids';
import {
  abandonWallpaperRequests,
  followWallpaperRequest,
  showWallpaperOutcomes,
} from '#/common/route/wallpaper_outcome';
import { CustomColors } from '#/common/colors/custom_colors';
import { CustomImage } from '#/common/widgets/custom_image';
import { RoundButton } from '#/common/widgets/round_button';
import { useSystemBack } from '#/platform/system_back';
import { useServices } from '#/platform/services';
import { HOME_SCREEN, WallpaperPlatformError } from '#/platform/wallpaper';
import { catalogueImagePath } from '#/source/home/controller/catalogue';

import { WallpaperMessage } from './wallpaper_message';

export type WallpaperPageProps = {
  /** The catalogue file name, without its directory. */
  imageName: string;
};

export const WALLPAPER_FAILED_MESSAGE = "Couldn't set wallpaper";

const CLOSE_SIZE = 40;
const SET_SIZE = 56;

/** One wallpaper full screen, with a close button and a set-as-wallpaper button. */
export function WallpaperPage({ imageName }: WallpaperPageProps) {
  const navigation = useNavigation();
  const { wallpaper } = useServices();
  const colors = new CustomColors();
  const [message, setMessage] = useState<{ text: string; id: number } | undefined>();
  const assetPath = catalogueImagePath(imageName);

  // Also the outcome of a request made by this picture's viewer before a remount.
  useEffect(
    () =>
      showWallpaperOutcomes(imageName, (text) =>
        setMessage((previous) => ({ text, id: (previous?.id ?? 0) + 1 })),
      ),
    [imageName],
  );

  const close = useCallback(() => {
    if (!navigation.canGoBack()) return;
    abandonWallpaperRequests(imageName);
    navigation.goBack();
  }, [navigation, imageName]);
  useSystemBack(close);

  const setWallpaperFromAsset = (): Promise<void> =>
    followWallpaperRequest(
      imageName,
      wallpaper.setWallpaperFromAsset(assetPath, HOME_SCREEN).catch((error: unknown) => {
        if (!(error instanceof WallpaperPlatformError)) throw error;
        return WALLPAPER_FAILED_MESSAGE;
      }),
    );

  return (
    <View style={styles.page}>
      <View style={styles.layer} testID={TestIds.viewerImage(imageName)}>
        <CustomImage value={assetPath} fit="cover" resolution="full" />
      </View>
      <View style={styles.close}>
        <RoundButton
          icon="clear"
          iconColor={colors.onPrimary}
          backgroundColor={colors.primary}
          size={CLOSE_SIZE}
          tooltip="Close"
          onPress={close}
        />
      </View>
      <View style={styles.set}>
        <RoundButton
          icon="format-paint"
          iconColor={colors.onPrimary}
          backgroundColor={colors.primary}
          size={SET_SIZE}
          tooltip="Set as Wallpaper"
          tooltipPlacement="above"
          onPress={() => {
            // Other failures go to the console, as uncaught errors would; the viewer stays.
            setWallpaperFromAsset().catch((error: unknown) => console.error(error));
          }}
        />
      </View>
      {message && (
        <WallpaperMessage
          key={message.id}
          text={message.text}
          onHidden={() => setMessage(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  close: {
    position: 'absolute',
    left: 28,
    top: 48,
  },
  set: {
    position: 'absolute',
    right: 25,
    bottom: 25,
  },
});
