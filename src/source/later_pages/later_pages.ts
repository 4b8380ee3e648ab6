/**
 * Everything the gallery opens but its first screen does not run: the viewer, the favourites, the
 * daily wallpaper. The app reaches them only through `laterPages` (`later_pages_loader.ts`), whose
 * dynamic import of this one module is where the web build splits them into a script of their
 * own. One module on purpose: two split points sharing code would put the shared part in a script
 * the page loads at start.
 */
export { DailyWallpaperPage } from '#/source/daily_wallpaper/view/daily_wallpaper_page';
export { FavouritesPage } from '#/source/favourites/view/favourites_page';
export { WallpaperPage } from '#/source/home/view/wallpaper/wallpaper_page';
