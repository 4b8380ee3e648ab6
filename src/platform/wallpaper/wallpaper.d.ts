import type { WallpaperPort } from './contract';

// The platform files (wallpaper.android.ts, wallpaper.ios.ts, wallpaper.web.ts) all export this.
export declare const wallpaper: WallpaperPort;
