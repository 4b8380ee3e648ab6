import { fonts } from '#/platform/fonts';

/** The family name the app's text styles use. */
export const CUSTOM_FONT_FAMILY = 'CustomFontAr';

let loading: Promise<void> | undefined;
let settled = false;

/** Starts loading the app's font once; later calls share the same promise. */
export function loadAppFonts(): Promise<void> {
  loading ??= fonts
    // Only the bold weight: the package index would bundle every weight.
    .load(CUSTOM_FONT_FAMILY, require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'))
    .catch((error: unknown) => {
      // Text falls back to the system font; the app keeps working.
      console.log(String(error));
    })
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** Whether loading the app's font has ended, loaded or not. */
export function appFontsSettled(): boolean {
  return settled;
}
