import type { NavigationState } from '@react-navigation/native';

import { createStore } from './create_store';

/**
 * The navigation stack as last seen, kept for the life of the process. Android may re-create the
 * activity (setting a wallpaper does so on Android 12 and later), which remounts the root; the root
 * then starts from here instead of from the splash screen.
 */
const remembered = createStore<NavigationState | undefined>(undefined);

export function rememberedNavigationState(): NavigationState | undefined {
  return remembered.get();
}

export function rememberNavigationState(state: NavigationState | undefined): void {
  remembered.set(state);
}

export function forgetNavigationState(): void {
  remembered.reset();
}
