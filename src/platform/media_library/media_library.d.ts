import type { MediaLibraryPort } from './contract';

// The platform files (media_library.android.ts, .ios.ts, .web.ts) all export this.
export declare const mediaLibrary: MediaLibraryPort;
