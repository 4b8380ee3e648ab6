import type { WallpaperPort } from './index';

// The platform files (wallpaper.android.ts, wallpaper.ios.ts, wallpaper.web.ts) all export this.
export declare const wallpaper: WallpaperPort;
