/** The native side of the device wallpaper (Android only). */
export type DeviceWallpaperModule = {
  /**
   * Sets one of the app's own pictures as the wallpaper without decoding or resizing it.
   * `fileUri` is a file in the app's cache (a file:// URI or an absolute path, where expo-asset
   * copies a picture in a development build), the resource name a release build gives a packaged
   * picture (`assets_images_velmora_5`), or an android.resource:// URI of this package; anything
   * else (content:// URIs, files outside the cache, another package's resources) is refused with
   * E_BAD_SOURCE. `location`: 1 home screen, 2 lock screen, 3 both. Resolves with a short status
   * text; rejects with a coded error (E_BAD_SOURCE, E_BAD_LOCATION, E_BAD_CROP,
   * E_WALLPAPER_UNSUPPORTED, E_WALLPAPER_NOT_ALLOWED, E_WALLPAPER_IO, E_WALLPAPER_FAILED;
   * unexpected failures carry Expo's codes). `crop`, [left, top, right, bottom] in the image's own
   * pixels, is the part the screen shows (setStream's visible crop hint); without it the system
   * chooses.
   */
  setWallpaperFromFileAsync(
    fileUri: string,
    location: number,
    crop?: readonly [number, number, number, number],
  ): Promise<string>;
};
