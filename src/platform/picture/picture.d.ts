import type { PictureComponent, PicturesPort } from './index';

// The platform files (picture.web.tsx, picture.native.tsx) both export these.
export declare const Picture: PictureComponent;
export declare const pictures: PicturesPort;
