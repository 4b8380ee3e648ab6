import type { NavigationState } from '@react-navigation/native';

/**
 * The navigation stack as last seen, kept for the life of the process. Android may re-create the
 * activity (setting a wallpaper does so on Android 12 and later), which remounts the root; the root
 * then starts from here instead of from the splash screen.
 */
let remembered: NavigationState | undefined;

export function rememberedNavigationState(): NavigationState | undefined {
  return remembered;
}

export function rememberNavigationState(state: NavigationState | undefined): void {
  remembered = state;
}

export function forgetNavigationState(): void {
  remembered = undefined;
}
