import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Palette } from '../../common/colors/custom_colors';
import { HOME_ROUTE, type RootStackParamList } from '../../common/route/routes';

export const SPLASH_MS = 2000;

export function SplashScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace(HOME_ROUTE), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.white,
  },
});
