export { DeviceWallpaper, type DeviceWallpaperModule } from './src/device_wallpaper_module';
