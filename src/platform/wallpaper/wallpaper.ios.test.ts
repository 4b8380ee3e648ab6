import { WallpaperPlatformError } from './errors';
import { wallpaper } from './wallpaper.ios';

it('refuses every request, saying iOS does not allow it', async () => {
  const attempt = wallpaper.setWallpaperFromAsset('assets/images/velmora_5.jpg', 1);
  await expect(attempt).rejects.toBeInstanceOf(WallpaperPlatformError);
  await expect(attempt).rejects.toMatchObject({
    code: 'E_UNSUPPORTED',
    message: 'iOS does not let apps set the wallpaper.',
  });
});
