// What the benchmark needs to know about the app. The app's modules are TypeScript, which the
// benchmark (plain Node) cannot load, so the facts are repeated here once, and
// app_facts.test.ts fails as soon as one of them no longer matches the app.

/** Test IDs of the app (src/common/test_ids.ts). */
const TEST_IDS = {
  splash: 'splash-screen',
  grid: 'wallpaper-grid',
  /** A tile's image tag is this prefix and the picture's file name. */
  tilePrefix: 'imageHero_',
  /** The page's own splash in public/index.html (src/platform/launch_screen). */
  launchScreen: 'launch-screen',
  /** The viewer's full picture, over the tile's rendition it starts from. */
  viewerFullPicture: 'viewer-full-picture',
};

/** How long the splash shows (src/source/splash_screen). */
const SPLASH_MS = 2000;

/** How long the viewer takes to fade in (src/common/route/fade_route.ts). */
const FADE_MS = 300;

module.exports = { FADE_MS, SPLASH_MS, TEST_IDS };
