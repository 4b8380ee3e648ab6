/** The media library port: its contract, and the implementation the bundler picks. */
export * from './contract';
// Metro picks media_library.android.ts, .ios.ts or .web.ts by platform; tsc reads media_library.d.ts.
export { mediaLibrary } from './media_library';
