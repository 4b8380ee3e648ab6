/** Android's back button for a layer over the viewer (its menu, its preview). */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Android's back button calls `onBack` instead of closing the viewer, while this is mounted. */
export function useAndroidBack(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
