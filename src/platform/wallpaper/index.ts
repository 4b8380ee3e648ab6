/** The wallpaper port: its contract, and the implementation the bundler picks. */
export * from './contract';
// Metro picks wallpaper.android.ts, .ios.ts or .web.ts by platform; tsc reads wallpaper.d.ts.
export { wallpaper } from './wallpaper';
