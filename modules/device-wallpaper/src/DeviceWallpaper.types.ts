/** The native side of the device wallpaper (Android only). */
export type DeviceWallpaperModule = {
  /**
   * Sets the image at `fileUri` as the wallpaper without decoding or resizing it. `fileUri` is a
   * file:// or content:// URI, an absolute path, or the resource name expo-asset gives a bundled
   * image in a release build. `location`: 1 home screen, 2 lock screen, 3 both. Resolves with a
   * short status text; rejects with a coded error (E_WALLPAPER_UNSUPPORTED, E_WALLPAPER_NOT_ALLOWED,
   * E_WALLPAPER_IO, E_WALLPAPER_FAILED, E_BAD_LOCATION, E_BAD_CROP; unexpected failures carry
   * Expo's codes). `crop`, [left, top, right, bottom] in the image's own pixels, is the part the
   * screen shows (setStream's visible crop hint); without it the system chooses.
   */
  setWallpaperFromFileAsync(
    fileUri: string,
    location: number,
    crop?: readonly [number, number, number, number],
  ): Promise<string>;
};
