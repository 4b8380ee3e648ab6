/** The splash screen, which spends its two seconds fetching the gallery's first screen. */
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '#/common/colors/custom_colors';
import { HOME_ROUTE, type RootStackParamList } from '#/common/route/routes';
import { TestIds } from '#/common/test_ids';
import { CircularProgress } from '#/common/widgets/circular_progress';
import { launchScreen } from '#/platform/launch_screen';
import { prefetchFirstScreen } from '#/source/home/view/first_screen';

export const SPLASH_MS = 2000;

const LOGO_BOX = 200;
const SPINNER_SIZE = 30;
const SPINNER_STROKE = 4;
// Puts the spinner's top 10 below the logo box: 250 above a 30 box, centred as one block.
const SPINNER_MARGIN_TOP = 250;

const logo = require('../../../assets/images/splash_logo.png');

/** The first page: the background, the logo and a spinner, for two seconds. */
export function SplashScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { top, left, right } = useSafeAreaInsets();

  // The two seconds are spent fetching and decoding the gallery's first screen, so that the
  // gallery opens on its pictures complete.
  useEffect(() => {
    // The grid lies between a landscape phone's side bars.
    const { width, height } = Dimensions.get('window');
    prefetchFirstScreen({ width: width - left - right, height }, top);
    // Once, for the window the splash opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let frame: number | undefined;
    // The timer alone decides: a title whose font is still loading is drawn when it arrives.
    const goHome = () => {
      frame = requestAnimationFrame(() => navigation.replace(HOME_ROUTE));
    };
    const timer = setTimeout(goHome, SPLASH_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation]);

  // A layout effect: its clean-up runs in the commit that shows the gallery, in the same frame.
  useLayoutEffect(() => () => launchScreen.appSplashLeaving(), []);

  return (
    <View style={styles.page} testID={TestIds.splash} onLayout={launchScreen.appSplashShown}>
      <Image source={launchScreen.background} resizeMode="cover" style={styles.background} />
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.logoBox}>
          <Image source={logo} resizeMode="center" style={styles.logo} />
        </View>
      </View>
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.spinnerBlock}>
          <CircularProgress
            color={Palette.white}
            strokeWidth={SPINNER_STROKE}
            size={SPINNER_SIZE}
            accessibilityLabel="Loading Velmora Wallpapers"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  spinnerBlock: {
    paddingTop: SPINNER_MARGIN_TOP,
  },
});
