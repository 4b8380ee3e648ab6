import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { SystemBackPort } from './contract';

// Android calls the newest listener first, so a layer hears the button before the stack does; iOS
// has no back button, and its BackHandler never calls.
function useBackButton(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

export const systemBack = {
  // The stack navigator pops the page on Android's back button by itself.
  useSystemBack: () => {},
  useBackButton,
} satisfies SystemBackPort;
